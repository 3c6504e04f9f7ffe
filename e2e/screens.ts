import { expect, type Page } from '@playwright/test';

import { at, chapterLevels, openHome, seedStorage } from './helpers';
import type { ChapterKey } from '../src/content';
import { dailySetOf, type DailyKind } from '../src/engine/daily';
import { answerQuestion, progressEntry, progressText, waitForChoices } from './quizPlayer';

/** A chapter's level at a position, with the levels before it in its group answered in full. */
export function progressAt(chapter: ChapterKey, group: number, level: number, position: number) {
  const levels = at(chapterLevels(chapter), group);
  const done = levels.slice(0, level).map((l) => progressEntry(l.key, 0, l.questions));
  const { key, questions } = at(levels, level);
  return {
    key,
    questions,
    answerInfo: progressText([...done, progressEntry(key, position, position)]),
  };
}

export type QuizLayout = 'imageChoice' | 'textChoice' | 'trivia';

/** Which layout the quiz on show draws. */
export async function quizLayout(page: Page): Promise<QuizLayout> {
  if ((await page.getByTestId('image-grid').count()) > 0) return 'imageChoice';
  if ((await page.getByTestId('question-caption').count()) > 0) return 'textChoice';
  const trivia = await page.locator('[data-testid^="trivia-"]').count();
  return trivia > 0 ? 'trivia' : 'textChoice';
}

/**
 * Opens a level at a stored position, as a returning player: Home, the chapter, the level tile.
 * Stored values go in before the app starts, so this is the page's first navigation.
 */
export async function openQuizAt(
  page: Page,
  chapter: ChapterKey,
  position: number,
  { group = 0, level = 0, extra = {} as Record<string, string> } = {},
): Promise<void> {
  const at = progressAt(chapter, group, level, position);
  await seedStorage(page, { answerInfo: at.answerInfo, ...extra });
  await openHome(page);
  await page.getByTestId(`chapter-${chapter}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`chapter-${chapter}`).tap();
  await page.getByTestId(`level-${at.key}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`level-${at.key}`).tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await waitForChoices(page);
}

// The first level's questions: "United Kingdom" asks for its name, "USA" for its flag; "London"
// for its flag, "Paris" for its name.
const FIRST_OF_LAYOUT: Partial<Record<ChapterKey, Partial<Record<QuizLayout, number>>>> = {
  flags: { textChoice: 0, imageChoice: 1 },
  capitals: { imageChoice: 0, textChoice: 1 },
  trivia: { trivia: 0 },
};

/** The first position of a level whose question draws the given layout. */
export async function openQuizLayout(
  page: Page,
  chapter: ChapterKey,
  layout: QuizLayout,
  extra: Record<string, string> = {},
): Promise<void> {
  const position = FIRST_OF_LAYOUT[chapter]?.[layout] ?? 0;
  await openQuizAt(page, chapter, position, { extra });
  expect(await quizLayout(page)).toBe(layout);
}

/**
 * The level-complete screen as the rating survey shows it: the last question of
 * "flags_adventurer" answered, then the pause before the survey.
 */
export async function openSurvey(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const levels = at(chapterLevels('flags'), 0);
  const adventurer = levels.findIndex((l) => l.key === 'flags_adventurer');
  const last = at(levels, adventurer).questions - 1;
  await openQuizAt(page, 'flags', last, { level: adventurer, extra });
  await answerQuestion(page);
  await expect(page.getByTestId('stats-yes')).toBeVisible({ timeout: 5000 });
}

// Capitals questions whose places have some of the content's longest names: Liechtenstein (one
// long word, asked for its flag), Central African Republic, Bosnia and Herzegovina and the
// Democratic Republic of the Congo (the longest words in German and Russian among them).
const LONG_NAMES_QUESTION = 'capitals_explorer_6';
const LONG_NAMES_PICKED = ['capitals_talent_3', 'capitals_explorer_0', 'capitals_captain_6'];

/**
 * The capitals review round with one miss, whose three wrong picks come back as its choices: a
 * flag grid captioned with the longest names, whatever the draw.
 */
export async function openLongNamesGrid(page: Page): Promise<void> {
  const missedInfo = {
    v: 1,
    entries: [{ question: LONG_NAMES_QUESTION, picked: LONG_NAMES_PICKED }],
  };
  await seedStorage(page, { missedInfo: JSON.stringify(missedInfo) });
  await openHome(page);
  await page.getByTestId('chapter-capitals').scrollIntoViewIfNeeded();
  await page.getByTestId('chapter-capitals').tap();
  await page.getByTestId('level-capitals_review').scrollIntoViewIfNeeded();
  await page.getByTestId('level-capitals_review').tap();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await waitForChoices(page);
  expect(await quizLayout(page)).toBe('imageChoice');
}

/**
 * Opens a map level at a stored position as a returning player does, the levels before it in
 * its continent answered in full; resolves once its map is drawn.
 */
export async function openMapQuizAt(
  page: Page,
  group: number,
  level: number,
  position: number,
  extra: Record<string, string> = {},
): Promise<void> {
  const at = progressAt('maps', group, level, position);
  await seedStorage(page, { answerInfo: at.answerInfo, ...extra });
  await openHome(page);
  await page.getByTestId('chapter-maps').tap();
  await page.getByTestId(`level-${at.key}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`level-${at.key}`).tap();
  await expect(page.getByTestId('quiz-map').locator('svg')).toBeVisible();
}

// Today's set on a day whose questions are known here too: noon there in every zone near UTC.
const DAILY_NOON = new Date('2027-01-05T12:00:00Z');
const DAILY_SET = dailySetOf('2027-01-05');

/** Answers the daily question on show right, as a player who knows it. */
async function answerDaily(page: Page, index: number): Promise<void> {
  const question = at(DAILY_SET?.questions ?? [], index);
  await expect(page.getByTestId(`daily-question-${index}`)).toBeVisible();
  await waitForChoices(page);
  await page.getByTestId(`choice-${question.answer}`).tap();
}

/** Today's challenge at its first question of a kind, the ones before it answered right. */
export async function openDailyAt(page: Page, kind: DailyKind): Promise<void> {
  const index = (DAILY_SET?.questions ?? []).findIndex((q) => q.item.kind === kind);
  if (index < 0) throw new Error(`no ${kind} question on ${DAILY_NOON.toISOString()}`);
  await page.clock.setFixedTime(DAILY_NOON);
  await page.goto('/daily');
  for (let i = 0; i < index; i++) await answerDaily(page, i);
  await expect(page.getByTestId(`daily-question-${index}`)).toBeVisible();
  await waitForChoices(page);
}

/** Today's challenge played through, every answer right: its result card. */
export async function openDailyResult(page: Page): Promise<void> {
  await page.clock.setFixedTime(DAILY_NOON);
  await page.goto('/daily');
  for (let i = 0; i < (DAILY_SET?.questions.length ?? 0); i++) await answerDaily(page, i);
  await expect(page.getByTestId('daily-result')).toBeVisible();
}

/** The first capitals level with "Type the answers" on, as a returning player opens it. */
export async function openTypedCapitals(page: Page): Promise<void> {
  const { key } = at(at(chapterLevels('capitals'), 0), 0);
  const answerModeInfo = JSON.stringify({ v: 1, chapters: { capitals: { typed: true, at: 1 } } });
  await seedStorage(page, { answerModeInfo });
  await openHome(page);
  await page.getByTestId('chapter-capitals').scrollIntoViewIfNeeded();
  await page.getByTestId('chapter-capitals').tap();
  await page.getByTestId(`level-${key}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`level-${key}`).tap();
  await expect(page.getByTestId('typed-input')).toBeVisible();
}
