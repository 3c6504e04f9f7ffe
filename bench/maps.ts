// The maps chapter in Chromium at phone size with the CPU slowed 4x: a region map's first paint
// after its level's tap, held to the first flags level's tap to its first question in the same
// browser, and how long a frame of panning or zooming the map takes.
// Usage: tsx bench/maps.ts [--runs N] [--dist <web export>] [--against <other export>] [--port P]
// (also part of npm run bench). With --against, the two builds take turns run by run in one
// browser, so that a busy machine weighs on both alike; --port serves them at P and P + 1.
import { resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import {
  BenchPage,
  CHAPTER_IDS,
  LEVEL_ID,
  launchBrowser,
  questionSpec,
  serveStatic,
  summarize,
  table,
  type Row,
  type Summary,
} from './lib';

// Europe's first map, open to a new player
const MAP_LEVEL_ID = 'level-maps_northernEurope';
const MAP_DRAWN_ID = 'quiz-map-drawing';
const MAP_ID = 'quiz-map';
// moves of a drag, and notches of the wheel, timed per run
const PAN_MOVES = 30;
const WHEEL_NOTCHES = 10;
// The page paints at its own frame clock: steps a fixed pause apart meet it at the same phase each
// time, and the figure becomes the wait for a frame at that phase. Each pause is lengthened by a
// different whole number of ms, 0 to 16, so that the steps meet every phase of a frame.
const phaseShift = (step: number) => (step * 7) % 17;

export interface MapFigures {
  /** level tap → the map painted, ms */
  readonly mapTap: readonly number[];
  /** the first flags level's tap → its first question painted, ms, in the same runs */
  readonly flagsTap: readonly number[];
  /** each pan or zoom step → the frame after it painted, ms */
  readonly frames: readonly number[];
  /** each step's own work: its event's handling, then the rendering of the frame after it, ms */
  readonly work: readonly number[];
  /** frames of 50 ms or more while the map is moved (the redraw once a gesture ends among them) */
  readonly longFrames: readonly number[];
}

const homeSpec = { kind: 'visible', ids: CHAPTER_IDS, inFrame: true, timeout: 30_000 } as const;

/** From Home, a chapter's tile tapped, then one level's tile: the tap to what it should paint. */
async function levelTap(
  browser: Browser,
  origin: string,
  chapter: string,
  level: string,
  painted: Parameters<BenchPage['arm']>[0],
): Promise<{ page: BenchPage; ms: number }> {
  const run = await BenchPage.open(browser);
  try {
    await run.goto(origin + '/');
    await run.waitFor(homeSpec, 'the chapter buttons');
    await run.tap(chapter);
    await run.waitFor({ kind: 'visible', ids: [level], timeout: 20_000 }, 'the level tile');
    // let the levels screen finish its own start-up work before the timed tap
    await run.page.waitForTimeout(500);
    const watch = await run.arm(painted);
    await run.tap(level);
    const shown = await run.result(watch);
    if (!shown.ok || shown.mark === undefined) throw new Error(`${level} did not paint`);
    const tapped = await run.tapAfter(shown.armed);
    return { page: run, ms: shown.mark - tapped };
  } catch (error) {
    await run.close();
    throw error;
  }
}

// In the page: each pointer move or wheel event on the map, to the frame painted after it. The
// wait for that frame is the page's frame clock, not the map's doing: a step's own work is the
// time from its first listener (in the capture phase) until the tasks its listeners queued have
// run, and then the frame's rendering (from its animation-frame callback to the task after it). Frames of 50 ms and more are kept apart, from
// the browser's own record of long frames, so the redraw at a gesture's end is seen too.
const FRAME_PROBE = `(() => {
  const map = document.querySelector('[data-testid="${MAP_ID}"]');
  const times = [];
  const work = [];
  const long = [];
  let began = 0;
  // the record may hold frames from before the probe (the level's own opening): not the map's moves
  const since = performance.now();
  const start = () => (began = performance.now());
  const mark = (event) => {
    const from = began;
    const at = event.timeStamp;
    // work the listeners queued (a render in a task of its own) runs before this task
    let queued;
    setTimeout(() => (queued = performance.now()), 0);
    requestAnimationFrame(() => {
      const frame = performance.now();
      setTimeout(() => {
        const end = performance.now();
        times.push(end - at);
        // with the frame come first, all of the wait before it counts as work
        work.push((queued === undefined || queued > frame ? frame : queued) - from + end - frame);
      }, 0);
    });
  };
  for (const type of ['pointermove', 'wheel']) {
    map.addEventListener(type, start, { capture: true, passive: true });
    map.addEventListener(type, mark, { passive: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= since) long.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
  window.__mapFrames = { times, work, long };
})()`;

/** Drags the map about and zooms it with the wheel, timing each step's frame. */
async function panAndZoom(
  run: BenchPage,
): Promise<Pick<MapFigures, 'frames' | 'work' | 'longFrames'>> {
  await run.evaluate(FRAME_PROBE);
  const box = await run.page.getByTestId(MAP_ID).boundingBox();
  if (!box) throw new Error('no map to move');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await run.page.mouse.move(x, y);
  await run.page.mouse.down();
  for (let i = 0; i < PAN_MOVES; i++) {
    // round and round, so that the map never runs into its edge and stops moving
    const angle = (i / PAN_MOVES) * 2 * Math.PI;
    await run.page.mouse.move(x + 40 * Math.cos(angle), y + 40 * Math.sin(angle));
    await run.page.waitForTimeout(50 + phaseShift(i));
  }
  await run.page.mouse.up();
  for (let i = 0; i < WHEEL_NOTCHES; i++) {
    await run.page.mouse.wheel(0, i < WHEEL_NOTCHES / 2 ? -100 : 100);
    await run.page.waitForTimeout(80 + phaseShift(i));
  }
  // past the wheel's settling, so the redraw at its end is in the record of long frames
  await run.page.waitForTimeout(500);
  const probe = await run.evaluate<{ times: number[]; work: number[]; long: number[] }>(
    'window.__mapFrames',
  );
  return { frames: probe.times, work: probe.work, longFrames: probe.long };
}

export async function mapFigures(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<MapFigures> {
  const mapTap: number[] = [];
  const flagsTap: number[] = [];
  const frames: number[] = [];
  const work: number[] = [];
  const longFrames: number[] = [];
  // in turn, so that a drift of the machine weighs on both alike
  for (let i = 0; i < runs; i++) {
    const flags = await levelTap(browser, origin, 'chapter-flags', LEVEL_ID, questionSpec());
    flagsTap.push(flags.ms);
    await flags.page.close();
    const map = await levelTap(browser, origin, 'chapter-maps', MAP_LEVEL_ID, {
      kind: 'visible',
      ids: [MAP_DRAWN_ID],
      inFrame: true,
      timeout: 20_000,
    });
    mapTap.push(map.ms);
    try {
      const moved = await panAndZoom(map.page);
      frames.push(...moved.frames);
      work.push(...moved.work);
      longFrames.push(...moved.longFrames);
    } finally {
      await map.page.close();
    }
  }
  return { mapTap, flagsTap, frames, work, longFrames };
}

export function mapRows(f: MapFigures): Row[] {
  const map = summarize(f.mapTap);
  const flags = summarize(f.flagsTap);
  const frames = summarize(f.frames);
  const work = summarize(f.work);
  const limit = flags ? flags.median * 1.5 : undefined;
  return [
    {
      figure: 'Maps: level tap → Europe’s map painted',
      unit: 'ms',
      app: map,
      base: flags,
      ratio: map && flags ? map.median / flags.median : undefined,
      target: 'median ≤ 1.5 × level tap → first question',
      met: map && limit !== undefined ? map.median <= limit : undefined,
    },
    {
      figure: `Maps: a pan or zoom frame, its own work (${f.work.length} steps)`,
      unit: 'ms',
      app: work,
      target: 'p90 ≤ 16 ms',
      met: work ? work.p90 <= 16 : undefined,
    },
    {
      figure: `Maps: a pan or zoom step → frame painted (${f.frames.length} steps)`,
      unit: 'ms',
      app: frames,
    },
    {
      figure: `Maps: frames of 50 ms or more while moving (${f.longFrames.length})`,
      unit: 'ms',
      app: summarize(f.longFrames),
    },
  ];
}

function describe(s: Summary | undefined): string {
  return s ? `median ${s.median.toFixed(1)} ms, p90 ${s.p90.toFixed(1)} ms` : 'none';
}

function report(label: string, figures: MapFigures): string {
  return [
    `${label}`,
    table(mapRows(figures)),
    `map tap: ${describe(summarize(figures.mapTap))}`,
    `flags level tap: ${describe(summarize(figures.flagsTap))}`,
    '',
  ].join('\n');
}

function merge(into: MapFigures, more: MapFigures): MapFigures {
  return {
    mapTap: [...into.mapTap, ...more.mapTap],
    flagsTap: [...into.flagsTap, ...more.flagsTap],
    frames: [...into.frames, ...more.frames],
    work: [...into.work, ...more.work],
    longFrames: [...into.longFrames, ...more.longFrames],
  };
}

if (require.main === module) {
  void (async () => {
    const argv = process.argv.slice(2);
    const value = (name: string) => {
      const i = argv.indexOf(name);
      return i >= 0 ? argv[i + 1] : undefined;
    };
    const runs = Math.max(1, Number(value('--runs') ?? 3));
    const port = Number(value('--port') ?? 0);
    const dist = resolve(value('--dist') ?? resolve(__dirname, '..', 'dist'));
    const against = value('--against');
    const server = await serveStatic(dist, 'no-store', port);
    const other = against
      ? await serveStatic(resolve(against), 'no-store', port ? port + 1 : 0)
      : undefined;
    const browser = await launchBrowser();
    try {
      const empty: MapFigures = { mapTap: [], flagsTap: [], frames: [], work: [], longFrames: [] };
      let mine = empty;
      let theirs = empty;
      for (let i = 0; i < runs; i++) {
        // which goes first alternates, so that neither always meets a warmer machine
        const order = other && i % 2 === 1 ? ['other', 'mine'] : ['mine', 'other'];
        for (const which of order) {
          if (which === 'mine') mine = merge(mine, await mapFigures(browser, server.origin, 1));
          else if (other) theirs = merge(theirs, await mapFigures(browser, other.origin, 1));
        }
      }
      process.stdout.write(report(dist, mine));
      if (against) process.stdout.write(report(resolve(against), theirs));
    } finally {
      await browser.close();
      await server.close();
      await other?.close();
    }
  })().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
