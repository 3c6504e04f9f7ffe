import { promises as fs } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptParts, type Part, type SourceMap } from '../../tools/bundleSizes';

export interface SizeFigures {
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly jsFiles: number;
  /** The scripts index.html itself loads, before any file fetched on demand. */
  readonly startJsRaw: number;
  readonly startJsGzip: number;
  readonly startJsFiles: number;
  /** The scripts that hold a region map's drawing, and how many of them the page loads at start. */
  readonly mapJsGzip: number;
  readonly mapJsFiles: number;
  readonly startMapJsFiles: number;
  readonly picturesBytes: number;
  readonly pictureFiles: number;
  readonly fontsBytes: number;
  readonly totalBytes: number;
  /** The 218 flags of the source tree (not the trivia pictures); undefined before they exist. */
  readonly flagsBytes: number | undefined;
  readonly flagFiles: number;
  /** The fact pictures of the source tree, beside the flags; undefined before they exist. */
  readonly factsBytes: number | undefined;
  readonly factFiles: number;
  readonly largest: { readonly path: string; readonly bytes: number } | undefined;
}

// A map's drawing, as the bundler writes the data object: its other places' land as path data.
const MAP_DATA = /\b(?:land|"land"):"M-?\d/;

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico']);
const FONTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

export async function listFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  for (const e of entries) {
    const path = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listFiles(path)));
    else if (e.isFile()) out.push(path);
  }
  return out;
}

/**
 * The build's own paths of the scripts a page loads through `<script src>`, fetches from the
 * start to run a little later (a script preload), or has an inline script of its own fetch (an
 * element whose `src` or `href` it sets to a script), each once.
 */
export function pageScripts(html: string): string[] {
  const out = new Set<string>();
  const named =
    /<script\b[^>]*\bsrc=["']([^"']+)["']|<link\b[^>]*\bas="script"[^>]*\bhref=["']([^"']+)["']|\.(?:src|href)=(["'])([^"']+\.js)\3/gi;
  for (const m of html.matchAll(named)) {
    const src = m[1] ?? m[2] ?? m[4];
    if (src === undefined || /^[a-z]+:|^\/\//i.test(src)) continue;
    out.add(src.replace(/^\.?\//, '').split(/[?#]/)[0] ?? '');
  }
  return [...out];
}

/** The pictures right in a folder (not in the folders under it): undefined bytes for none. */
async function picturesIn(dir: string): Promise<{ bytes: number | undefined; files: number }> {
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  let bytes = 0;
  let files = 0;
  for (const e of entries) {
    if (!e.isFile() || !PICTURES.has(extname(e.name).toLowerCase())) continue;
    files += 1;
    bytes += (await fs.stat(join(dir, e.name))).size;
  }
  return { bytes: files > 0 ? bytes : undefined, files };
}

/** Sizes of a web build, and of the flags and fact pictures it was built from. */
export async function measureSizes(buildDir: string, flagsDir: string): Promise<SizeFigures> {
  let jsRaw = 0;
  let jsGzip = 0;
  let jsFiles = 0;
  let picturesBytes = 0;
  let pictureFiles = 0;
  let fontsBytes = 0;
  let totalBytes = 0;
  let largest: SizeFigures['largest'];
  const html = await fs.readFile(join(buildDir, 'index.html'), 'utf8').catch(() => '');
  const atStart = new Set(pageScripts(html));
  let startJsRaw = 0;
  let startJsGzip = 0;
  let startJsFiles = 0;
  let mapJsGzip = 0;
  let mapJsFiles = 0;
  let startMapJsFiles = 0;
  for (const file of await listFiles(buildDir)) {
    const ext = extname(file).toLowerCase();
    const bytes = (await fs.stat(file)).size;
    totalBytes += bytes;
    if (!largest || bytes > largest.bytes) largest = { path: relative(buildDir, file), bytes };
    if (ext === '.js') {
      jsFiles += 1;
      jsRaw += bytes;
      // level 9, as size reports usually quote it
      const script = await fs.readFile(file);
      const gzip = gzipSync(script, { level: 9 }).length;
      jsGzip += gzip;
      const loadedAtStart = atStart.has(relative(buildDir, file).split(sep).join('/'));
      if (loadedAtStart) {
        startJsFiles += 1;
        startJsRaw += bytes;
        startJsGzip += gzip;
      }
      if (MAP_DATA.test(script.toString('utf8'))) {
        mapJsFiles += 1;
        mapJsGzip += gzip;
        if (loadedAtStart) startMapJsFiles += 1;
      }
    } else if (PICTURES.has(ext)) {
      pictureFiles += 1;
      picturesBytes += bytes;
    } else if (FONTS.has(ext)) {
      fontsBytes += bytes;
    }
  }

  const flags = await picturesIn(flagsDir);
  const facts = await picturesIn(join(flagsDir, 'trivia'));

  return {
    jsRaw,
    jsGzip,
    jsFiles,
    startJsRaw,
    startJsGzip,
    startJsFiles,
    mapJsGzip,
    mapJsFiles,
    startMapJsFiles,
    picturesBytes,
    pictureFiles,
    fontsBytes,
    totalBytes,
    flagsBytes: flags.bytes,
    flagFiles: flags.files,
    factsBytes: facts.bytes,
    factFiles: facts.files,
    largest,
  };
}

/** The parts of the scripts loaded at start, by package or folder, read from their source maps. */
export interface StartParts {
  /** The largest parts, largest first (raw bytes, and each one's share of the gzip size). */
  readonly top: readonly Part[];
  /** Everything else, added up. */
  readonly rest: Omit<Part, 'name'> & { readonly parts: number };
  /** Start scripts that had no source map to read. */
  readonly unmapped: readonly string[];
}

/**
 * The parts of the scripts the page loads at start (see `pageScripts`), from the source maps an
 * export with `--source-maps` writes beside them.
 */
export async function startScriptParts(buildDir: string, top = 15): Promise<StartParts> {
  const html = await fs.readFile(join(buildDir, 'index.html'), 'utf8').catch(() => '');
  const totals = new Map<string, { raw: number; gzip: number }>();
  const unmapped: string[] = [];
  for (const script of pageScripts(html)) {
    const file = join(buildDir, script);
    const code = await fs.readFile(file, 'utf8').catch(() => undefined);
    if (code === undefined) continue;
    const map = await fs
      .readFile(`${file}.map`, 'utf8')
      .then((text) => JSON.parse(text) as SourceMap)
      .catch(() => undefined);
    if (!map) {
      unmapped.push(script);
      continue;
    }
    for (const part of scriptParts(code, map)) {
      const sum = totals.get(part.name) ?? { raw: 0, gzip: 0 };
      totals.set(part.name, { raw: sum.raw + part.raw, gzip: sum.gzip + part.gzip });
    }
  }
  const parts = [...totals]
    .map(([name, sizes]) => ({ name, ...sizes }))
    .sort((a, b) => b.raw - a.raw || a.name.localeCompare(b.name));
  const others = parts.slice(top);
  return {
    top: parts.slice(0, top),
    rest: {
      raw: others.reduce((n, p) => n + p.raw, 0),
      gzip: others.reduce((n, p) => n + p.gzip, 0),
      parts: others.length,
    },
    unmapped,
  };
}

const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*/;

/**
 * Leaves the build as it ships: the source maps gone and the scripts' comments that name them
 * removed, so the sizes and the pages served are those of an export without maps.
 */
export async function dropSourceMaps(buildDir: string): Promise<void> {
  for (const file of await listFiles(buildDir)) {
    if (file.endsWith('.js.map')) {
      await fs.rm(file);
    } else if (file.endsWith('.js')) {
      const code = await fs.readFile(file, 'utf8');
      const shipped = code.replace(MAP_COMMENT, '');
      if (shipped !== code) await fs.writeFile(file, shipped);
    }
  }
}
