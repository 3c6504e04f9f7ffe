// The core tests' Jest preset prefers browser files to plain ones; they too hold every block at once.
export { allTranslations as translations } from './all';
export * from './block';
export { translationsFor, type BlockLoaders } from './load';
