// Writes Home's markup into a web export, so the page paints Home before any script has run and
// the app then takes that markup over. Draws Home with react-dom's server renderer and
// react-native-web, from the app's own sources built for Node as the browser build sees them,
// once per shipped language at three window sizes and in both colour modes.
// Usage: tsx tools/prerender.ts [dist]   (after `expo export --platform web`, before tools/pwa.mjs)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

import { build, type Plugin } from 'esbuild';

import { DESIGN_SIDE, mergeVariants, ModeColors, SIDES, type Variant } from './prerender/markup';
import type { LevelsMarkup } from './prerender/homeEntry';
import { tileStatesScript } from './prerender/levelsBoot';
import { LIGHT_CLASS, OPEN_TILES_ATTR, withHome } from './prerender/page';
import { skeletonOf } from './prerender/skeleton';

const ROOT = resolve(__dirname, '..');
// a phone's proportions; Home's markup depends on the short side alone (the build checks it)
const HEIGHT_PER_SIDE = 844 / 390;
const PRELOAD = /<link rel="preload"[^>]*\/>/g;

// the levels' markups sit beside the page, fetched once Home is painted
const LEVELS_DIR = 'prerendered';

interface Entry {
  renderHome(width: number, height: number): Promise<{ html: string; css: string }>;
  levelChapters(): Promise<string[]>;
  renderLevels(chapter: string): Promise<LevelsMarkup>;
  styleSheet(): string;
  LOCALE_CODES: readonly string[];
  IS_DARK_MODE: string;
}

/** Pictures as the web export addresses them: /assets/<path>.<md5 of the file>.<ext>. */
function exportedAssets(): Plugin {
  return {
    name: 'exported-assets',
    setup(b) {
      b.onLoad({ filter: /\.(png|jpe?g|webp)$/ }, (args) => {
        const bytes = readFileSync(args.path);
        const rel = relative(ROOT, args.path).split(sep).join('/');
        const dot = rel.lastIndexOf('.');
        const md5 = createHash('md5').update(bytes).digest('hex');
        const uri = `/assets/${rel.slice(0, dot)}.${md5}${rel.slice(dot)}`;
        // a PNG's size is in its header; the app's web pictures use only the address
        const isPng = bytes.readUInt32BE(0) === 0x89504e47;
        const width = isPng ? bytes.readUInt32BE(16) : 0;
        const height = isPng ? bytes.readUInt32BE(20) : 0;
        return {
          contents: `module.exports = ${JSON.stringify({ uri, width, height })};`,
          loader: 'js',
        };
      });
    },
  };
}

async function buildEntry(): Promise<string> {
  const out = await build({
    entryPoints: [join(ROOT, 'tools/prerender/homeEntry.tsx')],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web', 'react-dom/server': 'react-dom/server.browser' },
    loader: { '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.EXPO_PUBLIC_POSTHOG_KEY': '""',
      __DEV__: 'false',
      global: 'globalThis',
    },
    plugins: [exportedAssets()],
    logLevel: 'silent',
  });
  const [bundle] = out.outputFiles;
  if (!bundle) throw new Error('esbuild wrote no bundle');
  return bundle.text;
}

/** A fresh context per render: a page's start in one language, one stored mode. */
function loadEntry(code: string, tag: string, stored: ReadonlyMap<string, string>): Entry {
  const storage = stored;
  const sandbox: Record<string, unknown> = {
    navigator: { languages: [tag], language: tag },
    localStorage: { getItem: (k: string) => storage.get(k) ?? null, setItem() {} },
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    MessageChannel,
    ReadableStream,
    Intl,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.globalThis = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);
  const module = { exports: {} as Entry };
  const fn = vm.runInContext(`(function (module, exports, require) {${code}\n})`, context, {
    filename: `prerender-${tag}.js`,
  }) as (m: typeof module, e: object, r: NodeRequire) => void;
  fn(module, module.exports, createRequire(join(ROOT, 'tools/prerender/homeEntry.tsx')));
  return module.exports;
}

/** One merged markup per mode from a language's variants, each picture checked against the export. */
function mergedByMode(
  dist: string,
  locale: string,
  variants: readonly Variant[],
  colors: ModeColors,
): { code: string; html: string }[] {
  return (['dark', 'light'] as const).map((mode) => {
    // react-dom puts the pictures' preload hints first; the pictures' own tags are in the page
    // for the browser's preload scanner to find as early, so the hints go
    const merged = mergeVariants(variants, colors, mode).replace(PRELOAD, '');
    // a picture the markup names must be the very file the export holds
    for (const [, uri = ''] of merged.matchAll(/src="(\/assets\/[^"]+)"/g)) {
      if (!existsSync(join(dist, uri))) throw new Error(`${uri} is not in the export`);
    }
    return { code: `${locale}-${mode}`, html: merged };
  });
}

export async function prerenderHome(
  dist: string,
): Promise<{ languages: number; bytes: number; levels: Record<string, number> }> {
  const code = await buildEntry();
  const first = loadEntry(code, 'en', new Map());
  const colors = new ModeColors();
  const homes: { code: string; html: string }[] = [];
  // per chapter and language: the screen drawn in each mode and size, and its tiles' table
  const levels = new Map<string, Map<string, { variants: Variant[]; groups: string }>>();
  let css: string | undefined;
  for (const locale of first.LOCALE_CODES) {
    const variants: Variant[] = [];
    for (const dark of [true, false]) {
      for (const side of SIDES) {
        const stored = new Map([[first.IS_DARK_MODE, dark ? 'true' : 'false']]);
        const entry = loadEntry(code, locale, stored);
        const drawn = await entry.renderHome(side, Math.round(side * HEIGHT_PER_SIDE));
        variants.push({ side, dark, html: drawn.html });
        for (const chapter of await entry.levelChapters()) {
          const lv = await entry.renderLevels(chapter);
          const byLocale = levels.get(chapter) ?? new Map();
          levels.set(chapter, byLocale);
          const own = byLocale.get(locale) ?? { variants: [], groups: JSON.stringify(lv.groups) };
          byLocale.set(locale, own);
          if (own.groups !== JSON.stringify(lv.groups)) {
            throw new Error(`${chapter}'s levels differ by mode or size in ${locale}`);
          }
          own.variants.push({
            side,
            dark,
            html: `${lv.html}<div ${OPEN_TILES_ATTR}="">${lv.open}</div>`,
          });
        }
        const sheet = entry.styleSheet();
        if (css !== undefined && sheet !== css) {
          throw new Error(`the style sheet differs for ${locale} at ${side}`);
        }
        css = sheet;
      }
    }
    // one markup per mode, as the colour switch's own state follows the mode; its colours are
    // variables all the same, so the two share all but the switch
    homes.push(...mergedByMode(dist, locale, variants, colors));
  }
  const levelFiles = writeLevels(dist, levels, colors);
  const indexPath = join(dist, 'index.html');
  const { html } = withHome(readFileSync(indexPath, 'utf8'), {
    homes,
    styleElement: css ?? '',
    modeCss: colors.css(LIGHT_CLASS),
    darkModeKey: first.IS_DARK_MODE,
    designSide: DESIGN_SIDE,
    levelFiles: Object.fromEntries([...levelFiles].map(([c, f]) => [c, f.path])),
    tileStates: await tileStatesScript(),
  });
  writeFileSync(indexPath, html);
  return {
    languages: homes.length,
    bytes: Buffer.byteLength(html),
    levels: Object.fromEntries([...levelFiles].map(([c, f]) => [c, f.bytes])),
  };
}

/**
 * Each chapter's levels as one skeleton for every language and mode and a table of what each puts
 * into it, with its tiles' sizes per language, in a file named after its contents.
 */
function writeLevels(
  dist: string,
  levels: ReadonlyMap<string, ReadonlyMap<string, { variants: Variant[]; groups: string }>>,
  colors: ModeColors,
): Map<string, { path: string; bytes: number }> {
  const dir = join(dist, LEVELS_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = new Map<string, { path: string; bytes: number }>();
  for (const [chapter, byLocale] of levels) {
    const markups: { code: string; html: string }[] = [];
    const groups: Record<string, unknown> = {};
    for (const [locale, { variants, groups: table }] of byLocale) {
      for (const m of mergedByMode(dist, locale, variants, colors)) {
        if (/<\/?script/i.test(m.html)) throw new Error('the levels markup holds a script tag');
        markups.push(m);
        groups[m.code] = JSON.parse(table) as unknown;
      }
    }
    const skeleton = skeletonOf(markups);
    const text = JSON.stringify({ html: skeleton.html, t: skeleton.table, g: groups });
    const hash = createHash('md5').update(text).digest('hex').slice(0, 12);
    const name = `levels-${chapter}.${hash}.json`;
    writeFileSync(join(dir, name), text);
    files.set(chapter, { path: `/${LEVELS_DIR}/${name}`, bytes: Buffer.byteLength(text) });
  }
  return files;
}

if (pathToFileURL(process.argv[1] ?? '').href === pathToFileURL(__filename).href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  prerenderHome(dirname(join(dist, 'index.html'))).then(
    ({ languages, bytes, levels }) => {
      console.log(
        `home markup: ${languages} languages, index.html ${(bytes / 1024).toFixed(1)} KB`,
      );
      for (const [chapter, size] of Object.entries(levels)) {
        console.log(`levels markup, ${chapter}: ${(size / 1024).toFixed(1)} KB`);
      }
      // the renderer's message ports would keep Node running
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
