import type { ChapterKey, LevelKey } from '../content';

export const RANDOM_QUESTIONS_PER_LEVEL = 12;
/** wrong choices wanted per question */
export const NUMBER_OF_ADDITIONAL_VARIANTS = 3;
/** a longer name asks a flags question with pictures */
export const MAX_VARIANT_TEXT_LENGTH = 12;
export const MAX_IMAGE_VARIANTS_ALLOWED = 4;
export const REDIRECT_TO_RATE_QUIZ_LEVEL_KEY: LevelKey = 'flags_adventurer';

/** from a right answer to the step that moves on */
export const RIGHT_ANSWER_PAUSE_MS = 1200;
/** from that step (or a "Continue" press) to the next question or a renewed random set */
export const NEXT_QUESTION_PAUSE_MS = 350;

/** level-complete screen: the pause before the survey, and the one before the onward move */
export const SURVEY_DELAY_MS = 2000;
export const ONWARD_MOVE_DELAY_MS = 1950;

/** the chapter value of both random mixes */
export const RANDOM_CHAPTER = 'random';
/** the chapter value and the level key of a practice round of due items from every chapter */
export const PRACTICE_CHAPTER = 'practice';
export const PRACTICE_LEVEL_KEY = 'practice';
/** the chapter a quiz runs in: a chapter of the content, a mix, or practice */
export type QuizChapter = ChapterKey | typeof RANDOM_CHAPTER | typeof PRACTICE_CHAPTER;
export const FLAGS_RANDOM_LEVEL_KEY = 'flags_random';
export const CAPITALS_RANDOM_LEVEL_KEY = 'capitals_random';
export const TRIVIA_CHAPTER = 'trivia' satisfies ChapterKey;
export const MAPS_CHAPTER = 'maps' satisfies ChapterKey;
/** a question asked on the map shows its right place after this many wrong taps */
export const MAP_TAPS_BEFORE_SHOWN = 2;

/** The mixes, and the chapter each draws its questions from. */
export const MIX_SOURCES = {
  [FLAGS_RANDOM_LEVEL_KEY]: 'flags',
  [CAPITALS_RANDOM_LEVEL_KEY]: 'capitals',
} as const satisfies Readonly<Record<LevelKey, ChapterKey>>;

export type MixLevelKey = keyof typeof MIX_SOURCES;

// A run opened without a chapter or a level holds these, and no questions.
export type RunChapter = QuizChapter | '';
export type RunLevelKey = LevelKey | typeof PRACTICE_LEVEL_KEY | '';

export function isMixLevelKey(levelKey: string): levelKey is MixLevelKey {
  return Object.prototype.hasOwnProperty.call(MIX_SOURCES, levelKey);
}

/** the level id of every chapter's review round of missed questions */
export const REVIEW_LEVEL_ID = 'review';
export const REVIEW_QUESTIONS_PER_ROUND = 12;
