import type { Page } from '@playwright/test';

import { at, chapterLevels } from '../helpers';
import { answerAndMoveOn, progressEntry, progressText } from '../quizPlayer';
import { expect } from './fixtures';

export const flagsLevels = at(chapterLevels('flags'), 0);
export const trainee = at(flagsLevels, 0);
export const student = at(flagsLevels, 1);
export const adventurerAt = flagsLevels.findIndex((l) => l.key === 'flags_adventurer');

/** Progress of a returning player who stopped one answer short of the end of "flags_adventurer". */
export function oneAnswerBeforeRatingPrompt(): string {
  const done = flagsLevels.slice(0, adventurerAt).map((l) => progressEntry(l.key, 0, l.questions));
  const adventurer = at(flagsLevels, adventurerAt);
  const last = adventurer.questions - 1;
  return progressText([...done, progressEntry(adventurer.key, last, last)]);
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('chapter-flags')).toBeVisible();
}

export async function openFlagsLevel(page: Page, key: string): Promise<void> {
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await page.getByTestId(`level-${key}`).tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
}

/**
 * Plays the open quiz's `remaining` questions: each answered, then the congratulation and the
 * return to the levels screen. `after` runs after each answer.
 */
export async function playToEnd(
  page: Page,
  remaining: number,
  after?: () => Promise<void>,
): Promise<void> {
  for (let i = 0; i < remaining; i++) {
    await answerAndMoveOn(page);
    await after?.();
  }
  await expect(page.getByTestId('stats-congrats')).toBeVisible();
  await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('stats-screen')).toHaveCount(0);
}

export async function tileShare(page: Page, key: string): Promise<number> {
  return Number(await page.getByTestId(`level-progress-${key}`).getAttribute('aria-valuenow'));
}
