import { gzipSync } from 'node:zlib';

import { bytesPerSource, groupOf, scriptParts, UNMAPPED } from '../bundleSizes';

describe('bundle sizes', () => {
  test('each segment owns the bytes up to the next; the source index runs on across lines', () => {
    // line 1: "aaü  " from the package, "bbb" from our screen; line 2: one byte without a source,
    // then the package again (index -1 relative to the screen)
    const code = 'aaü  bbb\ncc';
    const map = {
      sources: ['/w/node_modules/@scope/pkg/x.js', '/w/src/screens/home/Home.tsx'],
      mappings: 'AAAA,KCAA;A,CDAA',
    };
    const totals = bytesPerSource(code, map);
    expect(Object.fromEntries(totals)).toEqual({
      [map.sources[0]!]: 6 + 1,
      [map.sources[1]!]: 3 + 1,
      [UNMAPPED]: 1,
    });
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    expect(sum).toBe(Buffer.byteLength(code));
  });

  test('a line without mappings is unmapped', () => {
    expect(
      Object.fromEntries(bytesPerSource('abc\nde', { sources: ['a.js'], mappings: 'AAAA;' })),
    ).toEqual({ 'a.js': 4, [UNMAPPED]: 2 });
  });

  test.each([
    ['/w/node_modules/@react-navigation/core/lib/module/a.js', '@react-navigation/core'],
    ['/w/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/w/node_modules/expo/node_modules/expo-font/build/a.js', 'expo-font'],
    ['/w/src/content/locales/de.ts', 'src/content/locales'],
    ['C:\\w\\src\\screens\\quiz\\Quiz.tsx', 'src/screens/quiz'],
    ['/w/App.tsx', 'App.tsx'],
  ])('%s counts under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  test("a script's parts add up to it, raw and gzipped, grouped by package or folder", () => {
    // two files of one package and one screen file; the screen's text repeats, so it packs well
    const screen = 'const home = "chapter"; '.repeat(20);
    const code = `first();second();\n${screen}`;
    const map = {
      sources: [
        '/w/node_modules/pkg/a.js',
        '/w/node_modules/pkg/b.js',
        '/w/src/screens/home/Home.tsx',
      ],
      mappings: `AAAA,QCAA;ACAA`,
    };
    const parts = scriptParts(code, map);
    expect(parts.map((p) => [p.name, p.raw])).toEqual([
      ['src/screens/home', screen.length],
      ['pkg', 'first();second();\n'.length],
    ]);
    const gzip = parts.reduce((n, p) => n + p.gzip, 0);
    // each share is rounded
    expect(Math.abs(gzip - gzipSync(code, { level: 9 }).length)).toBeLessThanOrEqual(1);
    // the repeated text packs far better than its share of the raw bytes
    const home = parts[0]!;
    expect(home.gzip / gzip).toBeLessThan(home.raw / code.length);
    expect(scriptParts(code, map, true).map((p) => p.name)).toEqual([
      '/w/src/screens/home/Home.tsx',
      // "second();" and the line break, then "first();"
      'pkg/b.js',
      'pkg/a.js',
    ]);
  });
});
