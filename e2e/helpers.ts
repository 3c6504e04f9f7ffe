import { expect, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  createLocale,
  type ChapterKey,
  ENGLISH_ONLY,
  getChapter,
  getLevelKey,
} from '../src/content';

/** The entry at a position the content is known to have; a clear failure when it has not. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`the content has no entry ${index}`);
  return item;
}

/** The real content table, in English: level keys and question counts for seeding progress. */
export function chapterLevels(chapter: ChapterKey) {
  const table = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));
  return (getChapter(table, chapter)?.groups ?? []).map((g) =>
    g.levels.map((l) => ({ key: getLevelKey(chapter, l.id), questions: l.questions.length })),
  );
}

export { browserLocaleOf as localeOf } from '../src/content/__tests__/localeFixtures';

/** Progress in its stored text form, the way the app writes it. */
export function storedProgress(entries: readonly (readonly [string, number])[]): string {
  return JSON.stringify(
    entries.map(([key, answered]) => [
      key,
      {
        quizElementId: 0,
        answeredIds: Array.from({ length: answered }, (_, i) => i),
        hintsUsedCount: 0,
      },
    ]),
  );
}

/** Stored values in place before the app starts, as a returning player has them. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('chapter-flags')).toBeVisible();
}

export async function backgroundOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Texts that still overflow their box after shrinking: their drawn text is wider or taller. */
export async function overflowingTexts(page: Page, scope: string): Promise<string[]> {
  return page.getByTestId(scope).evaluate((root) => {
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div, span'))) {
      if (el.children.length > 0 || !el.textContent?.trim()) continue;
      if (getComputedStyle(el).overflow === 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // a fraction of a pixel too wide is enough for an ellipsis
      if (drawn.width > box.width + 0.05 || el.scrollHeight > el.clientHeight + 1) {
        found.push(el.textContent.trim());
      }
    }
    return found;
  });
}

// the app's start script, as the export names it
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** The app's script held back until `release` is called: the page shows only its markup. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((ok) => (release = ok));
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Every script held, never fetched: the page as its markup and inline scripts draw it. Failing the
 * fetch instead would show, rightly, the message that the app could not be loaded.
 */
export async function holdScripts(page: Page): Promise<void> {
  await page.route('**/*.js', () => new Promise<void>(() => {}));
}
