// Phones' builds and Node (tests, tools) hold every block from the start.
export { allTranslations as translations } from './all';
export * from './block';
export { translationsFor, type BlockLoaders } from './load';
