import { expect, test, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
  getChapter,
  type Question,
} from '../src/content';
import { openHome, overflowingTexts, seedStorage } from './helpers';
import { choice, choicesOnShow } from './quizPlayer';

const trainee = getChapter(buildMasterDataGroups(createLocale('en', ENGLISH_ONLY)), 'flags')!
  .groups.at(0)!
  .levels.at(0)!.questions;
const firstQuestion = trainee.at(0)!;

async function pickRight(page: Page, question: Question): Promise<void> {
  const right = (await choicesOnShow(page, question)).find((c) => c.right)!;
  await choice(page, right.index).tap();
  await expect(page.getByTestId('check-mark')).toBeVisible();
  await expect(page.getByTestId('check-mark')).toBeHidden({ timeout: 5000 });
}

const reviewTile = (page: Page) => page.getByTestId('level-flags_review');

test('a missed question comes back in the review round until it is answered right at once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openHome(page);
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('level-flags_trainee')).toBeVisible();
  await expect(reviewTile(page)).toHaveCount(0);
  await page.getByTestId('level-flags_trainee').tap();

  // the first question: a wrong pick first, then the right one; every other one right at once
  const first = await choicesOnShow(page, firstQuestion);
  const wrong = first.find((c) => !c.right)!;
  await choice(page, wrong.index).tap();
  await expect(choice(page, wrong.index)).toHaveAttribute('aria-disabled', 'true');
  await pickRight(page, firstQuestion);
  for (const question of trainee.slice(1, -1)) await pickRight(page, question);
  await choice(
    page,
    (await choicesOnShow(page, trainee.at(-1)!)).find((c) => c.right)!.index,
  ).tap();
  await expect(page.getByTestId('stats-congrats')).toBeVisible();

  await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
  await expect(reviewTile(page)).toBeVisible();
  await expect(reviewTile(page)).toContainText('Review mistakes (1)');
  const stored = await page.evaluate(() => localStorage.getItem('missedInfo'));
  expect(JSON.parse(stored!)).toEqual({
    v: 1,
    entries: [{ question: firstQuestion.uuid, picked: [expect.any(String)] }],
  });

  // the page's address is the chapter's: a reload shows its levels again, the tile with them
  await page.reload();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(reviewTile(page)).toContainText('Review mistakes (1)');
  await reviewTile(page).tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  // the flag or name picked before is among the choices again
  const again = await choicesOnShow(page, firstQuestion);
  expect(again.map((c) => c.look)).toContain(wrong.look);
  await choice(page, again.find((c) => c.right)!.index).tap();
  await expect(page.getByTestId('stats-congrats')).toBeVisible();

  await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('level-flags_trainee')).toBeVisible();
  await expect(reviewTile(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('missedInfo'))).toBe(
    '{"v":1,"entries":[]}',
  );
  // the round left the progress of the level as it was
  const progress = await page.evaluate(() => localStorage.getItem('answerInfo'));
  expect(JSON.parse(progress!).map(([key]: [string]) => key)).toEqual(['flags_trainee']);
});

for (const locale of ['ru-RU', 'uk-UA', 'de-DE', 'fr-FR', 'it-IT', 'pl-PL']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the review tile and its count fit their box', async ({ page }) => {
      const entries = trainee.map((q) => ({ question: q.uuid, picked: [] }));
      await seedStorage(page, { missedInfo: JSON.stringify({ v: 1, entries }) });
      await openHome(page);
      await page.getByTestId('chapter-flags').tap();
      await expect(reviewTile(page)).toContainText(`(${trainee.length})`);
      expect(await overflowingTexts(page, 'level-flags_review')).toEqual([]);
    });
  });
}
