// Runs the robustness suite, prints its figures, and ends with one "N passed, N failed" line.
// Arguments are handed to Playwright (a file name, --project, --grep ...).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'kelvara-robust-'));
// The builds and caches go into this run's folder, removed at the end; ROBUST_REUSE_BUILDS=1
// keeps them in the system's temporary folder instead, for the next run.
const reuse = process.env.ROBUST_REUSE_BUILDS === '1';
const temp = reuse ? {} : { TMPDIR: dir, TMP: dir, TEMP: dir };
const report = join(dir, 'report.json');
const figuresFile = join(dir, 'figures.jsonl');

const pw = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '-c',
    'e2e/robust/playwright.robust.config.ts',
    '--reporter=list,json',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...temp,
      PLAYWRIGHT_JSON_OUTPUT_NAME: report,
      ROBUST_FIGURES_FILE: figuresFile,
    },
  },
);

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  passed = stats.expected + (stats.flaky ?? 0);
  failed = stats.unexpected;
} else {
  failed = 1;
}
if (pw.status !== 0 && failed === 0) failed = 1;

const figures = {
  taps: 0,
  reloads: 0,
  faults: 0,
  badInputs: 0,
  answersLost: 0,
  updates: 0,
  updateOpens: 0,
  hostOpens: 0,
  filesRemoved: 0,
  tabAnswers: 0,
  addressesReopened: 0,
  nginxOpens: 0,
  cacheRepairs: 0,
};
const visits = {};
if (existsSync(figuresFile)) {
  for (const line of readFileSync(figuresFile, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    for (const [k, v] of Object.entries(JSON.parse(line))) {
      if (k === 'visits') {
        for (const [screen, n] of Object.entries(v)) visits[screen] = (visits[screen] ?? 0) + n;
      } else {
        figures[k] = (figures[k] ?? 0) + v;
      }
    }
  }
}
rmSync(dir, { recursive: true, force: true });
const seen = Object.entries(visits).sort(([a], [b]) => a.localeCompare(b));
if (seen.length > 0) {
  console.log(`monkey saw: ${seen.map(([screen, n]) => `${screen} ${n}`).join(', ')}`);
}
console.log(
  `robustness: taps survived ${figures.taps} (with ${figures.reloads} reloads), ` +
    `faults survived ${figures.faults}, bad inputs tried ${figures.badInputs}, ` +
    `answers lost: ${figures.answersLost}`,
);
console.log(
  `web app: new versions taken over ${figures.updates} in ${figures.updateOpens} opens after ` +
    `their deploys, opens on hosts with a half-finished deploy ${figures.hostOpens}, ` +
    `files removed ${figures.filesRemoved}, answers from two pages ${figures.tabAnswers}`,
);
console.log(
  `hosts: addresses reopened ${figures.addressesReopened}, opens on stock nginx ` +
    `${figures.nginxOpens}, files put back into a damaged cache ${figures.cacheRepairs}`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(pw.status === 0 ? 0 : 1);
