import {
  localeCodesFor,
  translations as shippedTranslations,
  type LocaleBlock,
  type Translations,
} from './locales';

let table: Translations = shippedTranslations;
let locale = '';
let chain: readonly LocaleBlock[] = [shippedTranslations.get('en') ?? {}];

function blocksFor(tag: string, from: Translations): LocaleBlock[] {
  const blocks: LocaleBlock[] = [];
  for (const code of localeCodesFor(tag)) {
    const block = from.get(code);
    if (block && !blocks.includes(block)) blocks.push(block);
  }
  const en = from.get('en');
  if (en && !blocks.includes(en)) blocks.push(en);
  return blocks;
}

/** Every text the app shows, in the one locale chosen at start, falling back to English. */
export const TextCatalog = {
  /**
   * Called once at start, before the content table is built. In the browser the shipped table
   * holds English alone: start-up passes the one from translationsFor.
   */
  init(deviceTag: string | null | undefined, from: Translations = shippedTranslations): void {
    table = from;
    locale = deviceTag ?? '';
    chain = blocksFor(locale, table);
  },

  text(key: string): string {
    for (const block of chain) {
      const value = (block as Record<string, string | undefined>)[key];
      // an empty text is a present text: it does not fall back
      if (value !== undefined && Object.prototype.hasOwnProperty.call(block, key)) return value;
    }
    return key;
  },

  currentLocale(): string {
    return locale;
  },

  localeStartsWith(prefix: string): boolean {
    return locale.toLowerCase().startsWith(prefix);
  },
};
