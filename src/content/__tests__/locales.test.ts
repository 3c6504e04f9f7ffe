/*
 * Holds the shipped text blocks to the key catalogue and to rules about their wording. Some checks
 * read a block directly, to see what it holds itself, and others read through a locale, to see
 * what a player gets with the English fallback applied. The blocks are loaded once before the
 * tests run, so the case tables are built from LOCALE_CODES and the key lists, which are known
 * earlier. Most checks gather the offending keys and compare them with an empty list, so one
 * failure names all the culprits.
 */
import {
  A11Y_KEYS,
  APP_NAME_KEYS,
  CAPITAL_KEYS,
  CHAPTER_TITLE_KEYS,
  EXTRA_KEYS,
  INTERFACE_KEYS,
  LEVEL_TITLE_KEYS,
  PLACE_KEYS,
  REGION_KEYS,
  TRIVIA_KEYS,
  createLocale,
  ENGLISH,
  LOCALE_CODES,
  type LocaleBlock,
  type TextKey,
  type Translations,
} from '..';
import { shippedTranslations } from './localeFixtures';

/**
 * The keys each block must hold. The trivia keys stay out because a block may lack them.
 */
const BASE_KEYS: readonly string[] = [
  ...INTERFACE_KEYS,
  'emptyString',
  ...CHAPTER_TITLE_KEYS,
  ...REGION_KEYS,
  ...LEVEL_TITLE_KEYS,
  ...PLACE_KEYS,
  ...CAPITAL_KEYS,
  ...APP_NAME_KEYS,
  ...EXTRA_KEYS,
  ...A11Y_KEYS,
];
const TRIVIA: ReadonlySet<string> = new Set(TRIVIA_KEYS);
const WITH_TRIVIA = ['en', 'es', 'de', 'it', 'fr'];
const CODES = LOCALE_CODES;

/**
 * Filled in beforeAll, so it is still undefined while the describe bodies run; read it only inside
 * tests and hooks.
 */
let translations: Translations;
beforeAll(async () => {
  translations = await shippedTranslations();
});

// "OK" and the Spanish and Italian "No" are the same word in those languages.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  ru: [],
  uk: [],
  pt: ['ok'],
  es: ['no', 'ok'],
  de: ['ok'],
  it: ['no', 'ok'],
  fr: ['ok'],
  pl: ['ok'],
  tr: ['ok'],
  nl: ['ok'],
  sv: ['ok'],
};

/**
 * Throws on a missing block, as an empty one would let checks that merely look for bad entries
 * pass.
 */
function block(code: string): Readonly<Record<string, string | undefined>> {
  const found: LocaleBlock | undefined = translations.get(code);
  if (!found) throw new Error(`no block ${code}`);
  return found;
}

/**
 * The wider type lets plain strings index the block, at the price of a possibly undefined result.
 */
const english: Readonly<Record<string, string | undefined>> = ENGLISH;

/** What a player sees for the keys in this locale, fallback included. */
function shown(code: string, keys: readonly TextKey[]): string[] {
  const locale = createLocale(code, translations);
  return keys.map((key) => locale.text(key));
}

/**
 * Takes texts and keys in the same order and reports each repeat against the first key that had
 * the text. For three equal texts under a, b and c it gives a = b and a = c.
 */
function duplicates(code: string, texts: readonly string[], keys: readonly string[]): string[] {
  const firstKey = new Map<string, string>();
  const found: string[] = [];
  texts.forEach((text, i) => {
    const folded = text.toLocaleLowerCase(code);
    const earlier = firstKey.get(folded);
    if (earlier) found.push(`${earlier} = ${keys[i]} (${text})`);
    else firstKey.set(folded, keys[i]!);
  });
  return found;
}

describe('the shipped blocks', () => {
  test('come in the catalogue order, every locale of the trivia gate among them', () => {
    // The first eight places are fixed, while the other four codes may come in any order after
    // them.
    expect(CODES.slice(0, 8)).toEqual(['en', 'ru', 'uk', 'pt', 'es', 'de', 'it', 'fr']);
    expect(CODES).toEqual(expect.arrayContaining(['pl', 'tr', 'nl', 'sv']));
    expect(new Set(CODES).size).toBe(CODES.length);
  });

  test.each([
    ['interface texts', INTERFACE_KEYS, 10],
    ['chapter titles', CHAPTER_TITLE_KEYS, 6],
    ['region and continent names', REGION_KEYS, 21],
    ['level titles', LEVEL_TITLE_KEYS, 16],
    ['place names', PLACE_KEYS, 218],
    ['capital names', CAPITAL_KEYS, 190],
    ['more-apps names', APP_NAME_KEYS, 6],
    ['screen-reader texts', A11Y_KEYS, 11],
    ['trivia texts', TRIVIA_KEYS, 233],
  ])('the family of %s has its %i keys', (_family, keys, count) => {
    // Counting through a set makes a key listed twice lower the number, so a repeat cannot make up
    // for a lost key. A new key needs its family's count raised above.
    expect(new Set<string>(keys).size).toBe(count);
  });
});

describe.each(CODES)('block %s', (code) => {
  let own: Readonly<Record<string, string | undefined>>;
  let keys: string[];
  // Runs after the file's own beforeAll, so the table is already loaded when block reads it.
  beforeAll(() => {
    own = block(code);
    keys = Object.keys(own);
  });

  test('holds every base key and nothing outside the catalogue', () => {
    // Looks at own keys without the fallback, which would otherwise hide a missing text behind the
    // English one. An empty text counts as held.
    expect(BASE_KEYS.filter((key) => !Object.hasOwn(own, key))).toEqual([]);
    expect(keys.filter((key) => !BASE_KEYS.includes(key) && !TRIVIA.has(key))).toEqual([]);
  });

  test('holds the trivia family whole, and only where the facts chapter is offered', () => {
    const trivia = keys.filter((key) => TRIVIA.has(key));
    // All or nothing: a partly translated family would mix two languages within one chapter.
    if (WITH_TRIVIA.includes(code)) expect([0, TRIVIA.size]).toContain(trivia.length);
    else expect(trivia).toEqual([]);
  });

  test('has a plain, non-empty text for every key but the empty one', () => {
    expect(own.emptyString).toBe('');
    const bad = keys.filter((key) => {
      const text = own[key] ?? '';
      if (key === 'emptyString') return false;
      // Refuses outer blanks, line breaks, backslashes, markup brackets, braces and the marks %s,
      // %d and %@. Numbered marks such as %1 pass, since the screen-reader texts use them.
      return text.trim() !== text || text === '' || /[{}<>\n\\]|%[sd@]/.test(text);
    });
    expect(bad).toEqual([]);
  });

  test('keeps the number marks of each screen-reader text as English has them', () => {
    // Sorted, so a translation may move the marks about: %2 before %1 equals %1 before %2. Each
    // mark must still occur as often as in English.
    const marks = (text: string | undefined) => (text?.match(/%\d/g) ?? []).sort().join(' ');
    const differ = A11Y_KEYS.filter((key) => marks(own[key]) !== marks(english[key]));
    expect(differ).toEqual([]);
  });

  test('keeps the brand word of each more-apps name', () => {
    // trim also strips the no-break space that French sets before the colon, so the French Kelvara
    // entry still gives Kelvara.
    const brand = (text: string | undefined) => text?.split(':')[0]?.trim();
    for (const key of APP_NAME_KEYS) expect(brand(own[key])).toBe(brand(english[key]));
  });

  test.each([
    ['place names', PLACE_KEYS],
    ['capital names', CAPITAL_KEYS],
  ])('shows its %s pairwise distinct', (_family, family) => {
    // Read with the fallback, so an English text standing in for a missing one is compared with
    // the rest too.
    expect(duplicates(code, shown(code, family), family)).toEqual([]);
  });
});

describe.each(CODES.filter((code) => code !== 'en'))('block %s is not left in English', (code) => {
  test('in its interface texts', () => {
    const texts = shown(code, INTERFACE_KEYS);
    // A locale not listed above gets no exemptions, so a new one has to earn each shared word by
    // an entry there.
    const allowed = SAME_AS_ENGLISH[code] ?? [];
    const same = INTERFACE_KEYS.filter(
      (key, i) => !allowed.includes(key) && texts[i]!.toLowerCase() === english[key]?.toLowerCase(),
    );
    expect(same).toEqual([]);
  });

  test('in its screen-reader texts', () => {
    const texts = shown(code, A11Y_KEYS);
    const same = A11Y_KEYS.filter((key, i) => {
      const text = texts[i] ?? '';
      // Texts without three Latin letters in a row are let through, as one made up of marks and
      // signs has nothing to translate.
      return /[a-z]{3}/i.test(text) && text === english[key];
    });
    expect(same).toEqual([]);
  });

  // Swedish, Dutch and German write about half of these as English does (Angola, Chile,
  // Kenya), so the bar sits well below that and far above a block left in English.
  test('in many of its place names', () => {
    const texts = shown(code, PLACE_KEYS);
    const differ = PLACE_KEYS.filter(
      (key, i) => texts[i]!.toLowerCase() !== english[key]?.toLowerCase(),
    );
    // With 218 place names the bar is 87.2 rounded up, so at least 88 must differ from English in
    // more than case.
    expect(differ.length).toBeGreaterThanOrEqual(Math.ceil(PLACE_KEYS.length * 0.4));
  });
});

describe('locale tags', () => {
  test.each([
    ['pt-BR', 'pt'],
    ['de-AT', 'de'],
    ['uk-UA', 'uk'],
    ['en-GB', 'en'],
    ['ru', 'ru'],
    ['pl-PL', 'pl'],
  ])('%s reads block %s and falls back to English only for a missing key', (tag, code) => {
    const own = block(code);
    const locale = createLocale(tag, translations);
    // Goes through the keys of the English block, the widest set. hasOwn decides which text is
    // due, so a block's empty text is expected as it stands.
    const wrong = (Object.keys(english) as TextKey[]).filter(
      (key) => locale.text(key) !== (Object.hasOwn(own, key) ? own[key] : english[key]),
    );
    expect(wrong).toEqual([]);
  });

  test.each([
    ['pt-BR', 'brazil', 'Brasil'],
    ['de-AT', 'germany', 'Deutschland'],
    ['uk-UA', 'kyiv', 'Київ'],
    ['ru', 'moscow', 'Москва'],
    ['pl-PL', 'warsaw', 'Warszawa'],
    ['en-GB', 'southAsia', 'Southern Asia'],
  ] as const)('%s shows %s as %s', (tag, key, text) => {
    expect(createLocale(tag, translations).text(key)).toBe(text);
  });

  test('ru has no facts of its own and shows q_trivia_5 in English', () => {
    expect(Object.hasOwn(block('ru'), 'q_trivia_5')).toBe(false);
    const text = createLocale('ru', translations).text('q_trivia_5');
    expect(text).toBe(english.q_trivia_5);
    // Rules out a lookup that answers a missing text with the key itself.
    expect(text).not.toBe('q_trivia_5');
  });

  test('pt-BR shows the empty text without falling back', () => {
    expect(createLocale('pt-BR', translations).text('emptyString')).toBe('');
  });
});

describe('French texts', () => {
  // French sets a no-break space (plain or narrow) before : ; ? ! and inside « »
  test('keep a no-break space before double punctuation and inside quotation marks', () => {
    // Web addresses are cut out first because the colon in their scheme rightly has no space
    // before it. The first half of the pattern finds a mark after any other character, an ordinary
    // blank included, so a time written 12:30 or a doubled ?! would fail as well. The second half
    // finds an opening « without the space after it.
    const faulty = Object.entries(block('fr')).filter(([, text]) =>
      /[^\u00a0\u202f][:;?!»]|«[^\u00a0\u202f]/.test((text ?? '').replace(/https?:\/\/\S+/g, '')),
    );
    expect(faulty).toEqual([]);
  });
});
