import type { Translations } from '../../content';
import { ENGLISH_ONLY } from '../../content/locales/block';
import { translationsFor } from '../../content/locales/load';

/**
 * The browser build starts with English alone; the device's language arrives as a file of its
 * own, fetched before the first paint so no English shows.
 */
export function startTranslations(tag: string): Translations | Promise<Translations> {
  return translationsFor(tag, ENGLISH_ONLY);
}
