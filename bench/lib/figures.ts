import type { Browser } from '@playwright/test';

import {
  answerQuestion,
  BenchPage,
  CHAPTER_IDS,
  CHOICE_IDS,
  LEVEL_ID,
  questionSpec,
  type WatchSpec,
} from './browser';
import type { Sample } from './stats';

export interface Origins {
  readonly appCold: string;
  readonly appWarm: string;
  readonly baseCold: string;
  readonly baseWarm: string;
}

/** Which of the app's screens the build has, found by one throttled walk through them. */
export interface ScreensFound {
  readonly home: boolean;
  readonly levels: boolean;
  readonly quiz: boolean;
  readonly mix: boolean;
}

export async function probeScreens(browser: Browser, origin: string): Promise<ScreensFound> {
  const run = await BenchPage.open(browser);
  try {
    await run.goto(origin + '/');
    const home = await run.exists(CHAPTER_IDS[0], 30_000);
    if (!home) return { home, levels: false, quiz: false, mix: false };
    const mix = await run.exists('chapter-randomFlags', 1000);
    await run.tap('chapter-flags');
    const levels = await run.exists(LEVEL_ID, 15_000);
    if (!levels) return { home, levels, quiz: false, mix };
    await run.tap(LEVEL_ID);
    const quiz = (await run.result(await run.arm(questionSpec(undefined, 15_000)))).ok;
    return { home, levels, quiz, mix: mix && quiz };
  } finally {
    await run.close();
  }
}

// A page being built is looked at in its frames only: a look at each change would force style
// and layout on it between frames, work the page itself does not ask for.
const chaptersSpec = (id: string): WatchSpec => ({
  kind: 'visible',
  id,
  ids: CHAPTER_IDS,
  inFrame: true,
  timeout: 30_000,
});
const contentSpec: WatchSpec = { kind: 'content', id: 'content', inFrame: true, timeout: 30_000 };

export interface StartSample {
  readonly chapters?: number;
  readonly content?: number;
  /** When the app answers taps: its own word, or the paint for a page drawn by the app itself. */
  readonly live?: number;
}

/**
 * Navigation to the chapter buttons painted, from the navigation's start. Warm: the same page
 * opened a second time in the same context, from a server that lets the browser cache it.
 */
export async function startRun(
  browser: Browser,
  origin: string,
  warm: boolean,
  withChapters: boolean,
): Promise<StartSample> {
  const specs = withChapters ? [chaptersSpec('page'), contentSpec] : [contentSpec];
  const run = await BenchPage.open(browser, specs);
  try {
    const read = async (): Promise<StartSample> => {
      const content = await run.result('content');
      if (!content.ok) throw new Error('the page showed no text');
      if (!withChapters) return { content: content.mark };
      const chapters = await run.result('page');
      if (!chapters.ok) throw new Error('the chapter buttons did not show');
      const live = (await run.liveAt(5000)) ?? chapters.mark;
      return { chapters: chapters.mark, content: content.mark, live };
    };
    await run.goto(origin + '/');
    const first = await read();
    if (!warm) return first;
    await run.goto(origin + '/');
    return await read();
  } finally {
    await run.close();
  }
}

export interface FirstTapSample {
  /** the chapter buttons painted, from the navigation's start */
  readonly painted: number;
  readonly tapped: number;
  /** the levels screen painted with its pictures, from the navigation's start */
  readonly levels: number;
}

/**
 * A player who taps "World flags" the moment the chapter buttons show: from the navigation's
 * start to the levels screen painted. A tap the page drops fails the run.
 */
export async function firstTapRun(browser: Browser, origin: string): Promise<FirstTapSample> {
  const run = await BenchPage.open(browser, [chaptersSpec('page')]);
  try {
    await run.goto(origin + '/', 'commit');
    const painted = await run.result('page');
    if (!painted.ok || painted.mark === undefined)
      throw new Error('the chapter buttons did not show');
    const watch = await run.arm({
      kind: 'visible',
      ids: [LEVEL_ID],
      pictures: true,
      timeout: 20_000,
    });
    await run.tap('chapter-flags');
    const levels = await run.result(watch);
    if (!levels.ok || levels.mark === undefined) throw new Error('the tap at first paint was lost');
    return { painted: painted.mark, tapped: await run.tapAfter(0), levels: levels.mark };
  } finally {
    await run.close();
  }
}

/**
 * The static two-page site's floor for the tap at first paint: "World flags" tapped the moment
 * the chapter buttons show, from the first page's navigation start to the levels page painted
 * with its first tile's picture.
 */
export async function baselineFirstTapRun(browser: Browser, origin: string): Promise<number> {
  const run = await BenchPage.open(browser, [chaptersSpec('page')]);
  try {
    await run.goto(origin + '/', 'commit');
    const painted = await run.result('page');
    if (!painted.ok || painted.mark === undefined) {
      throw new Error('the static chapter buttons did not show');
    }
    await run.armInNextPage({
      kind: 'visible',
      id: 'page',
      ids: [LEVEL_ID],
      pictures: true,
      timeout: 20_000,
    });
    await run.tap('chapter-flags');
    await run.page.waitForURL('**/levels.html');
    const shown = await run.result('page');
    if (!shown.ok || shown.mark === undefined) throw new Error('the static levels did not show');
    return shown.origin + shown.mark - painted.origin;
  } finally {
    await run.close();
  }
}

export interface PlaySample {
  readonly levelTap: Sample;
  readonly levelTapEvent: Sample;
  readonly levelTapPictures: number;
  readonly feedback: { readonly frame: Sample; readonly event: Sample; readonly right: boolean }[];
  readonly change: Sample[];
}

/**
 * Home, "World flags", then a tap on the first level to its first question with its pictures;
 * then `questions` questions answered, timing every tap's feedback and every question change
 * from the end of the pause after the right answer.
 */
export async function playRun(
  browser: Browser,
  origin: string,
  questions: number,
): Promise<PlaySample> {
  const run = await BenchPage.open(browser);
  try {
    await run.goto(origin + '/');
    await run.waitFor(chaptersSpec('home'), 'the chapter buttons');
    await run.tap('chapter-flags');
    await run.waitFor({ kind: 'visible', ids: [LEVEL_ID], timeout: 20_000 }, 'the level tile');
    // let the levels screen finish its own start-up work before the timed tap
    await run.page.waitForTimeout(500);

    const first = await run.arm(questionSpec());
    await run.tap(LEVEL_ID);
    const shown = await run.result(first);
    if (!shown.ok || shown.mark === undefined) throw new Error('the first question did not show');
    const levelTap = await run.tapAfter(shown.armed);
    const levelTapEvent = await run.interactionAfter(levelTap);
    await run.page.waitForTimeout(300);

    const feedback: PlaySample['feedback'] = [];
    const change: Sample[] = [];
    for (let q = 0; q < questions; q++) {
      const { taps, rightTap } = await answerQuestion(run, 150);
      feedback.push(...taps);
      const next = await run.arm(questionSpec(await run.signature()));
      const r = await run.result(next);
      if (!r.ok || r.detected === undefined || r.mark === undefined) {
        throw new Error('the next question did not show');
      }
      const end = await run.pauseEnd(rightTap, r.detected);
      if (end === undefined) throw new Error('no pause timer fired before the next question');
      change.push({ value: r.mark - end });
      await run.page.waitForTimeout(300);
    }
    return {
      levelTap: { value: shown.mark - levelTap },
      levelTapEvent,
      levelTapPictures: shown.pictures ?? 0,
      feedback,
      change,
    };
  } finally {
    await run.close();
  }
}

export interface BaselineTapSample {
  readonly toQuestion: number;
  /** each answer button tap to the next frame painted */
  readonly frames: number[];
}

// Taps on the static question page per run: its floor for answer feedback rests on this many
// times the runs, so that its p90 holds from one run to the next.
const STATIC_ANSWER_TAPS = 6;

/**
 * The static pages' floor for the tap figures: from Home through the levels page, a tap on the
 * first level to the question page painted with its flag (a page change), then taps on its answer
 * buttons in turn, each to the next frame, made at random points of the frame as the app's
 * answers are.
 */
export async function baselineTapRun(browser: Browser, origin: string): Promise<BaselineTapSample> {
  const run = await BenchPage.open(browser);
  try {
    await run.goto(origin + '/');
    await run.waitFor(chaptersSpec('home'), 'the static chapter buttons');
    await run.tap('chapter-flags');
    await run.page.waitForURL('**/levels.html');
    await run.waitFor({ kind: 'visible', ids: [LEVEL_ID], timeout: 20_000 }, 'the static levels');
    await run.page.waitForTimeout(300);
    await run.armInNextPage({ ...questionSpec(), id: 'page' });
    await run.tap(LEVEL_ID);
    await run.page.waitForURL('**/question.html');
    const shown = await run.result('page');
    if (!shown.ok || shown.mark === undefined) throw new Error('the static question did not show');
    const toQuestion = shown.origin + shown.mark - (await run.lastTapAbsolute());
    await run.page.waitForTimeout(300);

    const frames: number[] = [];
    const order = [...CHOICE_IDS, ...CHOICE_IDS].slice(0, STATIC_ANSWER_TAPS);
    for (const choice of order) {
      const id = await run.arm({ kind: 'frame', afterTap: true, timeout: 10_000 });
      await run.tapAnyPhase(choice);
      const r = await run.result(id);
      if (!r.ok || r.mark === undefined) throw new Error('no frame after the static tap');
      frames.push(r.mark - (await run.tapAfter(r.armed)));
      await run.page.waitForTimeout(150);
    }
    return { toQuestion, frames };
  } finally {
    await run.close();
  }
}

export interface HeapSample {
  readonly first: number;
  /** After the warm-up: what grows from here on is what a leak would show. */
  readonly warm?: number;
  /** Half way, to tell the code first run late in the play from memory that keeps growing. */
  readonly middle: number;
  readonly after: number;
  readonly questions: number;
}

/**
 * JS heap on the first question of the flags mix, after `warmUp` questions answered (when given)
 * and after `questions`.
 */
export async function heapRun(
  browser: Browser,
  origin: string,
  questions: number,
  warmUp?: number,
): Promise<HeapSample> {
  const run = await BenchPage.open(browser);
  try {
    await run.goto(origin + '/');
    await run.waitFor(chaptersSpec('home'), 'the chapter buttons');
    await run.tap('chapter-randomFlags');
    await run.waitFor(questionSpec(), 'the first question of the mix');
    await run.page.waitForTimeout(500);
    const first = await run.heapUsed();
    let middle = first;
    let warm: number | undefined;
    for (let q = 1; q <= questions; q++) {
      await answerQuestion(run, 50);
      // the end of a set passes through the level-complete screen, about two seconds
      await run.waitFor(questionSpec(await run.signature(), 20_000), `question ${q + 1}`);
      if (q === Math.floor(questions / 2)) {
        await run.page.waitForTimeout(500);
        middle = await run.heapUsed();
      }
      if (q === warmUp) {
        await run.page.waitForTimeout(500);
        warm = await run.heapUsed();
      }
    }
    await run.page.waitForTimeout(500);
    return { first, middle, warm, after: await run.heapUsed(), questions };
  } finally {
    await run.close();
  }
}
