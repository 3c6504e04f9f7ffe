import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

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
  await run('node', ['tools/pwa.mjs', dir], options);
  return dir;
}
