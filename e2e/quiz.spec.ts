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
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId(`level-progress-${trainee.key}`)).toHaveAttribute(
      'aria-valuenow',
      String(share(2, trainee.questions)),
    );
    await page.getByTestId(`level-${trainee.key}`).tap();
    await expect(page.getByTestId('quiz-progress')).toHaveAttribute(
      'aria-valuenow',
      String(share(2, trainee.questions)),
    );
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

  test('the next question comes with its pictures already loaded, during the pause', async ({
    page,
  }) => {
    await openHome(page);
    await openLevel(page, trainee.key);
    for (let q = 0; q < 3; q++) {
      await answerQuestion(page);
      // the pictures the next question brings, and whether each was drawn as it came in: no
      // request could have been answered between the question's commit and this look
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
            resolve(imgs.map((i) => ({ src: i.src, drawn: i.complete && i.naturalWidth > 0 })));
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributeFilter: ['src'],
          });
        });
      });
      const pictures = await page.evaluate(
        () =>
          (window as unknown as { nextPictures: Promise<{ src: string; drawn: boolean }[]> })
            .nextPictures,
      );
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((p) => !p.drawn)).toEqual([]);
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
