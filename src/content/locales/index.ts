export * from './block';
export { BLOCK_LOADERS, LOCALE_CODES, type BlockLoader, type LocaleCode } from './loaders';
export { translationsFor, type BlockLoaders } from './load';
export { allTranslations, ENGLISH, ENGLISH_ONLY } from './english';
