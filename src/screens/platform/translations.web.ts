import type { LocaleBlock, TextKey, Translations } from '../../content';
import { enInterface } from '../../content/locales/enInterface';
import { translationsFor } from '../../content/locales/load';

// English's names of places and its facts come with the later screens' script, the only screens
// that show them: they are added to this very block, which every locale falls back to.
const english: Partial<Record<TextKey, string>> = { ...enInterface };
const englishOnly: Translations = new Map([['en', english]]);

/**
 * The browser build starts with English alone; the device's language arrives as a file of its
 * own, fetched before the first paint so no English shows.
 */
export function startTranslations(tag: string): Translations | Promise<Translations> {
  return translationsFor(tag, englishOnly);
}

/** Completes the English block the app started with. */
export function addEnglishTexts(...blocks: readonly LocaleBlock[]): void {
  Object.assign(english, ...blocks);
}
