import type { BrowserContext, Page } from '@playwright/test';

import { buildMasterDataGroups, getChapter, getLevelKey, type ChapterKey } from '../../src/content';
import { getQuizContainer } from '../../src/engine';
import { at, localeOf } from '../helpers';
import {
  answerAndMoveOn,
  answerQuestion,
  choice,
  choicesOnShow,
  progressEntry,
  progressText,
  waitForChoices,
} from '../quizPlayer';
import {
  analyticsHost,
  expect,
  keepInside,
  ROBUST_CAPTURE_PORT,
  seedStore,
  storedText,
  test,
} from './fixtures';
import { asPlayersBrowser, PageWatch } from './pageWatch';
import { flagsLevels, openFlagsLevel, openHome, student, tileShare, trainee } from './play';
import { startCaptureServer, type CaptureServer } from './servers';
import { parseMissedStrictly, parseStoredStrictly, shownShare } from './storedState';

// Store and play rules do not depend on the window's size: one size is enough.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'played at phone size');
});

/** A chapter's first group's levels with the questions each plays in a language. */
async function levelsIn(chapter: ChapterKey, tag: string) {
  const locale = await localeOf(tag);
  const table = buildMasterDataGroups(locale);
  const group = at(getChapter(table, chapter)?.groups ?? [], 0);
  return group.levels.map((l) => ({
    key: getLevelKey(chapter, l.id),
    questions: l.questions.length,
    played: getQuizContainer(table, locale, chapter, group.id, l.id).length,
  }));
}

async function everyStoredValue(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      all[key] = localStorage.getItem(key)!;
    }
    return all;
  });
}

async function playersContext(context: BrowserContext): Promise<BrowserContext> {
  await keepInside(context);
  await asPlayersBrowser(context);
  return context;
}

test('a change of language locks levels again: a level finished in Russian stays finished in English, and what it opened stays open', async ({
  browser,
  plainOrigin,
}) => {
  test.setTimeout(180_000);
  const inRussian = await levelsIn('capitals', 'ru');
  // the first level Russian shortens (some of its capitals are named like their countries there)
  const shortAt = inRussian.findIndex((l) => l.played < l.questions);
  expect(shortAt).toBeGreaterThan(0);
  const short = at(inRussian, shortAt);
  const next = at(inRussian, shortAt + 1);
  const before = inRussian.slice(0, shortAt).map((l) => progressEntry(l.key, 0, l.questions));

  const ru = await playersContext(
    await browser.newContext({ locale: 'ru-RU', baseURL: plainOrigin }),
  );
  const ruPage = await ru.newPage();
  await seedStore(ruPage, { answerInfo: progressText(before) });
  await ruPage.goto('/');
  await ruPage.getByTestId('chapter-capitals').tap();
  await ruPage.getByTestId(`level-${short.key}`).tap();
  for (let i = 0; i < short.played; i++) await answerAndMoveOn(ruPage);
  await expect(ruPage.getByTestId('levels-screen')).toBeVisible({ timeout: 10_000 });
  expect(await tileShare(ruPage, short.key)).toBe(100);
  await expect(ruPage.getByTestId(`level-${next.key}`)).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const stored = await everyStoredValue(ruPage);
  await ru.close();

  const en = await playersContext(
    await browser.newContext({ locale: 'en-US', baseURL: plainOrigin }),
  );
  try {
    const page = await en.newPage();
    const watch = new PageWatch(page);
    await seedStore(page, stored);
    await page.goto('/');
    await page.getByTestId('chapter-capitals').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect.poll(() => tileShare(page, short.key)).toBe(100);
    await expect(page.getByTestId(`level-${next.key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // "answerInfo" keeps its form
    parseStoredStrictly(await page.evaluate(() => localStorage.getItem('answerInfo')));
    watch.expectClean();
  } finally {
    await en.close();
  }
});

async function afterFrames(page: Page, frames: number): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, frames);
}

/** Picks the choices in order, each as soon as the last has answered; the index of the right one. */
async function pickUntilRight(page: Page): Promise<number> {
  for (let i = 0; i < 4; i++) {
    await choice(page, i).tap();
    const outcome = await page.waitForFunction(
      (index) => {
        if (document.querySelector('[data-testid="check-mark"]')) return 'right';
        const c = document.querySelector(`[data-testid="choice-${index}"]`);
        return c?.getAttribute('aria-disabled') === 'true' ? 'wrong' : false;
      },
      i,
      { polling: 'raf' },
    );
    if ((await outcome.jsonValue()) === 'right') return i;
  }
  throw new Error('no choice was right');
}

test('presses during the pause count as wrong picks: after a right flag pick no tap or number key is taken until the next question', async ({
  page,
  watch,
}) => {
  test.setTimeout(120_000);
  await openHome(page);
  await openFlagsLevel(page, trainee.key);
  let tried = 0;
  for (let question = 0; question < trainee.questions && tried < 2; question++) {
    await waitForChoices(page);
    const flags = (await page.getByTestId('image-grid').count()) > 0;
    const right = flags ? await pickUntilRight(page) : (await answerQuestion(page), 4);
    const others = [0, 1, 2, 3].filter((i) => i > right);
    if (others.length > 0) {
      tried++;
      // a tap on one flag, and the number key of the one after it where there is one
      await choice(page, others[0]!).tap();
      if (others[1] !== undefined) await page.keyboard.press(String(others[1] + 1));
      // a press is answered in the frame after it; two frames on, the presses fell in the pause
      await afterFrames(page, 3);
      await expect(page.getByTestId('check-mark')).toBeVisible();
      for (const i of others.slice(0, 2)) {
        expect(await choice(page, i).getAttribute('aria-disabled')).toBeNull();
      }
    }
    await expect(page.getByTestId('check-mark')).toBeHidden({ timeout: 5000 });
  }
  expect(tried).toBeGreaterThan(0);
  watch.expectClean();
});

test('impossible stored positions are counted: positions outside the level are neither counted nor written back', async ({
  page,
  watch,
}) => {
  const impossible = Array.from({ length: 10 }, (_, i) => 100 + i);
  const [key, entry] = progressEntry(trainee.key, 3, 3);
  await seedStore(page, {
    answerInfo: JSON.stringify([[key, { ...entry, answeredIds: [0, 1, 2, ...impossible] }]]),
  });
  await openHome(page);
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect.poll(() => tileShare(page, trainee.key)).toBe(shownShare(3, trainee.questions));
  await expect(page.getByTestId(`level-${student.key}`)).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId(`level-${trainee.key}`).tap();
  await answerAndMoveOn(page);
  const stored = parseStoredStrictly(await storedText(page, 'answerInfo'));
  const answered = stored.get(trainee.key)?.answeredIds ?? [];
  expect(answered.filter((p) => p >= trainee.questions)).toEqual([]);
  expect(answered).toEqual(expect.arrayContaining([0, 1, 2, 3]));
  watch.expectClean();
});

test('a stored miss of a question that no longer exists is dropped, the others kept', async ({
  page,
  watch,
}) => {
  const real = `${at(flagsLevels, 0).key}_0`;
  const gone = 'flags_trainee_9999';
  await seedStore(page, {
    missedInfo: JSON.stringify({
      v: 1,
      entries: [
        { question: gone, picked: [] },
        { question: real, picked: ['#1'] },
      ],
    }),
  });
  await openHome(page);
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect
    .poll(async () => parseMissedStrictly(await storedText(page, 'missedInfo')))
    .toEqual([{ question: real, picked: ['#1'] }]);
  watch.expectClean();
});

/** The client's envelope the README promises, and the app's own parameters of a level's end. */
const PROMISED_FINISH_PROPERTIES = [
  '$lib',
  '$lib_version',
  '$process_person_profile',
  '$time',
  'distinct_id',
  'name',
  'purpose',
  'screen',
  'token',
];

// the analytics build sends to one port, which another test may hold for a while
async function captureWhenFree(): Promise<CaptureServer> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await startCaptureServer(ROBUST_CAPTURE_PORT);
    } catch (error) {
      if (attempt > 240 || !String(error).includes('EADDRINUSE')) throw error;
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

test('analytics sends more than the README promises: a level end carries the client envelope and its own parameters only', async ({
  page,
  context,
  analyticsOrigin,
  watch,
}) => {
  test.setTimeout(240_000);
  await asPlayersBrowser(context);
  const capture = await captureWhenFree();
  try {
    watch.ignoreFailedRequestsTo(analyticsHost());
    await page.goto(analyticsOrigin);
    await openFlagsLevel(page, trainee.key);
    for (let i = 0; i < trainee.questions; i++) await answerAndMoveOn(page);
    await expect
      .poll(() => capture.events.map((e) => e.event), { timeout: 20_000 })
      .toContain(`Finish_${trainee.key}`);
    const finish = capture.events.find((e) => e.event === `Finish_${trainee.key}`)!;
    expect(Object.keys(finish.properties).sort()).toEqual(PROMISED_FINISH_PROPERTIES);
    expect(finish.properties).toMatchObject({
      name: 'where',
      screen: 'QuizScreen',
      purpose: 'identify finish',
      $process_person_profile: false,
    });
    // the id is random, not the player's: a fresh one each run
    expect(finish.properties.distinct_id).toEqual(expect.any(String));
  } finally {
    await capture.close();
  }
});

test.describe('missedInfo from two tabs', () => {
  // the misses' read in one tab takes this long, as on a busy device, while the other tab goes on
  const STALL_MS = 3000;

  test('a miss one tab records while the other tab review removes one: the removed miss stays removed, the new one is kept', async ({
    context,
    page,
  }) => {
    test.setTimeout(90_000);
    const content = buildMasterDataGroups(await localeOf('en'));
    const questions = at(at(getChapter(content, 'flags')?.groups ?? [], 0).levels, 0).questions;
    const reviewed = at(questions, 0);
    const seeded = JSON.stringify({ v: 1, entries: [{ question: reviewed.uuid, picked: [] }] });
    // the playing tab stands at the trainee level's fourth question
    await seedStore(page, {
      answerInfo: progressText([progressEntry(trainee.key, 3, 3)]),
      missedInfo: seeded,
    });
    await page.addInitScript((stallMs) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        const value = read.call(this, key);
        if (key === 'missedInfo' && (window as { __stall?: boolean }).__stall) {
          (window as { __stall?: boolean }).__stall = false;
          const until = Date.now() + stallMs;
          while (Date.now() < until) {
            // the page's thread is busy; the other tab's is not
          }
        }
        return value;
      };
    }, STALL_MS);
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    const asked = at(questions, 3);
    const wrongPick = (await choicesOnShow(page, asked)).find((s) => !s.right)!.index;

    // the reviewing tab, on the same storage, with its review round on show
    const other = await context.newPage();
    await other.goto('/');
    await other.getByTestId('chapter-flags').tap();
    await other.getByTestId('level-flags_review').tap();
    const shown = await choicesOnShow(other, reviewed);

    // a wrong first pick in the playing tab: its read of the misses stalls ...
    await page.evaluate((index) => {
      (window as { __stall?: boolean }).__stall = true;
      const c = document.querySelector(`[data-testid="choice-${index}"]`) as HTMLElement;
      setTimeout(() => c.click(), 0);
    }, wrongPick);
    // ... while the other tab's review answers the missed question right at once
    await other.waitForTimeout(300);
    await choice(other, shown.find((s) => s.right)!.index).tap();
    await expect(other.getByTestId('check-mark')).toBeVisible();

    await expect
      .poll(
        async () =>
          parseMissedStrictly(await other.evaluate(() => localStorage.getItem('missedInfo'))).map(
            (m) => m.question,
          ),
        { timeout: 15_000 },
      )
      .not.toContain(reviewed.uuid);
    // both tabs are done writing: the playing tab's miss is there, the reviewed one is not
    await page.waitForTimeout(STALL_MS);
    const after = parseMissedStrictly(
      await other.evaluate(() => localStorage.getItem('missedInfo')),
    );
    expect(after.map((m) => m.question)).toEqual([asked.uuid]);
  });
});
