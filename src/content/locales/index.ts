export * from './block';
export { BLOCK_LOADERS, LOCALE_CODES, type BlockLoader, type LocaleCode } from './loaders';
export { allTranslations, translationsFor, type BlockLoaders } from './load';
