// Writes Home's markup into a web export, so the page paints Home before any script has run and
// the app then takes that markup over. Draws Home with react-dom's server renderer and
// react-native-web, from the app's own sources built for Node as the browser build sees them,
// once per shipped language at three window sizes and in both colour modes.
// Usage: tsx tools/prerender.ts [dist]   (after `expo export --platform web`, before tools/pwa.mjs)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

import { build, type Plugin } from 'esbuild';

import { DESIGN_SIDE, mergeVariants, ModeColors, SIDES, type Variant } from './prerender/markup';
import { LIGHT_CLASS, withHome } from './prerender/page';

const ROOT = resolve(__dirname, '..');
// a phone's proportions; Home's markup depends on the short side alone (the build checks it)
const HEIGHT_PER_SIDE = 844 / 390;
const PRELOAD = /<link rel="preload"[^>]*\/>/g;

interface Entry {
  renderHome(width: number, height: number): Promise<{ html: string; css: string }>;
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

export async function prerenderHome(dist: string): Promise<{ languages: number; bytes: number }> {
  const code = await buildEntry();
  const first = loadEntry(code, 'en', new Map());
  const colors = new ModeColors();
  const homes: { code: string; html: string }[] = [];
  let css: string | undefined;
  for (const locale of first.LOCALE_CODES) {
    const variants: Variant[] = [];
    for (const dark of [true, false]) {
      for (const side of SIDES) {
        const stored = new Map([[first.IS_DARK_MODE, dark ? 'true' : 'false']]);
        const entry = loadEntry(code, locale, stored);
        const drawn = await entry.renderHome(side, Math.round(side * HEIGHT_PER_SIDE));
        if (css !== undefined && drawn.css !== css) {
          throw new Error(`the style sheet differs for ${locale} at ${side}`);
        }
        css = drawn.css;
        variants.push({ side, dark, html: drawn.html });
      }
    }
    // one markup per mode, as the colour switch's own state follows the mode; its colours are
    // variables all the same, so the two share all but the switch
    for (const mode of ['dark', 'light'] as const) {
      // react-dom puts the pictures' preload hints first; the pictures' own tags are in the page
      // for the browser's preload scanner to find as early, so the hints go
      const merged = mergeVariants(variants, colors, mode).replace(PRELOAD, '');
      // a picture the markup names must be the very file the export holds
      for (const [, uri = ''] of merged.matchAll(/src="(\/assets\/[^"]+)"/g)) {
        if (!existsSync(join(dist, uri))) throw new Error(`${uri} is not in the export`);
      }
      homes.push({ code: `${locale}-${mode}`, html: merged });
    }
  }
  const indexPath = join(dist, 'index.html');
  const { html } = withHome(readFileSync(indexPath, 'utf8'), {
    homes,
    styleElement: css ?? '',
    modeCss: colors.css(LIGHT_CLASS),
    darkModeKey: first.IS_DARK_MODE,
    designSide: DESIGN_SIDE,
  });
  writeFileSync(indexPath, html);
  return { languages: homes.length, bytes: Buffer.byteLength(html) };
}

if (pathToFileURL(process.argv[1] ?? '').href === pathToFileURL(__filename).href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  prerenderHome(dirname(join(dist, 'index.html'))).then(
    ({ languages, bytes }) => {
      console.log(
        `home markup: ${languages} languages, index.html ${(bytes / 1024).toFixed(1)} KB`,
      );
      // the renderer's message ports would keep Node running
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
