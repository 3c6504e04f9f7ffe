// Puts V8's compile hint at the top of every script of a web export: the browser then compiles
// all of a script's functions on a background thread while it loads, instead of each one on the
// main thread at its first call, where a slow phone waits for it. Phones run Hermes bytecode and
// are left alone.
const { Buffer } = require('node:buffer');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const HINT_PATH = '__compile_hint__';

function compileHintModule() {
  return {
    path: HINT_PATH,
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_HINT),
    inverseDependencies: new Set(),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 2, map: [] } }],
  };
}

/** The plugin for `getDefaultConfig(..., { unstable_beforeAssetSerializationPlugins })`. */
function compileHintPlugin({ graph, premodules }) {
  const options = graph.transformOptions ?? {};
  // development bundles are many times larger, mostly code that never runs
  if (options.platform !== 'web' || options.dev) return premodules;
  if (premodules.some((m) => m.path === HINT_PATH)) return premodules;
  return [compileHintModule(), ...premodules];
}

module.exports = { COMPILE_HINT, compileHintPlugin };
