import { ENGLISH, type Translations } from './block';

// The browser build starts with English alone; the device's language arrives through
// translationsFor, as a file of its own.
export const translations: Translations = new Map([['en', ENGLISH]]);
export * from './block';
export { translationsFor, type BlockLoaders } from './load';
