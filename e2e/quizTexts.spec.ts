import { expect, test, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  getChapter,
  getChapterPool,
  getLevelKey,
  type ChapterKey,
  type LevelKey,
  type Locale,
  type TextKey,
} from '../src/content';
import { isSkipForLocale } from '../src/engine';
import { localeOf, openHome, overflowingTexts, seedStorage } from './helpers';
import { choice, progressEntry, progressText, waitForChoices } from './quizPlayer';

const LOCALES = ['en-US', 'de-DE', 'es-ES', 'fr-FR', 'it-IT', 'nl-NL', 'pl-PL', 'pt-BR'].concat([
  'ru-RU',
  'sv-SE',
  'tr-TR',
  'uk-UA',
]);
const LONG_NAMES: readonly TextKey[] = [
  'saintVincentAndTheGrenadines',
  'democraticRepublicOfTheCongo',
];

interface Spot {
  readonly chapter: ChapterKey;
  readonly levelKey: LevelKey;
  /** position among the questions played in the locale */
  readonly position: number;
  /** every level of the chapter, finished, so that any of them can be opened */
  readonly finished: readonly ReturnType<typeof progressEntry>[];
}

/** Where a question of the given name key is asked, in the locale's own content. */
function spotOf(locale: Locale, chapter: ChapterKey, levelId: string, nameKey: string): Spot {
  const tag = locale.tag;
  const groups = getChapter(buildMasterDataGroups(locale), chapter)?.groups ?? [];
  const finished = groups.flatMap((g) =>
    g.levels.map((l) => progressEntry(getLevelKey(chapter, l.id), 0, l.questions.length)),
  );
  const level = groups.flatMap((g) => g.levels).find((l) => l.id === levelId);
  const played = (level?.questions ?? []).filter((q) => !isSkipForLocale(q, locale));
  const position = played.findIndex((q) => q.nameKey === nameKey);
  if (position < 0) throw new Error(`${nameKey} is not played in ${chapter}_${levelId} (${tag})`);
  return { chapter, levelKey: getLevelKey(chapter, levelId), position, finished };
}

/**
 * Random values that make the draw of three wrong names pick exactly these pool entries: whichever
 * of the three values a draw starts from, three draws in a row hold three different names.
 */
function drawOf(locale: Locale, chapter: ChapterKey, nameKeys: readonly string[]): number[] {
  const pool = getChapterPool(buildMasterDataGroups(locale), chapter);
  return nameKeys.map((key) => {
    const i = pool.findIndex((q) => q.nameKey === key);
    if (i < 0) throw new Error(`${key} is not in ${chapter}`);
    return (i + 0.5) / pool.length;
  });
}

async function openAt(page: Page, spot: Spot, beforeTap?: (page: Page) => Promise<void>) {
  const entries = spot.finished.map((e) =>
    e[0] === spot.levelKey ? progressEntry(spot.levelKey, spot.position, 0) : e,
  );
  await seedStorage(page, { answerInfo: progressText(entries) });
  await openHome(page);
  await page.getByTestId(`chapter-${spot.chapter}`).tap();
  await beforeTap?.(page);
  await page.getByTestId(`level-${spot.levelKey}`).tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await waitForChoices(page);
}

async function labels(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const i of [0, 1, 2, 3]) out.push((await choice(page, i).getAttribute('aria-label')) ?? '');
  return out;
}

for (const tag of LOCALES) {
  test.describe(`long names in ${tag}`, () => {
    test.use({ locale: tag });

    test('both long names fit their answer buttons', async ({ page }) => {
      const locale = await localeOf(tag);
      const spot = spotOf(locale, 'regionFlags', 'northAmerica', 'saintVincentAndTheGrenadines');
      const draw = drawOf(locale, 'regionFlags', ['democraticRepublicOfTheCongo', 'chad', 'gabon']);
      const names = LONG_NAMES.map((key) => locale.text(key));
      await openAt(page, spot, (p) =>
        p.evaluate((values) => {
          let i = 0;
          Math.random = () => values[i++ % values.length] ?? 0;
        }, draw),
      );
      expect(await labels(page)).toEqual(expect.arrayContaining(names));
      expect(await overflowingTexts(page, 'quiz-screen')).toEqual([]);
    });

    for (const [chapter, level, nameKey] of [
      ['flags', 'star', 'democraticRepublicOfTheCongo'],
      ['flags', 'talent', 'saintVincentAndTheGrenadines'],
    ] as const) {
      test(`the name above the pictures fits: ${chapter}_${level}`, async ({ page }) => {
        const locale = await localeOf(tag);
        const spot = spotOf(locale, chapter, level, nameKey);
        await openAt(page, spot);
        await expect(page.getByTestId('question-name')).toHaveText(locale.text(nameKey));
        expect(await overflowingTexts(page, 'quiz-screen')).toEqual([]);
      });
    }

    test('the place caption under a capital fits its flag', async ({ page }) => {
      const locale = await localeOf(tag);
      const spot = spotOf(locale, 'capitals', 'captain', 'kinshasa');
      await openAt(page, spot);
      await expect(
        page.getByText(locale.text('democraticRepublicOfTheCongo'), { exact: true }),
      ).toBeVisible();
      expect(await overflowingTexts(page, 'quiz-screen')).toEqual([]);
    });
  });
}
