// Records of the content table. Names and texts are resolved in the locale the table is built in.

import type { TextKey } from './keys';

export enum QuizScreenType {
  TypeLettersAsButtons = 0,
  ChooseTextVariant = 1,
  ChooseImgVariant = 2,
  /** the place's name shown; the player taps it on the map */
  FindOnMap = 3,
  /** one place highlighted on the map; four names to choose from */
  NameOnMap = 4,
}

export type QuizScreenTypeName = keyof typeof QuizScreenType;

export type ChapterKey = 'flags' | 'regionFlags' | 'capitals' | 'trivia' | 'maps';

export const CHAPTER_KEYS: readonly ChapterKey[] = [
  'flags',
  'regionFlags',
  'capitals',
  'trivia',
  'maps',
];

/** A level's key, as progress is stored under it: its chapter and its id, "flags_trainee". */
export type LevelKey = `${ChapterKey}_${string}`;

/** A picture named by its family folder and file name, e.g. { family: 'flags', name: 'newzealand' }. */
export type PictureFamily =
  'flags' | 'flags/trivia' | 'levels' | 'levels/partsOfWorld' | 'appLevel';

export interface PictureRef {
  readonly family: PictureFamily;
  readonly name: string;
}

export interface AnswerVariantRef {
  /** name key of the question referred to */
  readonly name: string;
  /** a level id (not a level key) in the same chapter */
  readonly levelKey: string;
  readonly id: number;
}

/**
 * What a fact's answer is. A fact without wrong answers of its own is offered random answers of
 * its own kind only, so that no choice can be ruled out for being a city among countries.
 */
export type TriviaAnswerKind =
  | 'country'
  | 'city'
  | 'island'
  | 'ukNation'
  | 'number'
  | 'year'
  | 'animal'
  | 'tree'
  | 'building'
  | 'flagName'
  | 'phrase';

export interface Question {
  readonly uuid: string;
  readonly id: number;
  /** the right answer, already in the current locale */
  readonly name: string;
  /** the catalogue key the name was resolved from */
  readonly nameKey: string;
  readonly img?: PictureRef;
  readonly screenType?: string;
  readonly answerVariants?: readonly AnswerVariantRef[];
  readonly hintText?: string;
  readonly skipForLocale?: string;
  readonly question?: string;
  readonly isImageRequired?: boolean;
  readonly imgCorrect?: PictureRef;
  readonly answerDescription?: string;
  readonly predefinedTextVariants?: readonly string[];
  /** facts only */
  readonly answerKind?: TriviaAnswerKind;
}

export interface Level {
  readonly id: string;
  /** catalogue key of the title */
  readonly name: TextKey;
  /** picture name, turned into a picture by getLevelImage */
  readonly img: string;
  readonly questions: readonly Question[];
}

export interface Group {
  readonly id: string;
  /** catalogue key of the title */
  readonly name: TextKey;
  readonly img?: string;
  readonly levels: readonly Level[];
}

export interface Chapter {
  readonly groups: readonly Group[];
}

export type MasterDataGroups = ReadonlyMap<ChapterKey, Chapter>;

/** One piece of a picture source's credit: a paragraph, the title of a licence text, or a link. */
export type CreditBlock =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'link'; readonly label: string; readonly url: string };

/** A picture source's credit: what it is, its licence, and the notes and links that go with it. */
export interface PictureCredit {
  readonly heading: string;
  readonly licence: string;
  readonly blocks: readonly CreditBlock[];
}

export interface PictureCredits {
  readonly title: string;
  readonly intro: string;
  /** the word before each source's licence */
  readonly licenceLabel: string;
  readonly sources: readonly PictureCredit[];
}
