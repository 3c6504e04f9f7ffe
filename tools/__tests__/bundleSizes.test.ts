import { bytesPerSource, groupOf, UNMAPPED } from '../bundleSizes';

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
});
