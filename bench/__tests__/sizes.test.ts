import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { dropSourceMaps, measureSizes, pageScripts, startScriptParts } from '../lib';

describe('sizes', () => {
  test.each([
    ['an absolute path, deferred', '<script src="/_expo/a.js" defer></script>', ['_expo/a.js']],
    ['a relative path with a query', "<script src='./b.js?v=2'></script>", ['b.js']],
    [
      'a script fetched at start and run later',
      '<link data-x rel="preload" as="script" href="/_expo/a.js" /><link rel="preload" as="image" href="/p.png" />',
      ['_expo/a.js'],
    ],
    [
      "a script the page's own script fetches and starts, named twice",
      '<script>var l=document.createElement("link");l.href="/_expo/a.js";s.src="/_expo/a.js";i.src="/p.png"</script>',
      ['_expo/a.js'],
    ],
    [
      'an inline script and another origin',
      '<script>x()</script><script src="https://x/c.js">',
      [],
    ],
  ])('the page scripts of %s', (_, html, expected) => {
    expect(pageScripts(html)).toEqual(expected);
  });

  test('only the scripts the page names count as loaded at start; every script counts in all', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvara-sizes-'));
    try {
      mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
      const entry = 'const app = 1;\n'.repeat(200);
      const chunk = 'const later = 2;\n'.repeat(50);
      writeFileSync(join(dir, '_expo', 'js', 'index-1.js'), entry);
      writeFileSync(join(dir, '_expo', 'js', 'de-2.js'), chunk);
      writeFileSync(join(dir, 'index.html'), '<script src="/_expo/js/index-1.js" defer></script>');
      const sizes = await measureSizes(dir, join(dir, 'no-flags'));
      const gz = (text: string) => gzipSync(Buffer.from(text), { level: 9 }).length;
      expect(sizes).toMatchObject({
        startJsFiles: 1,
        startJsRaw: entry.length,
        startJsGzip: gz(entry),
        jsFiles: 2,
        jsRaw: entry.length + chunk.length,
        jsGzip: gz(entry) + gz(chunk),
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the flags count the files of their folder; the fact pictures in it count apart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvara-sizes-'));
    try {
      const flags = join(dir, 'flags');
      mkdirSync(join(flags, 'trivia'), { recursive: true });
      writeFileSync(join(flags, 'a.png'), Buffer.alloc(100));
      writeFileSync(join(flags, 'b.webp'), Buffer.alloc(20));
      writeFileSync(join(flags, 'notes.txt'), Buffer.alloc(7));
      writeFileSync(join(flags, 'trivia', 'c.png'), Buffer.alloc(300));
      writeFileSync(join(flags, 'trivia', 'd.png'), Buffer.alloc(5));
      writeFileSync(join(dir, 'index.html'), '');
      expect(await measureSizes(dir, flags)).toMatchObject({
        flagFiles: 2,
        flagsBytes: 120,
        factFiles: 2,
        factsBytes: 305,
      });
      expect(await measureSizes(dir, join(dir, 'no-flags'))).toMatchObject({
        flagFiles: 0,
        flagsBytes: undefined,
        factFiles: 0,
        factsBytes: undefined,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a region map is counted wherever it lies, and whether the page loads it at start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvara-sizes-'));
    try {
      mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
      const map =
        'e.MAP={key:"oceania",width:2e3,height:1490,zoom:1,land:"M12 40l3-4z",places:{}};';
      const lookalike = 'const text = "the land: Mountains";';
      writeFileSync(join(dir, '_expo', 'js', 'index-1.js'), lookalike);
      writeFileSync(join(dir, '_expo', 'js', 'oceania-2.js'), map);
      writeFileSync(
        join(dir, '_expo', 'js', 'westernEurope-3.js'),
        map.replace('oceania', 'westernEurope'),
      );
      writeFileSync(join(dir, 'index.html'), '<script src="/_expo/js/index-1.js" defer></script>');
      const gz = (text: string) => gzipSync(Buffer.from(text), { level: 9 }).length;
      const apart = await measureSizes(dir, join(dir, 'no-flags'));
      expect(apart).toMatchObject({
        mapJsFiles: 2,
        startMapJsFiles: 0,
        mapJsGzip: gz(map) + gz(map.replace('oceania', 'westernEurope')),
      });
      writeFileSync(
        join(dir, 'index.html'),
        '<script src="/_expo/js/oceania-2.js" defer></script>',
      );
      expect(await measureSizes(dir, join(dir, 'no-flags'))).toMatchObject({ startMapJsFiles: 1 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test("the start script's parts come from its source map, and the maps leave the build", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvara-sizes-'));
    try {
      const js = join(dir, '_expo', 'js');
      mkdirSync(js, { recursive: true });
      const entry = 'render();route();';
      writeFileSync(
        join(js, 'index-1.js'),
        `${entry}\n//# sourceMappingURL=/_expo/js/index-1.js.map`,
      );
      writeFileSync(
        join(js, 'index-1.js.map'),
        JSON.stringify({
          sources: ['/w/node_modules/react-dom/client.js', '/w/src/screens/home/Home.tsx'],
          mappings: 'AAAA,SCAA',
        }),
      );
      // a later chunk with a map of its own: not loaded at start, so not among the parts
      writeFileSync(join(js, 'later-2.js'), 'quiz();');
      writeFileSync(
        join(js, 'later-2.js.map'),
        JSON.stringify({ sources: ['/w/src/screens/quiz/Quiz.tsx'], mappings: 'AAAA' }),
      );
      writeFileSync(join(dir, 'index.html'), '<script src="/_expo/js/index-1.js" defer></script>');
      const parts = await startScriptParts(dir, 2);
      // the comment line has no mapping; the line break goes with the line's last part
      expect(parts.top.map((p) => [p.name, p.raw])).toEqual([
        ['(unmapped)', '//# sourceMappingURL=/_expo/js/index-1.js.map'.length],
        ['react-dom', 'render();'.length],
      ]);
      expect(parts.rest).toMatchObject({ parts: 1, raw: 'route();\n'.length });
      expect(parts.unmapped).toEqual([]);

      await dropSourceMaps(dir);
      expect(existsSync(join(js, 'index-1.js.map'))).toBe(false);
      expect(existsSync(join(js, 'later-2.js.map'))).toBe(false);
      expect(readFileSync(join(js, 'index-1.js'), 'utf8')).toBe(entry);
      expect(readFileSync(join(js, 'later-2.js'), 'utf8')).toBe('quiz();');
      // without maps the start script is still listed, as one that could not be read
      expect((await startScriptParts(dir)).unmapped).toEqual(['_expo/js/index-1.js']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
