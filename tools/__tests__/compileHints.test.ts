// Metro's own line count, which places every later line of the source map
import countLines from 'metro/private/lib/countLines';

import { COMPILE_HINT, compileHintPlugin } from '../compileHints';

const prelude = { path: '__prelude__' };
const polyfill = { path: '/w/node_modules/polyfill.js' };
const graphFor = (platform: string | undefined, dev = false) => ({
  transformOptions: { platform, dev },
});
const paths = (modules: readonly { path: string }[]) => modules.map((m) => m.path);

describe('compile hint for web scripts', () => {
  test('a web script starts with the hint, ahead of its prelude and polyfills', () => {
    const out = compileHintPlugin({ graph: graphFor('web'), premodules: [prelude, polyfill] });
    expect(paths(out).slice(1)).toEqual(['__prelude__', '/w/node_modules/polyfill.js']);
    const [hint] = out;
    expect(hint.getSource().toString()).toBe(COMPILE_HINT);
    const { code, lineCount } = hint.output[0].data;
    expect(code).toBe(COMPILE_HINT);
    // a wrong count would shift every line of the source map
    expect(lineCount).toBe(countLines(code));
  });

  test('a later chunk, which has no prelude, gets the hint too', () => {
    expect(paths(compileHintPlugin({ graph: graphFor('web'), premodules: [] }))).toEqual([
      '__compile_hint__',
    ]);
  });

  test.each(['ios', 'android', undefined])('%s scripts are left as they are', (platform) => {
    const premodules = [prelude, polyfill];
    expect(compileHintPlugin({ graph: graphFor(platform), premodules })).toBe(premodules);
  });

  test('a development bundle is left as it is', () => {
    const premodules = [prelude, polyfill];
    expect(compileHintPlugin({ graph: graphFor('web', true), premodules })).toBe(premodules);
  });

  test('a second pass adds no second hint', () => {
    const once = compileHintPlugin({ graph: graphFor('web'), premodules: [prelude] });
    expect(paths(compileHintPlugin({ graph: graphFor('web'), premodules: once }))).toEqual(
      paths(once),
    );
  });
});
