import type { LocaleCode } from '../../content';
import { FOLD_TABLE } from '../../content/typedNames';

/** The word "&" stands for. */
const AND_WORD: Readonly<Record<LocaleCode, string>> = {
  en: 'and',
  ru: 'и',
  uk: 'і',
  pt: 'e',
  es: 'y',
  de: 'und',
  it: 'e',
  fr: 'et',
  pl: 'i',
  tr: 've',
  nl: 'en',
  sv: 'och',
};

/** Leading articles a name is written with or without ("The Gambia", "la Guinée"). */
const ARTICLES: Readonly<Record<LocaleCode, readonly string[]>> = {
  en: ['the'],
  ru: [],
  uk: [],
  pt: ['o', 'a', 'os', 'as'],
  es: ['el', 'la', 'los', 'las'],
  de: ['der', 'die', 'das'],
  it: ['il', 'lo', 'la', 'i', 'gli', 'le', 'l'],
  fr: ['le', 'la', 'les', 'l'],
  pl: [],
  tr: [],
  nl: ['de', 'het'],
  sv: [],
};

/** Articles that lose their vowel before one ("l'Égypte"). */
const ELIDED: Readonly<Record<LocaleCode, readonly string[]>> = {
  en: [],
  ru: [],
  uk: [],
  pt: [],
  es: [],
  de: [],
  it: ["l'"],
  fr: ["l'"],
  pl: [],
  tr: [],
  nl: [],
  sv: [],
};

/** Words written in full or short, folded to the short form ("Saint Lucia", "St Lucia"). */
const SHORT_WORDS: Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> = {
  en: { saint: 'st', mount: 'mt' },
  ru: {},
  uk: {},
  pt: {},
  es: {},
  de: { sankt: 'st' },
  it: {},
  fr: { saint: 'st', sainte: 'ste' },
  pl: { swiety: 'sw', swieta: 'sw' },
  tr: {},
  nl: { sint: 'st' },
  sv: { sankt: 'st' },
};

const FOLDS: ReadonlyMap<string, string> = new Map(Object.entries(FOLD_TABLE));

const normalized = (text: string) =>
  typeof text.normalize === 'function' ? text.normalize('NFC') : text;

/**
 * A name as it is compared: lower case, accents and punctuation gone, spaces single, a leading
 * article dropped, "&" and short words spelt one way. The letters a language tells apart stay
 * apart (й and и, ї and і); a letter with an accent otherwise matches the plain one, so a player
 * without the keyboard for it still types the name. Folding a folded name changes nothing.
 */
export function foldName(
  text: string,
  locale: LocaleCode,
  table: ReadonlyMap<string, string> = FOLDS,
): string {
  let flat = '';
  for (const ch of normalized(text)) {
    if (ch === '&') flat += ` ${AND_WORD[locale]} `;
    else flat += table.get(ch) ?? ch;
  }
  const words = flat.split(' ').filter((w) => w.length > 0);
  const elided = ELIDED[locale].find((a) => words[0]?.startsWith(a) && words[0].length > a.length);
  if (elided) words[0] = words[0]!.slice(elided.length);
  // apostrophes join a word's halves ("Côte d'Ivoire" is "cote divoire")
  for (let i = 0; i < words.length; i++) words[i] = words[i]!.split("'").join('');
  for (let i = words.length - 1; i >= 0; i--) if (words[i] === '') words.splice(i, 1);
  const articles = ARTICLES[locale];
  while (words.length > 1 && articles.includes(words[0]!)) words.shift();
  const short = SHORT_WORDS[locale];
  return words
    .map((w) => (Object.prototype.hasOwnProperty.call(short, w) ? short[w]! : w))
    .join(' ');
}
