// npm run bench [-- --runs N] [--heap-runs N] [--questions N] [--ref <git revision>]
//                  [--against <git revision> | --against none] [--keep]
// Builds the web export, serves it and the static baseline on 127.0.0.1, drives headless
// Chromium at phone size with touch and the CPU slowed 4x, and times the core in Node.
// Writes a table on stdout and bench/results.json.
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  promises as fs,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { LEVEL_TITLE_KEYS } from '../src/content/keys';
import type { CoreFigures } from './core';
import { mapFigures, mapRows } from './maps';
import { typedFigures, typedRows } from './typed';
import {
  baselineFirstTapRun,
  baselineTapRun,
  besideLastRun,
  CPU_THROTTLING,
  heapRun,
  INTERPRETER_ONLY,
  launchBrowser,
  measureSizes,
  playRun,
  probeScreens,
  ratio,
  serveStatic,
  startRun,
  startScriptParts,
  dropSourceMaps,
  summarize,
  table,
  VIEWPORT,
  firstTapRun,
  type BaselineTapSample,
  type FirstTapSample,
  type HeapSample,
  type PlaySample,
  type Row,
  type ScreensFound,
  type SizeFigures,
  type StartSample,
  type StaticServer,
  type StartParts,
} from './lib';

const PROJECT = resolve(__dirname, '..');
// The last commit whose Home the app drew itself, with every other feature of that day: the tap
// at first paint of the build-time Home is held to this build's, played in the same run.
const BUILD_BEFORE_MARKUP = 'cce4a1b';
const MIN_RUNS = 7;
// the heap play goes on past the fifty questions, to see whether the heap still grows once warm
const HEAP_PLAY = 150;
const KB = 1024;
// the start script's parts listed by name; the rest are added up in one row
const START_PARTS = 15;
const MB = 1024 * 1024;

interface Options {
  readonly runs: number;
  readonly heapRuns: number;
  readonly questions: number;
  readonly heapQuestions: number;
  readonly ref: string | undefined;
  /** The build the tap at first paint is held to; undefined: none. */
  readonly against: string | undefined;
  /** Whether `against` was given, so a missing revision is an error rather than a skip. */
  readonly againstGiven: boolean;
  readonly keep: boolean;
}

function parseOptions(argv: readonly string[]): Options {
  const value = (name: string) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const count = (name: string, fallback: number, min: number) => {
    const given = value(name);
    if (given === undefined) return fallback;
    const n = Number(given);
    if (!Number.isInteger(n) || n < min) throw new Error(`${name} takes a whole number ≥ ${min}`);
    return n;
  };
  return {
    runs: count('--runs', 10, MIN_RUNS),
    heapRuns: count('--heap-runs', MIN_RUNS, MIN_RUNS),
    questions: count('--questions', 3, 1),
    heapQuestions: 50,
    ref: value('--ref'),
    against:
      value('--against') === 'none' ? undefined : (value('--against') ?? BUILD_BEFORE_MARKUP),
    againstGiven: value('--against') !== undefined,
    keep: argv.includes('--keep'),
  };
}

const log = (text: string) => process.stderr.write(`[bench] ${text}\n`);

function run(cmd: string, args: readonly string[], cwd: string, logFile: string): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', fail);
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      void fs.writeFile(logFile, output);
      if (code === 0) ok();
      else fail(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

function capture(cmd: string, args: readonly string[], cwd: string): Promise<string> {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString('utf8')));
    child.stderr.on('data', (c: Buffer) => (err += c.toString('utf8')));
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? ok(out) : fail(new Error(err || `exit ${code}`))));
  });
}

/** The tree to measure: the checkout as it is, or one commit of it in a folder of its own. */
function sourceTree(
  work: string,
  ref: string | undefined,
  folder = 'tree',
): { root: string; commit: string } {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: PROJECT, encoding: 'utf8' }).trim();
  if (!ref) {
    const dirty = git('status', '--porcelain').length > 0;
    return { root: PROJECT, commit: git('rev-parse', 'HEAD') + (dirty ? ' + uncommitted' : '') };
  }
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const root = join(work, folder);
  mkdirSync(root);
  const archive = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: PROJECT,
    maxBuffer: 1024 * MB,
  });
  execFileSync('tar', ['-x', '-C', root], { input: archive });
  // the installed packages serve the snapshot too; it only builds, never installs
  execFileSync('ln', ['-s', join(PROJECT, 'node_modules'), join(root, 'node_modules')]);
  return { root, commit };
}

/**
 * The web export of a tree, with Home's build-time markup in commits that make it, and the parts
 * of its start script read from the source maps, which are then removed: what is measured and
 * served is the build as it ships.
 */
async function exportWeb(root: string, out: string, logs: string): Promise<StartParts> {
  mkdirSync(logs, { recursive: true });
  await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'],
    root,
    join(logs, 'export.log'),
  );
  if (existsSync(join(root, 'tools', 'prerender.ts'))) {
    await run('npx', ['tsx', 'tools/prerender.ts', out], root, join(logs, 'prerender.log'));
  }
  const parts = await startScriptParts(out, START_PARTS);
  await dropSourceMaps(out);
  return parts;
}

/** The start script's parts as a table of their own, so the next cut is in view. */
function partsTable(parts: StartParts): string {
  const kb = (n: number) => (n / KB).toFixed(1);
  const rows: [string, string, string][] = [
    ...parts.top.map((p): [string, string, string] => [p.name, kb(p.raw), kb(p.gzip)]),
    [`${parts.rest.parts} other parts`, kb(parts.rest.raw), kb(parts.rest.gzip)],
  ];
  const header: [string, string, string] = ['part of the JS loaded at start', 'raw KB', 'gzip KB'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (r: readonly string[]) =>
    '| ' +
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join(' | ') +
    ' |';
  const rule = '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |';
  const note = parts.unmapped.length ? `\nno source map: ${parts.unmapped.join(', ')}` : '';
  return [line(header), rule, ...rows.map(line)].join('\n') + note;
}

/** The build the tap at first paint is held to; none when the default one is not in this clone. */
function beforeTree(
  work: string,
  ref: string,
  given: boolean,
): { root: string; commit: string } | undefined {
  try {
    return sourceTree(work, ref, 'before-tree');
  } catch (error) {
    if (given) throw error;
    log(`${ref} is not in this clone: the tap at first paint is not held to the build before`);
    return undefined;
  }
}

/** The static pages and one real flag from the tree (or a plain one when there are none yet). */
async function prepareBaseline(dir: string, tree: string): Promise<string> {
  mkdirSync(dir);
  for (const page of ['index.html', 'levels.html', 'question.html']) {
    copyFileSync(join(PROJECT, 'bench', 'baseline', page), join(dir, page));
  }
  const flag = await prepareFlag(dir, tree);
  // each tile shows the picture the app's tile shows, or the flag where the tree has none
  // the static levels page's tiles are the app's "World flags" levels, in their order
  for (const level of LEVEL_TITLE_KEYS) {
    const own = join(tree, 'assets', 'levels', `${level}.png`);
    copyFileSync(existsSync(own) ? own : join(dir, 'flag.png'), join(dir, `level-${level}.png`));
  }
  return flag;
}

async function prepareFlag(dir: string, tree: string): Promise<string> {
  const flags = join(tree, 'assets', 'flags');
  const pngs = existsSync(flags)
    ? readdirSync(flags)
        .filter((f) => f.endsWith('.png'))
        .sort()
    : [];
  const pick = ['germany.png', 'italy.png'].find((f) => pngs.includes(f)) ?? pngs[0];
  if (pick) {
    copyFileSync(join(flags, pick), join(dir, 'flag.png'));
    return `assets/flags/${pick}`;
  }
  const sharp = (await import('sharp')).default;
  const bands = ['#000000', '#dd0000', '#ffce00']
    .map((c, i) => `<rect y="${i * 62}" width="320" height="62" fill="${c}"/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="186">${bands}</svg>`;
  await sharp(Buffer.from(svg)).png({ palette: true }).toFile(join(dir, 'flag.png'));
  return 'generated three-band PNG (no flags in the tree yet)';
}

/** One run into a record of samples and failures. */
async function into<T>(
  record: { samples: T[]; failures: string[] },
  once: () => Promise<T>,
): Promise<void> {
  try {
    record.samples.push(await once());
  } catch (error) {
    record.failures.push(
      error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error),
    );
  }
}

function logRuns(label: string, r: { samples: unknown[]; failures: string[] }, times: number) {
  log(
    `${label}: ${r.samples.length} of ${times} runs${r.failures.length ? `, failed: ${r.failures[0]}` : ''}`,
  );
}

/** Runs one measurement `times` times, `parallel` at once, keeping the failures' reasons. */
async function repeat<T>(
  label: string,
  times: number,
  parallel: number,
  once: () => Promise<T>,
): Promise<{ samples: T[]; failures: string[] }> {
  const record: { samples: T[]; failures: string[] } = { samples: [], failures: [] };
  let next = 0;
  const worker = async () => {
    while (next < times) {
      next += 1;
      await into(record, once);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, times) }, worker));
  logRuns(label, record, times);
  return record;
}

interface BrowserFigures {
  readonly screens: ScreensFound;
  readonly start: Record<string, { samples: StartSample[]; failures: string[] }>;
  readonly play?: { samples: PlaySample[]; failures: string[] };
  readonly firstTap?: { samples: FirstTapSample[]; failures: string[] };
  /** The same taps on the build before Home's markup, in turn with the ones above. */
  readonly firstTapBefore?: {
    commit: string;
    samples: FirstTapSample[];
    failures: string[];
  };
  readonly baseTaps: { samples: BaselineTapSample[]; failures: string[] };
  /** The static two-page site's tap at first paint, in turn with the app's. */
  readonly baseFirstTap?: { samples: number[]; failures: string[] };
  readonly heap?: { samples: HeapSample[]; failures: string[] };
  /** The same play in a browser whose V8 only interprets: what the app itself keeps. */
  readonly heapInterpreted?: { samples: HeapSample[]; failures: string[] };
}

async function browserFigures(
  browser: Browser,
  interpreted: () => Promise<Browser>,
  origins: { appCold: string; appWarm: string; baseCold: string; baseWarm: string },
  before: { origin: string; commit: string } | undefined,
  o: Options,
): Promise<BrowserFigures> {
  const screens = await probeScreens(browser, origins.appCold);
  log(`screens found: ${JSON.stringify(screens)}`);
  const start: BrowserFigures['start'] = {};
  for (const [key, origin, warm, chapters] of [
    ['appCold', origins.appCold, false, screens.home],
    ['baseCold', origins.baseCold, false, true],
    ['appWarm', origins.appWarm, true, screens.home],
    ['baseWarm', origins.baseWarm, true, true],
  ] as const) {
    start[key] = await repeat(key, o.runs, 1, () => startRun(browser, origin, warm, chapters));
  }
  let firstTap: BrowserFigures['firstTap'];
  let firstTapBefore: BrowserFigures['firstTapBefore'];
  let baseFirstTap: BrowserFigures['baseFirstTap'];
  if (screens.levels) {
    // in turn, so that a drift of the machine weighs on every build and the static site alike
    firstTap = { samples: [], failures: [] };
    baseFirstTap = { samples: [], failures: [] };
    if (before) firstTapBefore = { commit: before.commit, samples: [], failures: [] };
    for (let i = 0; i < o.runs; i++) {
      await into(firstTap, () => firstTapRun(browser, origins.appCold));
      if (before && firstTapBefore) {
        await into(firstTapBefore, () => firstTapRun(browser, before.origin));
      }
      await into(baseFirstTap, () => baselineFirstTapRun(browser, origins.baseCold));
    }
    logRuns('first tap at first paint', firstTap, o.runs);
    logRuns('static: tap at first paint', baseFirstTap, o.runs);
    if (firstTapBefore)
      logRuns(`first tap at first paint, ${before?.commit}`, firstTapBefore, o.runs);
  }
  const baseTaps = await repeat('baseline taps', o.runs, 1, () =>
    baselineTapRun(browser, origins.baseCold),
  );
  const play =
    screens.levels && screens.quiz
      ? await repeat('level tap, feedback, question change', o.runs, 1, () =>
          playRun(browser, origins.appCold, o.questions),
        )
      : undefined;
  // heap figures do not depend on timing, so these runs may share the machine
  const heap = screens.mix
    ? await repeat(`heap over ${HEAP_PLAY} questions`, o.heapRuns, o.heapRuns, () =>
        heapRun(browser, origins.appCold, HEAP_PLAY, o.heapQuestions),
      )
    : undefined;
  let heapInterpreted: BrowserFigures['heapInterpreted'];
  if (screens.mix) {
    const plain = await interpreted();
    heapInterpreted = await repeat('heap, V8 interpreting only', o.heapRuns, o.heapRuns, () =>
      heapRun(plain, origins.appCold, o.heapQuestions),
    );
  }
  return {
    screens,
    start,
    firstTap,
    firstTapBefore,
    baseFirstTap,
    play,
    baseTaps,
    heap,
    heapInterpreted,
  };
}

function coreFigures(tree: string): Promise<CoreFigures> {
  return capture(
    process.execPath,
    ['--import', 'tsx', 'bench/core.ts', '--root', tree],
    PROJECT,
  ).then((out) => JSON.parse(out) as CoreFigures);
}

async function coldBuilds(tree: string, times: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < times; i++) {
    const text = await capture(
      process.execPath,
      ['--import', 'tsx', 'bench/core.ts', '--root', tree, '--cold', 'en'],
      PROJECT,
    );
    out.push((JSON.parse(text) as { coldBuildMs: number }).coldBuildMs);
  }
  return out;
}

const NOT_BUILT = 'n/a (screen not built)';

function rows(
  b: BrowserFigures,
  sizes: SizeFigures,
  core: CoreFigures,
  cold: readonly number[],
): Row[] {
  const startOf = (key: string, field: keyof StartSample) =>
    summarize(
      (b.start[key]?.samples ?? [])
        .map((s) => s[field])
        .filter((v): v is number => v !== undefined),
    );
  const out: Row[] = [];

  const appCold = startOf('appCold', 'chapters');
  const baseCold = startOf('baseCold', 'chapters');
  const coldRatio = ratio(appCold, baseCold);
  out.push(
    b.screens.home
      ? {
          figure: '1. Cold start: chapter buttons painted',
          unit: 'ms',
          app: appCold,
          base: baseCold,
          ratio: coldRatio,
          target: '≤ 1.3x static page',
          met: coldRatio !== undefined ? coldRatio <= 1.3 : undefined,
        }
      : { figure: '1. Cold start: chapter buttons painted', unit: 'ms', missing: NOT_BUILT },
  );
  const appWarm = startOf('appWarm', 'chapters');
  const baseWarm = startOf('baseWarm', 'chapters');
  out.push(
    b.screens.home
      ? {
          figure: '1. Warm start (cached): chapter buttons painted',
          unit: 'ms',
          app: appWarm,
          base: baseWarm,
          ratio: ratio(appWarm, baseWarm),
        }
      : { figure: '1. Warm start: chapter buttons painted', unit: 'ms', missing: NOT_BUILT },
  );
  const live = startOf('appCold', 'live');
  out.push({
    figure: '1. Cold start: app answers taps (Home taken over)',
    unit: 'ms',
    app: live,
    base: baseCold,
    ratio: ratio(live, baseCold),
  });
  const firstTaps = b.firstTap?.samples ?? [];
  if (b.firstTap && firstTaps.length > 0) {
    const lost = b.firstTap.failures.length;
    const app = summarize(firstTaps.map((t) => t.levels));
    const before = b.firstTapBefore;
    const beforeTaps = summarize((before?.samples ?? []).map((t) => t.levels));
    const short = before?.commit.slice(0, 7);
    const staticTaps = summarize(b.baseFirstTap?.samples ?? []);
    const staticRatio = ratio(app, staticTaps);
    // held to the static site and, where there is one, to the build before, in the same run
    const underBefore = before
      ? app !== undefined && beforeTaps !== undefined && app.median <= beforeTaps.median
      : true;
    out.push({
      figure: `1. Tap at first paint → levels painted (${firstTaps.length} of ${firstTaps.length + lost} honoured)`,
      unit: 'ms',
      app,
      base: staticTaps,
      ratio: staticRatio,
      target: before
        ? `≤ 2.5x static two-page, ≤ ${short}'s, all honoured`
        : '≤ 2.5x static two-page, all honoured',
      met: staticRatio !== undefined ? lost === 0 && staticRatio <= 2.5 && underBefore : undefined,
    });
    const staticLost = b.baseFirstTap?.failures ?? [];
    out.push(
      staticTaps
        ? {
            figure: `1. static: tap → next page painted (${b.baseFirstTap?.samples.length} of ${(b.baseFirstTap?.samples.length ?? 0) + staticLost.length})`,
            unit: 'ms',
            app: staticTaps,
          }
        : {
            figure: '1. static: tap → next page painted',
            unit: 'ms',
            missing: `failed: ${staticLost[0] ?? 'no runs'}`,
          },
    );
    if (before) {
      const count = `${before.samples.length} of ${before.samples.length + before.failures.length}`;
      out.push(
        beforeTaps
          ? {
              figure: `1. Tap at first paint → levels painted, ${short} (${count} honoured)`,
              unit: 'ms',
              app: beforeTaps,
            }
          : {
              figure: `1. Tap at first paint → levels painted, ${short}`,
              unit: 'ms',
              missing: `failed: ${before.failures[0]}`,
            },
      );
    }
  } else {
    const why = b.firstTap ? `failed: ${b.firstTap.failures[0]}` : NOT_BUILT;
    out.push({ figure: '1. Tap at first paint → levels painted', unit: 'ms', missing: why });
  }
  const appText = startOf('appCold', 'content');
  const baseText = startOf('baseCold', 'content');
  out.push({
    figure: '1. Cold start: first text painted',
    unit: 'ms',
    app: appText,
    base: baseText,
    ratio: ratio(appText, baseText),
  });

  const baseToQuestion = summarize(b.baseTaps.samples.map((s) => s.toQuestion));
  const baseFrame = summarize(b.baseTaps.samples.flatMap((s) => s.frames));
  const play = b.play?.samples ?? [];
  if (b.play && play.length > 0) {
    const levelTap = summarize(play.map((p) => p.levelTap));
    // without picture files the question shows no picture, and these figures flatter the app
    const noPictures = play.every((p) => p.levelTapPictures === 0) ? ' (no pictures in build)' : '';
    out.push({
      figure: `2. Level tap → first question with pictures${noPictures}`,
      unit: 'ms',
      app: levelTap,
      base: baseToQuestion,
      ratio: ratio(levelTap, baseToQuestion),
      target: 'median ≤ 1.3x static question page',
      met: levelTap && baseToQuestion ? levelTap.median <= 1.3 * baseToQuestion.median : undefined,
    });
    const taps = play.flatMap((p) => p.feedback);
    const frame = summarize(taps.map((t) => t.frame));
    out.push({
      figure: '3. Answer feedback: tap → frame painted',
      unit: 'ms',
      app: frame,
      base: baseFrame,
      ratio: ratio(frame, baseFrame),
      target: 'p90 ≤ 1.3x static p90',
      met: frame && baseFrame ? frame.p90 <= 1.3 * baseFrame.p90 : undefined,
    });
    const event = summarize(taps.map((t) => t.event));
    out.push({
      figure: '3. Answer feedback: Event Timing duration',
      unit: 'ms',
      app: event,
      target: 'p90 ≤ 50 ms',
      met: event ? event.p90 <= 50 : undefined,
    });
    const change = summarize(play.flatMap((p) => p.change));
    out.push({
      figure: `4. Question change: pause end → pictures painted${noPictures}`,
      unit: 'ms',
      app: change,
      target: 'median ≤ 50 ms',
      met: change ? change.median <= 50 : undefined,
    });
  } else {
    const why = b.play ? `failed: ${b.play.failures[0]}` : NOT_BUILT;
    out.push(
      {
        figure: '2. Level tap → first question with pictures',
        unit: 'ms',
        missing: why,
        base: baseToQuestion,
      },
      {
        figure: '3. Answer feedback: tap → frame painted',
        unit: 'ms',
        missing: why,
        base: baseFrame,
      },
      { figure: '4. Question change: pause end → pictures painted', unit: 'ms', missing: why },
    );
  }

  const heap = b.heap?.samples ?? [];
  if (b.heap && heap.length > 0) {
    out.push({
      figure: '5. JS heap on the first question',
      unit: 'MB',
      app: summarize(heap.map((h) => h.first / MB)),
    });
    const warm = (h: HeapSample) => h.warm ?? h.after;
    out.push({
      figure: '5. JS heap after fifty questions',
      unit: 'MB',
      app: summarize(heap.map((h) => warm(h) / MB)),
    });
    out.push({
      figure: `5. JS heap after ${HEAP_PLAY} questions`,
      unit: 'MB',
      app: summarize(heap.map((h) => h.after / MB)),
    });
    const growth = summarize(heap.map((h) => ((warm(h) - h.first) / h.first) * 100));
    const late = summarize(heap.map((h) => ((h.after - warm(h)) / warm(h)) * 100));
    out.push({
      figure: `5. Heap growth once warm (questions 50 → ${HEAP_PLAY})`,
      unit: '%',
      app: late,
      target: 'median < 3 %',
      met: late ? late.median < 3 : undefined,
    });
    out.push({
      figure: '5. Heap growth over fifty questions',
      unit: '%',
      app: growth,
      target: 'median < 10 %',
      met: growth ? growth.median < 10 : undefined,
    });
  } else {
    const why = b.heap ? `failed: ${b.heap.failures[0]}` : NOT_BUILT;
    out.push({ figure: '5. Heap growth over fifty questions', unit: '%', missing: why });
  }
  // Machine code made as functions warm up counts in the heap; without it, what is left is the
  // app's own memory.
  const plain = b.heapInterpreted?.samples ?? [];
  if (plain.length > 0) {
    out.push({
      figure: '5. Heap growth over fifty questions, V8 interpreting only',
      unit: '%',
      app: summarize(plain.map((h) => ((h.after - h.first) / h.first) * 100)),
    });
  }

  out.push({
    figure: `6. JS loaded at start, raw (${sizes.startJsFiles} files)`,
    unit: 'KB',
    value: sizes.startJsRaw / KB,
  });
  out.push({
    figure: '6. JS loaded at start, gzip',
    unit: 'KB',
    value: sizes.startJsGzip / KB,
    target: '≤ 150 KB',
    met: sizes.startJsFiles > 0 && sizes.startJsGzip <= 150 * KB,
  });
  // files fetched on demand (another language's texts) count here too
  out.push({
    figure: `6. JS, all files, raw (${sizes.jsFiles} files)`,
    unit: 'KB',
    value: sizes.jsRaw / KB,
  });
  out.push({ figure: '6. JS, all files, gzip', unit: 'KB', value: sizes.jsGzip / KB });
  out.push({
    figure: `6. Map data, gzip (${sizes.mapJsFiles} maps, ${sizes.startMapJsFiles} loaded at start)`,
    unit: 'KB',
    value: sizes.mapJsGzip / KB,
    target: '≤ 300 KB, none at start',
    met: sizes.mapJsFiles > 0 && sizes.mapJsGzip <= 300 * KB && sizes.startMapJsFiles === 0,
  });
  out.push({
    figure: `6. All pictures in the build (${sizes.pictureFiles} files)`,
    unit: 'MB',
    value: sizes.picturesBytes / MB,
  });
  out.push({ figure: '6. Fonts in the build', unit: 'KB', value: sizes.fontsBytes / KB });
  out.push(
    sizes.flagsBytes !== undefined
      ? {
          figure: `6. Flags (${sizes.flagFiles} files)`,
          unit: 'MB',
          value: sizes.flagsBytes / MB,
          target: '≤ 2 MB',
          met: sizes.flagsBytes <= 2 * MB,
        }
      : { figure: '6. Flags', unit: 'MB', missing: 'n/a (no flags yet)', target: '≤ 2 MB' },
  );
  out.push(
    sizes.factsBytes !== undefined
      ? {
          figure: `6. Fact pictures (${sizes.factFiles} files)`,
          unit: 'KB',
          value: sizes.factsBytes / KB,
          target: '≤ 512 KB',
          met: sizes.factsBytes <= 512 * KB,
        }
      : { figure: '6. Fact pictures', unit: 'KB', missing: 'n/a (none yet)', target: '≤ 512 KB' },
  );
  if (sizes.largest) {
    out.push({
      figure: `6. Largest file: ${sizes.largest.path.replace(/-[0-9a-f]{16,}/, '-…')}`,
      unit: 'KB',
      value: sizes.largest.bytes / KB,
    });
  }

  const locales = Object.entries(core.buildPerLocale);
  const slowest = locales.reduce((a, b) => (b[1].median > a[1].median ? b : a));
  const coldBuild = summarize([...cold]);
  out.push({
    figure: '7. Content table, en, first build in a fresh process',
    unit: 'ms',
    app: coldBuild,
    target: 'median < 10 ms',
    met: coldBuild ? coldBuild.median < 10 : undefined,
  });
  out.push({
    figure: `7. Content table, one locale, repeated (slowest: ${slowest[0]})`,
    unit: 'ms',
    app: slowest[1],
    target: 'median < 10 ms',
    met: slowest[1].median < 10,
  });
  if (core.draw === 'n/a') {
    out.push({ figure: '7. Random set of twelve', unit: 'ms', missing: 'n/a (no engine yet)' });
  } else {
    for (const [chapter, s] of Object.entries(core.draw)) {
      out.push({ figure: `7. Random set of twelve, ${chapter}`, unit: 'ms', app: s });
    }
  }
  const memory = core.memory;
  if (memory === undefined || memory === 'n/a') {
    out.push({ figure: '8. Memory: grade and write', unit: 'ms', missing: 'n/a (no memory yet)' });
  } else {
    // timed in Node at full speed: the page's 4x slower CPU leaves a quarter of the 1 ms here
    out.push({
      figure: `8. Memory: grade an answer and write it, ${memory.itemsStored} items stored (Node)`,
      unit: 'ms',
      app: memory.gradeAndWrite,
      target: 'median ≤ 0.25 ms (1 ms at 4x CPU)',
      met: memory.gradeAndWrite.median <= 0.25,
    });
    out.push({
      figure: `8. Memory: stored text, ${memory.itemsStored} items`,
      unit: 'KB',
      value: memory.storedBytes / KB,
      target: '≤ 120 KB',
      met: memory.storedBytes <= 120 * KB,
    });
  }
  return out;
}

/** The bundler's experimental switches the build ran with: the tree's .env, unless set outside. */
function bundlerSwitches(tree: string): Record<string, string> {
  const out: Record<string, string> = {};
  const dotenv = existsSync(join(tree, '.env')) ? readFileSync(join(tree, '.env'), 'utf8') : '';
  for (const line of dotenv.split('\n')) {
    const m = /^\s*(EXPO_UNSTABLE_\w+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m?.[1] !== undefined) out[m[1]] = m[2] ?? '';
  }
  for (const [k, v] of Object.entries(process.env)) {
    if (k.startsWith('EXPO_UNSTABLE_') && v !== undefined) out[k] = v;
  }
  return out;
}

function cpuModel(): string {
  try {
    const info = readFileSync('/proc/cpuinfo', 'utf8');
    const line = info.split('\n').find((l) => l.startsWith('model name'));
    if (line) return line.slice(line.indexOf(':') + 1).trim();
  } catch {
    // not Linux: the platform's own name for it
  }
  return cpus()[0]?.model.trim() ?? 'unknown';
}

function machine(chromiumVersion: string) {
  return {
    cpu: cpuModel(),
    cores: cpus().length,
    memoryGB: Math.round(totalmem() / 1024 ** 3),
    chromium: chromiumVersion,
    node: process.version,
    platform: `${process.platform} ${process.arch}`,
  };
}

async function main() {
  const o = parseOptions(process.argv.slice(2));
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'kelvara-bench-'));
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  let interpreting: Browser | undefined;
  let cleaned = false;
  let interrupted = false;
  const cleanUp = async () => {
    if (cleaned) return;
    cleaned = true;
    await browser?.close().catch(() => undefined);
    await interpreting?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close().catch(() => undefined)));
    if (o.keep) log(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  };
  // An interrupted run leaves no browser, server or build behind, and no half-filled results.
  // The signal may come twice (from the terminal and relayed by the launcher): act on the first.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (interrupted) return;
      interrupted = true;
      log(`stopped by ${signal}`);
      void cleanUp().finally(() => process.exit(130));
    });
  }
  try {
    const tree = sourceTree(work, o.ref);
    log(`measuring ${tree.commit} in ${tree.root}`);

    const web = join(work, 'web');
    log('building the web export');
    const startParts = await exportWeb(tree.root, web, work);
    const before = o.against ? beforeTree(work, o.against, o.againstGiven) : undefined;
    let beforeWeb: string | undefined;
    if (before) {
      log(`building the web export of ${before.commit}, to hold the tap at first paint to`);
      beforeWeb = join(work, 'before-web');
      await exportWeb(before.root, beforeWeb, join(work, 'before'));
    }
    const baselineDir = join(work, 'baseline');
    const flagUsed = await prepareBaseline(baselineDir, tree.root);
    const sizes = await measureSizes(web, join(tree.root, 'assets', 'flags'));

    log('timing the core in Node');
    const core = await coreFigures(tree.root);
    const cold = await coldBuilds(tree.root, o.runs);

    for (const [dir, mode] of [
      [web, 'no-store'],
      [web, 'cache'],
      [baselineDir, 'no-store'],
      [baselineDir, 'cache'],
    ] as const) {
      servers.push(await serveStatic(dir, mode));
    }
    const [appCold = '', appWarm = '', baseCold = '', baseWarm = ''] = servers.map((s) => s.origin);
    let against: { origin: string; commit: string } | undefined;
    if (before && beforeWeb) {
      const server = await serveStatic(beforeWeb, 'no-store');
      servers.push(server);
      against = { origin: server.origin, commit: before.commit };
    }
    browser = await launchBrowser();
    const chromiumVersion = browser.version();
    log(`Chromium ${chromiumVersion}, ${o.runs} runs per figure`);
    const interpreted = async () => (interpreting = await launchBrowser(INTERPRETER_ONLY));
    const b = await browserFigures(
      browser,
      interpreted,
      { appCold, appWarm, baseCold, baseWarm },
      against,
      o,
    );

    log('timing typed answers');
    const typed = await typedFigures(browser);
    log('timing the maps');
    const maps = await mapFigures(browser, appCold, o.runs);

    if (interrupted) return;
    const tableRows = besideLastRun(
      [...rows(b, sizes, core, cold), ...typedRows(typed), ...mapRows(maps)],
      await lastRunTable(),
    );
    const results = {
      date: new Date().toISOString(),
      commit: tree.commit,
      machine: machine(chromiumVersion),
      setup: {
        viewport: VIEWPORT,
        deviceScaleFactor: 3,
        touch: true,
        cpuThrottling: CPU_THROTTLING,
        runs: o.runs,
        questionsPerRun: o.questions,
        heapRuns: o.heapRuns,
        heapQuestions: o.heapQuestions,
        baselineFlag: flagUsed,
        firstTapAgainst: before?.commit,
        env: bundlerSwitches(tree.root),
      },
      table: tableRows,
      samples: { browser: b, core, coldBuildMs: cold, typed, maps },
      sizes,
      startParts,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    await fs.writeFile(
      join(PROJECT, 'bench', 'results.json'),
      JSON.stringify(results, null, 2) + '\n',
    );
    const m = results.machine;
    process.stdout.write(
      `${table(tableRows)}\n\n${partsTable(startParts)}\n\n${m.cpu}, ${m.cores} cores, ${m.memoryGB} GB; Chromium ${m.chromium}; ` +
        `Node ${m.node}; ${CPU_THROTTLING}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} ` +
        `touch; commit ${tree.commit}; ${results.seconds} s\n`,
    );
  } finally {
    await cleanUp();
  }
}

/** The table of the run before, from the results it left; nothing on a first run. */
async function lastRunTable(): Promise<Row[] | undefined> {
  try {
    const text = await fs.readFile(join(PROJECT, 'bench', 'results.json'), 'utf8');
    const table: unknown = (JSON.parse(text) as { table?: unknown }).table;
    return Array.isArray(table) ? (table as Row[]) : undefined;
  } catch {
    return undefined;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`[bench] ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
