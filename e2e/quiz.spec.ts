import { expect, test, type Page } from '@playwright/test';

import { at, chapterLevels, openHome, seedStorage } from './helpers';
import {
  answerAndMoveOn,
  answerQuestion,
  choice,
  progressEntry,
  progressNow,
  progressText,
  waitForChoices,
} from './quizPlayer';

const flags = at(chapterLevels('flags'), 0);
const trainee = at(flags, 0);
const student = at(flags, 1);
const adventurerAt = flags.findIndex((l) => l.key === 'flags_adventurer');
const adventurer = at(flags, adventurerAt);

async function openLevel(page: Page, key: string): Promise<void> {
  await page.getByTestId('chapter-flags').tap();
  await page.getByTestId(`level-${key}`).tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
}

const share = (answered: number, total: number) => Math.round((answered / total) * 100);

test.describe('playing a level', () => {
  test('the road of one level: every question answered, the congratulation, and the next level open', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId(`level-${student.key}`)).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId(`level-${trainee.key}`).tap();
    expect(await progressNow(page)).toBe(0);

    for (let answered = 0; answered < trainee.questions; answered++) {
      expect(await progressNow(page)).toBe(share(answered, trainee.questions));
      await answerAndMoveOn(page);
    }
    await expect(page.getByTestId('stats-congrats')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('stats-screen')).toHaveCount(0);
    await expect(page.getByTestId(`level-progress-${trainee.key}`)).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    await expect(page.getByTestId(`level-${student.key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByTestId(`level-${student.key}`).tap();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    expect(await progressNow(page)).toBe(0);
  });

  test('progress is kept across a reload: the level resumes where it was left', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, trainee.key);
    await answerAndMoveOn(page);
    await answerAndMoveOn(page);
    await page.reload();
    // the quiz has its own address: the reload shows it again, at its stored position
    await expect(page.getByTestId('quiz-progress')).toHaveAttribute(
      'aria-valuenow',
      String(share(2, trainee.questions)),
    );
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId(`level-progress-${trainee.key}`)).toHaveAttribute(
      'aria-valuenow',
      String(share(2, trainee.questions)),
    );
    await page.getByTestId('levels-close').tap();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
  });

  test('the 50/50 hint takes away two wrong choices and leaves the right one', async ({ page }) => {
    await openHome(page);
    await openLevel(page, trainee.key);
    await waitForChoices(page);
    await page.getByTestId('hint-5050').tap();
    await expect(page.getByTestId('hint-5050')).toHaveCount(0);
    const disabled = async () => {
      const flags: boolean[] = [];
      for (const i of [0, 1, 2, 3]) {
        flags.push((await choice(page, i).getAttribute('aria-disabled')) === 'true');
      }
      return flags;
    };
    expect((await disabled()).filter(Boolean)).toHaveLength(2);
    // one try at most among the two left
    expect(await answerQuestion(page)).toBeLessThanOrEqual(1);
  });

  test('the next question comes with its pictures already fetched, during the pause', async ({
    page,
  }) => {
    // room for every fetch of the play in the page's record
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await openHome(page);
    // The offline worker takes the page over once it has every file. Pictures fetched before that
    // are not handed to pictures asked for after it (the worker may answer otherwise), so the play
    // starts once it has.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await openLevel(page, trainee.key);
    for (let q = 0; q < 3; q++) {
      await answerQuestion(page);
      // The pictures the next question brings, as it is put in the page: each must have been
      // asked for before (during the pause) and be taken from the page's memory then, not asked
      // for again (the test server lets the browser cache nothing). How soon a fetch ends depends
      // on the machine, so that is the benchmark's business, not this test's.
      await page.evaluate(() => {
        const w = window as unknown as { nextPictures?: Promise<unknown> };
        w.nextPictures = new Promise((resolve) => {
          const observer = new MutationObserver((records) => {
            // new picture elements, or ones given another picture
            const imgs = records
              .flatMap((r) => (r.type === 'attributes' ? [r.target] : Array.from(r.addedNodes)))
              .filter((n): n is Element => n instanceof Element)
              .flatMap((n) => (n.tagName === 'IMG' ? [n] : Array.from(n.querySelectorAll('img'))))
              .map((n) => n as HTMLImageElement);
            if (imgs.length === 0) return;
            observer.disconnect();
            const shownAt = performance.now();
            resolve({ shownAt, srcs: [...new Set(imgs.map((i) => i.src))] });
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributeFilter: ['src'],
          });
        });
      });
      const { shownAt, srcs } = await page.evaluate(
        () =>
          (window as unknown as { nextPictures: Promise<{ shownAt: number; srcs: string[] }> })
            .nextPictures,
      );
      expect(srcs.length).toBeGreaterThan(0);
      // once every fetch has ended, the page's record of them is whole
      await page.waitForFunction(
        (urls) =>
          urls.every((u) =>
            performance
              .getEntriesByName(u, 'resource')
              .some((e) => (e as PerformanceResourceTiming).responseEnd > 0),
          ),
        srcs,
      );
      const fetches = await page.evaluate(
        (urls) =>
          urls.map((u) => ({
            src: u,
            starts: performance.getEntriesByName(u, 'resource').map((e) => e.startTime),
          })),
        srcs,
      );
      for (const { src, starts } of fetches) {
        expect(starts, `${src}: fetched once`).toHaveLength(1);
        // asked for as the pause began, some 350 ms before; one asked for by the shown picture
        // itself would start as it is put in the page
        expect(starts[0]!, `${src}: fetched during the pause`).toBeLessThan(shownAt - 50);
      }
      await waitForChoices(page);
    }
  });

  test('closing a level returns to the levels screen', async ({ page }) => {
    await openHome(page);
    await openLevel(page, trainee.key);
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  });

  test('closing a mix returns to the home screen', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('chapter-randomFlags').tap();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  });
});

test('a mix of twelve is renewed after its end: the level-complete screen, then a fresh set', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openHome(page);
  await page.getByTestId('chapter-randomCapitals').tap();
  for (let answered = 0; answered < 12; answered++) {
    expect(await progressNow(page)).toBe(share(answered, 12));
    await answerAndMoveOn(page);
  }
  await expect(page.getByTestId('stats-congrats')).toBeVisible();
  await expect(page.getByTestId('stats-screen')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-progress')).toHaveAttribute('aria-valuenow', '0');
  await waitForChoices(page);
  await answerAndMoveOn(page);
  expect(await progressNow(page)).toBe(share(1, 12));
});

test('after the last question of "flags_adventurer" the app asks about the game', async ({
  page,
}) => {
  const done = flags.slice(0, adventurerAt).map((l) => progressEntry(l.key, 0, l.questions));
  const last = adventurer.questions - 1;
  await seedStorage(page, {
    answerInfo: progressText([...done, progressEntry(adventurer.key, last, last)]),
  });
  await openHome(page);
  await openLevel(page, adventurer.key);
  expect(await progressNow(page)).toBe(share(last, adventurer.questions));
  await answerQuestion(page);
  await expect(page.getByTestId('stats-congrats')).toBeVisible();
  await expect(page.getByTestId('stats-yes')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('stats-no').tap();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId(`level-progress-${adventurer.key}`)).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
});
