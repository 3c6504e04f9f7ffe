import { expect, type Locator, type Page } from '@playwright/test';

import type { Question } from '../src/content';

const CHOICES = [0, 1, 2, 3];

/** A stored progress entry at a given position, the way the app writes it. */
export function progressEntry(key: string, quizElementId: number, answered: number) {
  return [
    key,
    {
      quizElementId,
      answeredIds: Array.from({ length: answered }, (_, i) => i),
      hintsUsedCount: 0,
    },
  ] as const;
}

export const progressText = (entries: readonly ReturnType<typeof progressEntry>[]) =>
  JSON.stringify(entries);

export const choice = (page: Page, i: number): Locator => page.getByTestId(`choice-${i}`);

export async function progressNow(page: Page): Promise<number> {
  return Number(await page.getByTestId('quiz-progress').getAttribute('aria-valuenow'));
}

/** Waits until a player could see the choices: the picture grid shows all four at once. */
export async function waitForChoices(page: Page): Promise<void> {
  await expect(choice(page, 0)).toBeVisible();
  const grid = page.getByTestId('image-grid');
  if ((await grid.count()) > 0) await expect(grid).toHaveCSS('opacity', '1');
}

/**
 * Answers the question on show as a player who does not know it: tries the choices in order until
 * the check mark shows; a wrong pick dims and disables its choice. Returns how many were wrong.
 */
export async function answerQuestion(page: Page): Promise<number> {
  await waitForChoices(page);
  const checkMark = page.getByTestId('check-mark');
  let wrong = 0;
  for (const i of CHOICES) {
    const c = choice(page, i);
    if ((await c.getAttribute('aria-disabled')) === 'true') continue;
    await c.tap();
    await expect
      .poll(
        async () =>
          (await checkMark.count()) > 0 || (await c.getAttribute('aria-disabled')) === 'true',
      )
      .toBe(true);
    if ((await checkMark.count()) > 0) return wrong;
    wrong++;
    // a wrong pick is crossed, in every mode
    await expect(page.getByTestId(`choice-${i}-wrong-mark`)).toBeVisible();
  }
  throw new Error('no choice was right');
}

/** Answers, then waits for what follows: the next question, or the level-complete screen. */
export async function answerAndMoveOn(page: Page): Promise<void> {
  const before = await progressNow(page);
  await answerQuestion(page);
  expect(await progressNow(page)).toBeGreaterThan(before);
  await expect(page.getByTestId('check-mark')).toBeHidden({ timeout: 5000 });
}

/** What a player sees of a choice: its flag's file or its text. */
async function looks(c: Locator): Promise<string> {
  const img = c.locator('img').first();
  if ((await img.count()) > 0) {
    const src = (await img.getAttribute('src')) ?? '';
    return /\/flags\/([^/.]+)\./.exec(src)?.[1] ?? src;
  }
  return ((await c.textContent()) ?? '').trim();
}

/** The choices on show, as a player who knows the answer tells them apart. */
export async function choicesOnShow(page: Page, question: Question) {
  await waitForChoices(page);
  const seen: { index: number; look: string; right: boolean }[] = [];
  for (let index = 0; index < 4; index++) {
    const look = await looks(choice(page, index));
    seen.push({ index, look, right: look === question.name || look === question.img?.name });
  }
  expect(seen.filter((c) => c.right)).toHaveLength(1);
  return seen;
}
