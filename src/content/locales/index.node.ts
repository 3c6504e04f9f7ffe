// Node resolves browser files before plain ones, so it needs its own copy: every block at once.
export { allTranslations as translations } from './all';
export * from './block';
export { translationsFor, type BlockLoaders } from './load';
