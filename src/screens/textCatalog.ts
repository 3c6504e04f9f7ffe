import type { Locale, TextKey } from '../content';

let bound: Locale | undefined;

/**
 * The screens' short way to the locale in the services: AppServicesProvider binds it before any
 * screen draws, so a component reads `TextCatalog.text('key')` while it renders.
 */
export const TextCatalog = {
  text(key: TextKey): string {
    return bound ? bound.text(key) : key;
  },
  /** The device tag the texts are chosen by, for a mode's own text table. */
  tag(): string {
    return bound?.tag ?? 'en';
  },
};

export function bindTextCatalog(locale: Locale): void {
  bound = locale;
}
