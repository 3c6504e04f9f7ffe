// Runs every test (Jest, then the browser tests when there are any) and ends with one summary line.
// Everything the runs write to the system's temporary folder (reports, the bundler's and the test
// runners' caches, the browser tests' extra builds) goes into one folder of this run, removed at
// the end, so a run leaves nothing behind.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'kelvara-tests-'));
const env = { ...process.env, TMPDIR: dir, TMP: dir, TEMP: dir };
let passed = 0;
let failed = 0;
let ok = true;

const jestOut = join(dir, 'jest.json');
const jest = spawnSync(
  'npx',
  ['jest', '--json', `--outputFile=${jestOut}`, ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load counts as one failure, so it cannot hide.
  failed += r.numRuntimeErrorTestSuites ?? 0;
}
if (jest.status !== 0) ok = false;

const hasBrowserTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.spec.ts'));
if (hasBrowserTests && process.argv.length <= 2) {
  const pwOut = join(dir, 'pw.json');
  const pw = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    stdio: 'inherit',
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut },
  });
  if (existsSync(pwOut)) {
    const s = JSON.parse(readFileSync(pwOut, 'utf8')).stats;
    passed += s.expected + (s.flaky ?? 0);
    failed += s.unexpected;
  } else {
    failed += 1;
  }
  if (pw.status !== 0) ok = false;
}

rmSync(dir, { recursive: true, force: true });
if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
