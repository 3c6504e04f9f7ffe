export * from './keys';
export * from './types';
export * from './lookups';
export { buildMasterDataGroups } from './masterData';
export {
  LOCALE_CODES,
  localeCodesFor,
  translations,
  translationsFor,
  type BlockLoaders,
  type LocaleBlock,
  type Translations,
} from './locales';
export { TextCatalog } from './textCatalog';
export { TRIVIA_LEVELS, TRIVIA_PICTURES, type TriviaPicture } from './tables/trivia';
