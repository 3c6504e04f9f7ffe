import { allTranslations, type Translations } from '../../content';

/** Phones' builds hold every block: all of them are in at start, whatever the device tag. */
export function startTranslations(_tag: string): Translations | Promise<Translations> {
  return allTranslations();
}
