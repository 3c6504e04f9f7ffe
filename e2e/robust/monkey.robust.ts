import type { Page } from '@playwright/test';

import { seededRandom } from '../../src/engine/seededRandom';
import { progressEntry, progressText } from '../quizPlayer';
import {
  expect,
  recordFigures,
  recordVisits,
  seedStore,
  storedText,
  test,
  type PageWatch,
} from './fixtures';
import {
  aimAt,
  behindTheStore,
  FIRST_LEVELS,
  leftTheApp,
  lookAtScreen,
  pick,
  reviewTileOff,
  tilesOnScreen,
  weightOf,
  type ScreenName,
} from './monkey';
import { adventurerAt, flagsLevels } from './play';
import { at } from '../helpers';
import {
  lostPositions,
  memoryWentBack,
  parseMemoryStrictly,
  parseMissedStrictly,
  parseStoredStrictly,
  type StoredMemoryItem,
  type StoredMiss,
  type StoredProgress,
} from './storedState';

const TAPS_PER_RUN = 400;
const RELOAD_CHANCE = 0.03;
const LONGEST_PAUSE_MS = 250;
/** the longest a screen may offer nothing to tap (the level-complete screen waits 2 s) */
const STALL_MS = 20_000;

/**
 * A returning player one right answer short of the end of each group's first level and of
 * "flags_adventurer": the levels open to the monkey can end on the level-complete screen, and the
 * one that asks for a rating is among the few open in its chapter.
 */
function nearlyDone(): string {
  const open = [...FIRST_LEVELS, at(flagsLevels, adventurerAt)];
  return progressText(open.map((l) => progressEntry(l.key, l.questions - 1, l.questions - 1)));
}

/** Two missed questions of each chapter's first level, so every chapter offers a review. */
function someMisses(): string {
  const chapters = ['flags', 'regionFlags', 'capitals', 'trivia'];
  const entries = chapters.flatMap((c) => {
    const level = FIRST_LEVELS.find((l) => l.key.startsWith(`${c}_`))!;
    return [0, 1].map((i) => ({ question: `${level.key}_${i}`, picked: [] }));
  });
  return JSON.stringify({ v: 1, entries });
}

/**
 * Items of each chapter's first level, learnt weeks ago and due for days, so Home offers Practice
 * from the first tap.
 */
function someMemory(): string {
  const minutes = Math.floor(Date.now() / 60_000);
  const learnt = (subject: string, daysAgo: number) => [
    subject,
    minutes - daysAgo * 1440 + 4 * 1440,
    minutes - daysAgo * 1440,
    3.17,
    5.28,
    2,
    0,
    2,
    0,
  ];
  const items = {
    flagToName: ['canada', 'france', 'germany', 'japan'].map((s, i) => learnt(s, 20 + i)),
    nameToFlag: ['italy', 'spain', 'usa'].map((s, i) => learnt(s, 10 + i)),
    capital: ['berlin', 'london', 'paris'].map((s, i) => learnt(s, 12 + i)),
    fact: ['trivia_trainee_0', 'trivia_trainee_1'].map((s, i) => learnt(s, 9 + i)),
  };
  return JSON.stringify({ v: 1, items });
}

const RUNS = [
  { seed: 1, start: 'first start' },
  { seed: 2, start: 'returning player' },
  { seed: 3, start: 'first start' },
  { seed: 4, start: 'returning player' },
] as const;

/** What a run has seen: screens, the chapters of its quizzes, the controls it hit, how often. */
class Seen {
  readonly visits = new Map<string, number>();
  readonly tapped = new Set<string>();
  /** the control tapped last that opens a quiz: a level tile or a mix */
  private opener = '';
  private last = '';

  private count(what: string) {
    this.visits.set(what, (this.visits.get(what) ?? 0) + 1);
  }

  /** A screen on show after a step; counted once each time it comes into view. */
  note(screen: ScreenName | undefined, controls: readonly string[]) {
    let what: string | undefined = screen;
    if (screen === 'quiz') what = `quiz of ${this.opener}`;
    if (screen === 'stats' && controls.includes('stats-yes')) what = 'rating survey';
    if (screen === 'stats' && controls.includes('stats-ok')) what = 'rating prompt';
    if (!what || what === this.last) return;
    this.last = what;
    this.count(what);
  }

  /** more-app buttons count as one control */
  name(control: string) {
    return control.replace(/^more-app-\d+$/, 'more-app');
  }

  tap(control: string) {
    this.tapped.add(this.name(control));
    if (control === 'brightness-toggle') this.count('colour mode switched');
    const tile = /^level-([a-zA-Z]+)_(review)?/.exec(control);
    if (tile?.[1]) this.opener = tile[2] ? `${tile[1]} review` : tile[1];
    else if (control === 'chapter-randomFlags') this.opener = 'flags mix';
    else if (control === 'chapter-randomCapitals') this.opener = 'capitals mix';
    else if (control === 'home-practice') this.opener = 'practice';
  }

  storePage() {
    this.count('store page');
    this.last = 'store page';
  }

  creditPage() {
    this.count("a credit's page");
    this.last = "a credit's page";
  }

  has(what: string) {
    return this.visits.has(what);
  }
}

/** Waits until some screen of the app is on show again, after a reload or a return. */
async function untilAScreen(page: Page): Promise<void> {
  await expect
    .poll(async () => (await lookAtScreen(page).catch(() => ({ screen: undefined }))).screen, {
      timeout: 15_000,
    })
    .toBeDefined();
}

async function storedProgress(page: Page, step: string): Promise<StoredProgress> {
  const text = await storedText(page, 'answerInfo');
  try {
    return parseStoredStrictly(text);
  } catch (e) {
    throw new Error(
      `${step}: stored progress does not parse (${String(e)}): ${text?.slice(0, 300)}`,
    );
  }
}

async function storedMisses(page: Page, step: string): Promise<StoredMiss[]> {
  const text = await storedText(page, 'missedInfo');
  try {
    return parseMissedStrictly(text);
  } catch (e) {
    throw new Error(`${step}: stored misses do not parse (${String(e)}): ${text?.slice(0, 300)}`);
  }
}

async function storedMemory(page: Page, step: string): Promise<StoredMemoryItem[]> {
  const text = await storedText(page, 'memoryInfo');
  try {
    return parseMemoryStrictly(text);
  } catch (e) {
    throw new Error(`${step}: stored memory does not parse (${String(e)}): ${text?.slice(0, 300)}`);
  }
}

/** `tappedFirst`: what the player tapped before the monkey took over. */
async function monkeyRun(page: Page, watch: PageWatch, seed: number, tappedFirst?: string) {
  const random = seededRandom(seed);
  const seen = new Seen();
  if (tappedFirst) seen.tap(tappedFirst);
  let taps = 0;
  let reloads = 0;
  let before = await storedProgress(page, 'start');
  let memoryBefore = await storedMemory(page, 'start');
  let log: string[] = [];
  let lastTap = Date.now();

  const afterStep = async (step: string) => {
    watch.expectClean(step);
    // storage read on an outside page would look like lost answers
    expect(leftTheApp(page), `${step}: still outside the app`).toBe(false);
    const now = await storedProgress(page, step);
    const lost = lostPositions(before, now);
    if (lost.length > 0) recordFigures({ answersLost: lost.length });
    expect(lost, `${step}: answers lost`).toEqual([]);
    // a review round keeps no progress of its own
    expect(
      [...now.keys()].filter((key) => key.endsWith('_review')),
      step,
    ).toEqual([]);
    before = now;
    await storedMisses(page, step);
    // no item is forgotten, none goes back to an older review
    const memory = await storedMemory(page, step);
    expect(memoryWentBack(memoryBefore, memory), `${step}: memory went back`).toEqual([]);
    memoryBefore = memory;
    const { screen } = await lookAtScreen(page);
    if (screen === 'levels') {
      await expect
        .poll(async () => reviewTileOff(page, await storedMisses(page, step)), {
          message: `${step}: review tile not what the store says`,
          timeout: 5000,
        })
        .toEqual([]);
      // a levels screen shows its copy once its read is in: never less than the store holds
      await expect
        .poll(async () => behindTheStore(await tilesOnScreen(page), now), {
          message: `${step}: levels behind the store`,
          timeout: 5000,
        })
        .toEqual([]);
    }
  };

  while (taps < TAPS_PER_RUN) {
    const step = `seed ${seed}, tap ${taps} (${log.slice(-6).join(' > ')})`;
    if (random() < RELOAD_CHANCE) {
      await page.reload();
      await untilAScreen(page);
      reloads++;
      lastTap = Date.now();
      log.push('reload');
      await afterStep(`${step}, after a reload`);
      continue;
    }
    const { screen, controls, disabled, holdsLink } = await lookAtScreen(page);
    seen.note(screen, controls);
    if (Date.now() - lastTap > STALL_MS) {
      throw new Error(`${step}: nothing to tap for ${STALL_MS} ms on ${screen ?? 'no screen'}`);
    }
    if (!screen || controls.length === 0) {
      // between two screens, or a screen with nothing to press yet: a player waits
      await untilAScreen(page);
      await page.waitForTimeout(50);
      continue;
    }
    // a control not tried yet in this run draws the eye
    const weights = controls.map(
      (c, i) => weightOf(c, disabled[i] ?? false) * (seen.tapped.has(seen.name(c)) ? 1 : 3),
    );
    const index = pick(weights, random());
    const control = controls[index];
    const point = await aimAt(page, index);
    if (!point || control === undefined) continue;
    const credit = holdsLink[index] ?? false;
    const tab =
      control.startsWith('more-app-') || control === 'stats-ok' || credit
        ? page
            .context()
            .waitForEvent('page', { timeout: 3000 })
            .catch(() => undefined)
        : undefined;
    await page.touchscreen.tap(point.x, point.y);
    lastTap = Date.now();
    taps++;
    seen.tap(control);
    log.push(`${screen}:${control}`);
    if (log.length > 50) log = log.slice(-10);
    if (tab) {
      // a store link opens the store's page in a tab of its own, a credit's link its page; the
      // player looks, closes it and is back in the game, which stayed where it was
      const opened = await tab;
      if (opened) {
        if (credit) seen.creditPage();
        else seen.storePage();
        await opened.close();
        log.push('back from the store');
      }
    }
    await page.waitForTimeout(Math.floor(random() * LONGEST_PAUSE_MS));
    await afterStep(`${step}, then ${screen}:${control}`);
  }
  return { taps, reloads, seen };
}

test.describe('a monkey at the controls', () => {
  for (const run of RUNS) {
    test(`seed ${run.seed}, ${run.start}: ${TAPS_PER_RUN} taps and random reloads; no error, progress parses and never shrinks, levels never behind the store`, async ({
      page,
      watch,
    }, testInfo) => {
      test.setTimeout(600_000);
      const seed = run.seed + (testInfo.project.name === 'phone' ? 0 : 100);
      if (run.start === 'returning player') {
        await seedStore(page, {
          answerInfo: nearlyDone(),
          missedInfo: someMisses(),
          memoryInfo: someMemory(),
        });
      }
      await page.goto('/');
      await untilAScreen(page);
      if (run.start === 'returning player') {
        // items are due: the player takes up Practice first, and the monkey plays on from there
        await page.getByTestId('home-practice').tap();
        await expect(page.getByTestId('quiz-screen')).toBeVisible();
      }
      const first = run.start === 'returning player' ? 'home-practice' : undefined;
      const { taps, reloads, seen } = await monkeyRun(page, watch, seed, first);
      // not stuck on one screen; which other screens a run reaches is up to chance, and the
      // runner prints how often they all were seen
      const missed = ['home', 'levels'].filter((what) => !seen.has(what));
      if (![...seen.visits.keys()].some((what) => what.startsWith('quiz of '))) missed.push('quiz');
      expect(missed, `seed ${seed} never reached`).toEqual([]);
      recordFigures({ taps, reloads });
      recordVisits(Object.fromEntries(seen.visits));
    });
  }
});
