import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// One web export per run, from the sources as they stand.
export default function globalSetup(): void {
  const root = join(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}
