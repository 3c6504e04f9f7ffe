import {
  CAPITAL_KEYS,
  PLACE_KEYS,
  QuizScreenType,
  type Question,
  type TypedSubject,
} from '../../content';
import type { FirstLetters } from './match';

/** The kind a typed question is asked as, so that its answers are graded as the typed skill. */
export const TYPED_SCREEN_TYPE = QuizScreenType.TypeLettersAsButtons;

/** A flag is shown and the country is typed, or a country is named and its capital typed. */
export type TypedKind = 'typeCountry' | 'typeCapital';

/**
 * Where a typed question stands: waiting for an answer, offering the near name it was taken for,
 * answered right, or answered wrong with the right name shown.
 */
export type TypedPhase = 'asking' | 'suggest' | 'right' | 'wrong';

/** How a typed answer went, for the memory: Hard when a near name was confirmed or hinted. */
export type TypedGrade = 'again' | 'hard' | 'good';

export interface TypedQuestion {
  readonly kind: TypedKind;
  readonly subject: TypedSubject;
  readonly phase: TypedPhase;
  /** the name offered while `phase` is 'suggest' */
  readonly suggestion?: string;
  /** set once the first-letters hint was taken */
  readonly firstLetters?: FirstLetters;
  /** set once answered */
  readonly grade?: TypedGrade;
}

/** The chapters whose questions can be typed, and what is typed in each. */
const KIND_OF_CHAPTER: ReadonlyMap<string, TypedKind> = new Map([
  ['flags', 'typeCountry'],
  ['regionFlags', 'typeCountry'],
  ['capitals', 'typeCapital'],
]);

const PLACES: ReadonlySet<string> = new Set(PLACE_KEYS);
const CAPITALS: ReadonlySet<string> = new Set(CAPITAL_KEYS);
// without the matching code, so that Practice can tell what is typed without loading it
const isSubject = (key: string): key is TypedSubject => PLACES.has(key) || CAPITALS.has(key);

/** Whether a chapter's questions can be typed. */
export const isTypableChapter = (chapter: string): boolean => KIND_OF_CHAPTER.has(chapter);

/**
 * The question asked typed, in the chapter it is drawn from; nothing when the chapter has no
 * typed kind or the accepted names do not know what it asks (it is then asked with choices).
 */
export function typedQuestionOf(
  question: Pick<Question, 'nameKey'>,
  chapter: string,
): TypedQuestion | undefined {
  const kind = KIND_OF_CHAPTER.get(chapter);
  const subject = question.nameKey;
  if (!kind || !isSubject(subject)) return undefined;
  // a flag question names a place, a capitals question a capital
  if ((kind === 'typeCountry') !== PLACES.has(subject)) return undefined;
  return { kind, subject, phase: 'asking' };
}
