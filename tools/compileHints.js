// Puts V8's compile hint at the top of every web script, so the browser compiles all of a script's
// functions while it streams in, off the main thread, instead of one by one on first call. Cold
// start and each screen's first taps no longer stop for the compiler. Phones run Hermes bytecode
// and get nothing.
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
  if (graph.transformOptions?.platform !== 'web') return premodules;
  if (premodules.some((m) => m.path === HINT_PATH)) return premodules;
  return [compileHintModule(), ...premodules];
}

module.exports = { COMPILE_HINT, compileHintPlugin };
