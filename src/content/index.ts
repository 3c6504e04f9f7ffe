export * from './keys';
export * from './types';
export * from './lookups';
export { buildMasterDataGroups } from './masterData';
export {
  allTranslations,
  BLOCK_LOADERS,
  ENGLISH,
  ENGLISH_ONLY,
  LOCALE_CODES,
  localeCodesFor,
  translationsFor,
  type BlockLoader,
  type BlockLoaders,
  type LocaleBlock,
  type LocaleCode,
  type Translations,
} from './locales';
export { createLocale, type Locale } from './locale';
export { TRIVIA_LEVELS, TRIVIA_PICTURES, type TriviaPicture } from './tables/trivia';
export type { TypedNameTable, TypedSubject } from './typedNames';
