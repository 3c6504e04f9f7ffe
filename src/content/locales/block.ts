import type { TextKey } from '../keys';

export type LocaleBlock = Readonly<Partial<Record<TextKey, string>>>;

/** Locale code to block. */
export type Translations = ReadonlyMap<string, LocaleBlock>;

/** The codes a device tag reads from before English: the whole tag, then its language. */
export function localeCodesFor(tag: string): string[] {
  const lower = tag.toLowerCase();
  const language = lower.split(/[-_]/)[0] ?? lower;
  return language === lower ? [lower] : [lower, language];
}
