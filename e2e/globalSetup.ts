import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// One web build per run, from the sources as they stand: the export and its offline step.
export default function globalSetup(): void {
  const root = join(__dirname, '..');
  execFileSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}
