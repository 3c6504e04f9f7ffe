import { getLocales } from 'expo-localization';

/** The device locale's tag, "" when the device gives none. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
