import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { homesOf, withHomes } from '../../tools/prerender/page';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');

/** Where a named build of the tests lives, outside the work tree. */
export const buildDir = (name: string) => join(tmpdir(), 'kelvara-e2e', name);

/** The analytics host the analytics builds send to: a capture server the tests start there. */
export const captureHost = (port: number) => `http://127.0.0.1:${port}`;
export const ANALYTICS_TEST_KEY = 'phc_kelvara_test';

/**
 * The installable web build (export, then the offline step) into its own folder. Each build keeps
 * its own bundler cache: a cached file would keep the analytics settings of another build.
 */
export async function buildWebApp(
  name: string,
  analytics?: { readonly port: number },
): Promise<string> {
  const dir = buildDir(name);
  const cache = join(tmpdir(), 'kelvara-e2e', `${name}.cache`);
  mkdirSync(cache, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache };
  delete env.EXPO_PUBLIC_POSTHOG_KEY;
  delete env.EXPO_PUBLIC_POSTHOG_HOST;
  if (analytics) {
    env.EXPO_PUBLIC_POSTHOG_KEY = ANALYTICS_TEST_KEY;
    env.EXPO_PUBLIC_POSTHOG_HOST = captureHost(analytics.port);
  }
  const options = { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 };
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    options,
  );
  await run('npx', ['tsx', 'tools/prerender.ts', dir], options);
  await run('npx', ['tsx', 'tools/pwa.mjs', dir], options);
  return dir;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The build's scripts by their names' starts ("index", "laterScreensChunk", "de"), as paths. */
export function scriptsOf(dir: string, start: string): string[] {
  return readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.startsWith(`${start}-`))
    .sort()
    .map((name) => `_expo/static/js/web/${name}`);
}

/**
 * A later version of a build: the same app with one English text changed in its main script
 * (renamed by its new contents, as the bundler names it), then made offline-ready again.
 */
export async function nextVersion(
  from: string,
  name: string,
  change: {
    readonly from: string;
    readonly to: string;
    readonly markup: { readonly from: string; readonly to: string };
  },
): Promise<string> {
  const dir = buildDir(name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(from, dir, { recursive: true });
  const [main] = scriptsOf(dir, 'index');
  const code = readFileSync(join(dir, main!), 'utf8');
  if (!code.includes(change.from)) throw new Error(`${change.from} is not in ${main}`);
  const changed = code.replace(change.from, change.to);
  const hash = createHash('md5').update(changed).digest('hex');
  const renamed = `_expo/static/js/web/index-${hash}.js`;
  rmSync(join(dir, main!));
  writeFileSync(join(dir, renamed), changed);
  const page = join(dir, 'index.html');
  // the page names it in its preload and in the script that starts it
  let html = readFileSync(page, 'utf8').replaceAll(`/${main}`, `/${renamed}`);
  // the English Home in the page says the same as the script, or the take-over would not match
  let changedMarkups = 0;
  const homes = homesOf(html).map((home) => {
    if (!home.code.startsWith('en-') || !home.html.includes(change.markup.from)) return home;
    changedMarkups++;
    return { ...home, html: home.html.replaceAll(change.markup.from, change.markup.to) };
  });
  html = withHomes(html, homes);
  if (changedMarkups === 0) throw new Error(`${change.markup.from} is not in Home's markup`);
  writeFileSync(page, html);
  await run('npx', ['tsx', 'tools/pwa.mjs', dir], { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 });
  return dir;
}

/**
 * A later version whose flag pictures and later-screens script have new names (as a deploy that
 * changed them has): the files of the version before are gone from it.
 */
export async function renamedVersion(from: string, name: string): Promise<string> {
  const dir = buildDir(name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(from, dir, { recursive: true });
  const renames = new Map<string, string>();
  const flags = join(dir, 'assets', 'assets', 'flags');
  for (const file of readdirSync(flags)) {
    const match = /^(.+)\.([0-9a-f]{32})\.png$/.exec(file);
    if (!match) continue;
    const hash = createHash('md5').update(`${match[2]} renamed`).digest('hex');
    const renamed = `${match[1]}.${hash}.png`;
    cpSync(join(flags, file), join(flags, renamed));
    rmSync(join(flags, file));
    renames.set(`/assets/assets/flags/${file}`, `/assets/assets/flags/${renamed}`);
  }
  const rename = (path: string, text: string) => {
    const start = path.slice(0, path.lastIndexOf('-') + 1);
    const renamed = `${start}${createHash('md5').update(text).digest('hex')}.js`;
    rmSync(join(dir, path));
    writeFileSync(join(dir, renamed), text);
    renames.set(`/${path}`, `/${renamed}`);
  };
  const swap = (text: string) => {
    let out = text;
    for (const [was, now] of renames) out = out.replaceAll(was, now);
    return out;
  };
  // the flags' names are in the later screens' script (the picture lookups come with it)
  const [screens] = scriptsOf(dir, 'laterScreensChunk');
  rename(screens!, `${swap(readFileSync(join(dir, screens!), 'utf8'))}\n// next\n`);
  const [main] = scriptsOf(dir, 'index');
  const code = swap(readFileSync(join(dir, main!), 'utf8'));
  rename(main!, code);
  const page = join(dir, 'index.html');
  writeFileSync(page, swap(readFileSync(page, 'utf8')));
  await run('npx', ['tsx', 'tools/pwa.mjs', dir], { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 });
  return dir;
}
