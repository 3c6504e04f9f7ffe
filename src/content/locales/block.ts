import type { TextKey } from '../keys';
import { enBase } from './en';
import { enTrivia } from './trivia/en';

export type LocaleBlock = Readonly<Partial<Record<TextKey, string>>>;

/** Locale code to block. */
export type Translations = ReadonlyMap<string, LocaleBlock>;

/** English: every key, and the block every other one falls back to. */
export const ENGLISH: LocaleBlock = { ...enBase, ...enTrivia };

/** The table every build starts with: English, always at hand. */
export const ENGLISH_ONLY: Translations = new Map([['en', ENGLISH]]);

/** The codes a device tag reads from before English: the whole tag, then its language. */
export function localeCodesFor(tag: string): string[] {
  const lower = tag.toLowerCase();
  const language = lower.split(/[-_]/)[0] ?? lower;
  return language === lower ? [lower] : [lower, language];
}
