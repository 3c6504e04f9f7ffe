export * from './keys';
export * from './types';
export { translations, type LocaleBlock } from './locales';
export { TextCatalog } from './textCatalog';
