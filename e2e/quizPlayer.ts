import { expect, type Locator, type Page } from '@playwright/test';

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
    await expect(c).toHaveCSS('opacity', /^0\.[24]$/);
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
