import {
  TYPED_NAME_LOADERS,
  typedNameLocale,
  type TypedNameLoader,
} from '../../content/typedNames';
import type { LocaleCode } from '../../content';
import { prepareTypedNames, type TypedNames } from './match';

export { editDistance } from './distance';
export { foldName } from './fold';
export {
  editsForgiven,
  firstLettersHint,
  type FirstLetters,
  LONG_NAME_LENGTH,
  matchTyped,
  MAX_EDITS,
  prepareTypedNames,
  typedSubjectOf,
  type TypedNames,
  type TypedResult,
} from './match';
export {
  isTypableChapter,
  TYPED_SCREEN_TYPE,
  typedQuestionOf,
  type TypedGrade,
  type TypedKind,
  type TypedPhase,
  type TypedQuestion,
} from './questions';
export type { TypedNameTable, TypedSubject } from '../../content';

/**
 * A language's accepted names, ready to match: fetched when typing starts, never before. The
 * device tag picks the language as the texts do, English when it is not shipped.
 */
export function loadTypedNames(
  tag: string,
  loaders: Readonly<Record<LocaleCode, TypedNameLoader>> = TYPED_NAME_LOADERS,
): Promise<TypedNames> {
  return loaders[typedNameLocale(tag)]().then(prepareTypedNames);
}
