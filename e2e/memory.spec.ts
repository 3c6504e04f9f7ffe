import { expect, test, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
  getChapter,
  getChapterPool,
  type Question,
} from '../src/content';
import { openHome } from './helpers';
import { choice, choicesOnShow } from './quizPlayer';

const content = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));
const trainee = getChapter(content, 'flags')!.groups.at(0)!.levels.at(0)!.questions;
const flags = getChapterPool(content, 'flags');

const START = new Date('2026-05-04T09:00:00Z').getTime();
const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;

async function pick(page: Page, question: Question, right: boolean): Promise<void> {
  const choices = await choicesOnShow(page, question);
  await choice(page, choices.find((c) => c.right === right)!.index).tap();
}

/** The question on show, as a player reads it: the flag shown, or the name asked for. */
async function questionOnShow(page: Page): Promise<Question> {
  await expect(choice(page, 0)).toBeVisible();
  const picture = page.getByTestId('question-image').locator('img').first();
  if ((await picture.count()) > 0) {
    const name = /\/flags\/([^/.]+)\./.exec((await picture.getAttribute('src')) ?? '')?.[1];
    return flags.find((q) => q.img?.name === name)!;
  }
  const asked = ((await page.getByTestId('question-name').textContent()) ?? '').trim();
  return flags.find((q) => q.name === asked)!;
}

const practiceCount = async (page: Page) =>
  Number(/(\d+)/.exec((await page.getByTestId('home-practice').textContent()) ?? '')?.[1]);
const knownCount = async (page: Page) =>
  Number(/^(\d+) of/.exec((await page.getByTestId('mastery-flags').textContent()) ?? '')?.[1]);

test('what was played comes back when due, and practising it moves the mastery', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: START });
  await openHome(page);
  // nothing learnt yet: no practice line at all
  await expect(page.getByTestId('home-practice')).toHaveCount(0);
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('mastery-flags')).toHaveText(/^0 of \d+ known$/);
  const total = Number(
    /of (\d+)/.exec((await page.getByTestId('mastery-flags').textContent())!)![1],
  );
  expect(total).toBeGreaterThan(100);

  // flags trainee with two misses: the first two questions take a wrong pick first
  await page.getByTestId('level-flags_trainee').tap();
  for (const [i, question] of trainee.entries()) {
    if (i < 2) {
      await pick(page, question, false);
      await expect(page.getByTestId('check-mark')).toHaveCount(0);
    }
    await pick(page, question, true);
    await expect(page.getByTestId('check-mark')).toBeVisible();
    if (i < trainee.length - 1) await expect(page.getByTestId('check-mark')).toBeHidden();
  }
  await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('mastery-flags')).toHaveText(`${trainee.length} of ${total} known`);

  // two days on, the misses have faded below known; everything is due
  await page.clock.setSystemTime(START + TWO_DAYS);
  await page.goto('/');
  await expect(page.getByTestId('home-practice')).toBeVisible();
  const due = await practiceCount(page);
  expect(due).toBe(trainee.length);
  await expect(page.getByTestId('home-practice')).toHaveText(`Practice · ${due} due`);
  await page.getByTestId('chapter-flags').tap();
  const knownBefore = await knownCount(page);
  expect(knownBefore).toBeLessThan(trainee.length);
  expect(knownBefore).toBeGreaterThanOrEqual(trainee.length - 2);

  // a reload keeps all of it
  await page.reload();
  await expect(page.getByTestId('mastery-flags')).toHaveText(`${knownBefore} of ${total} known`);
  await page.goto('/');
  await expect(page.getByTestId('home-practice')).toHaveText(`Practice · ${due} due`);

  // the round: up to twelve, the answers known this time
  await page.getByTestId('home-practice').tap();
  await expect(page).toHaveURL(/\/practice$/);
  const asked = Math.min(12, due);
  for (let i = 0; i < asked; i++) {
    await expect(page.getByTestId('check-mark')).toHaveCount(0);
    await pick(page, await questionOnShow(page), true);
    await expect(page.getByTestId('check-mark')).toBeVisible();
  }
  await expect(page.getByTestId('stats-congrats')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/$/);

  // the count falls by the round; once none is due the line says when the next one is
  if (due > asked) await expect.poll(() => practiceCount(page)).toBe(due - asked);
  else {
    await expect(page.getByTestId('home-practice')).toHaveCount(0);
    await expect(page.getByTestId('home-practice-next')).toHaveText(
      /^Practice · next in \d+ (min|h|d)$/,
    );
  }
  await page.reload();
  await page.getByTestId('chapter-flags').tap();
  await expect.poll(() => knownCount(page)).toBeGreaterThan(knownBefore);
  // progress stays where the level left it: practice locks and unlocks nothing
  const progress = await page.evaluate(() => localStorage.getItem('answerInfo'));
  expect(JSON.parse(progress!).map(([key]: [string]) => key)).toEqual(['flags_trainee']);
});
