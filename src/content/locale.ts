import type { TextKey } from './keys';
// inner files: the locales' index brings English's facts texts, which the browser fetches later
import { localeCodesFor, type LocaleBlock, type Translations } from './locales/block';

/** The one locale chosen at start: every text the app shows, falling back to English. */
export interface Locale {
  /** the device tag as given, "" without one */
  readonly tag: string;
  text(key: TextKey): string;
  /** whether the tag, lower-cased, starts with `prefix` */
  startsWith(prefix: string): boolean;
  /** whether the locale's own block carries the facts texts (English always does, though the
   * browser adds its texts only with the screens that show them) */
  readonly hasFacts: boolean;
}

// the first of the facts' keys; a literal, as the key lists are too large for the start
const FACTS_KEY: TextKey = 'q_trivia_0';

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

export function createLocale(deviceTag: string | null | undefined, from: Translations): Locale {
  const tag = deviceTag ?? '';
  const lower = tag.toLowerCase();
  const chain = blocksFor(tag, from);
  const own = chain[0];
  return {
    tag,
    text(key) {
      for (const block of chain) {
        // an empty text is a present text: it does not fall back
        if (Object.prototype.hasOwnProperty.call(block, key)) return block[key] ?? key;
      }
      return key;
    },
    startsWith: (prefix) => lower.startsWith(prefix),
    hasFacts:
      own !== undefined &&
      (own === from.get('en') || Object.prototype.hasOwnProperty.call(own, FACTS_KEY)),
  };
}
