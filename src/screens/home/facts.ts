import { TextCatalog } from '../../content';

/** Locales whose blocks carry no facts texts. */
export const LOCALES_WITHOUT_FACTS = ['pt', 'ru', 'uk', 'pl', 'tr', 'nl', 'sv'] as const;

/** Only the start of the tag counts: en-PT still shows the facts. */
export function isInterestingFactsSupported(
  currentLocale: () => string = TextCatalog.currentLocale,
) {
  let tag = '';
  try {
    tag = (currentLocale() ?? '').toLowerCase();
  } catch {
    tag = '';
  }
  return !LOCALES_WITHOUT_FACTS.some((prefix) => tag.startsWith(prefix));
}
