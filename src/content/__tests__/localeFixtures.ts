import { allTranslations, createLocale, ENGLISH_ONLY, type Locale, type Translations } from '..';

let shipped: Promise<Translations> | undefined;

/** Every shipped block, loaded once per test file. */
export function shippedTranslations(): Promise<Translations> {
  shipped ??= allTranslations();
  return shipped;
}

/** The locale the app builds for a device tag, with every shipped block at hand. */
export async function localeIn(tag: string | undefined): Promise<Locale> {
  return createLocale(tag, await shippedTranslations());
}

/** English alone, as every build holds it from the start. */
export const ENGLISH_LOCALE: Locale = createLocale('en', ENGLISH_ONLY);
