import type { TextKey } from '../keys';
import { enBase } from './en';
import { enTrivia } from './trivia/en';

export type LocaleBlock = Readonly<Partial<Record<TextKey, string>>>;

/** Locale code to block. */
export type Translations = ReadonlyMap<string, LocaleBlock>;

/** Every locale the app ships, in the catalogue's order. */
export const LOCALE_CODES = [
  'en',
  'ru',
  'uk',
  'pt',
  'es',
  'de',
  'it',
  'fr',
  'pl',
  'tr',
  'nl',
  'sv',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

/** English: every key, and the block every other one falls back to. */
export const ENGLISH: LocaleBlock = { ...enBase, ...enTrivia };

/** The codes a device tag reads from before English: the whole tag, then its language. */
export function localeCodesFor(tag: string): string[] {
  const lower = tag.toLowerCase();
  const language = lower.split(/[-_]/)[0];
  return language === lower ? [lower] : [lower, language];
}
