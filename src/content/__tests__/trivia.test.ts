/*
 * Checks the facts texts and the facts table against each other. The item lists below say which
 * keys each fact must have, and the tests compare them with the key catalogue, the blocks and the
 * table. Choices are compared as texts and not as keys, because two keys can read the same in one
 * language and differ in another. The blocks are loaded before the first test, while the table is
 * at hand from the start.
 */
import {
  CAPITAL_KEYS,
  LEVEL_TITLE_KEYS,
  PLACE_KEYS,
  TRIVIA_ANSWER_ITEMS,
  TRIVIA_KEYS,
  TRIVIA_LEVELS,
  TRIVIA_PICTURES,
  createLocale,
  LOCALE_CODES,
  type TextKey,
  type Translations,
} from '..';
import { shippedTranslations } from './localeFixtures';

import { TRIVIA_PICTURE_NAMES } from './triviaPictureNames';

const FACT_LOCALES = ['en', 'es', 'de', 'it', 'fr'] as const;
const TRANSLATED = FACT_LOCALES.filter((code) => code !== 'en');

// The key families: which items carry an answer key, and which carry predefined wrong answers.
const ANSWER_ITEMS = [
  1, 2, 9, 12, 15, 18, 21, 23, 24, 25, 28, 31, 35, 36, 38, 40, 45, 46, 48, 53, 56, 57,
];
/**
 * Three keys belong to each of these items. Item 13 is left out because it has a single one, which
 * wrongAnswerKeys adds.
 */
const WRONG_ANSWER_ITEMS = [
  2, 7, 10, 12, 15, 18, 19, 21, 22, 24, 25, 28, 31, 32, 33, 34, 35, 37, 38, 40, 43, 45, 46, 48, 49,
  52, 53, 56, 57, 58,
];

/**
 * Returns an empty list for an item without fixed wrong answers, and the tests below use that
 * length to tell the two kinds of fact apart.
 */
function wrongAnswerKeys(item: number): string[] {
  if (WRONG_ANSWER_ITEMS.includes(item)) {
    return [`av0_trivia_${item}`, `av1_trivia_${item}`, `av2_trivia_${item}`];
  }
  return item === 13 ? ['av1_trivia_13'] : [];
}

/**
 * The levels flattened into one list, in level order and not in order of item number.
 */
const ITEMS = TRIVIA_LEVELS.flatMap((level) => level.items);

let translations: Translations;
beforeAll(async () => {
  translations = await shippedTranslations();
});

/** The texts a device in the tag reads, keys built from item numbers included. */
function textIn(tag: string): (key: string) => string {
  const locale = createLocale(tag, translations);
  return (key) => locale.text(key as TextKey);
}

/**
 * A missing block reads as empty here, so the checks for exact keys are what catches it.
 */
const block = (code: string): Readonly<Record<string, string | undefined>> =>
  translations.get(code) ?? {};

/**
 * Picks keys by their ending, so a stray trivia key outside the catalogue is found as well.
 */
const triviaKeysOf = (code: string): string[] =>
  Object.keys(block(code))
    .filter((key) => /_trivia_\d+$/.test(key))
    .sort();

describe('the facts texts', () => {
  test('the key families hold the 233 keys of the sixty items', () => {
    const expected = [...Array(60).keys()].flatMap((n) => [
      `q_trivia_${n}`,
      `description_trivia_${n}`,
      ...(ANSWER_ITEMS.includes(n) ? [`answer_trivia_${n}`] : []),
      ...wrongAnswerKeys(n),
    ]);
    // Sixty questions, sixty explanations, 22 answers and 91 wrong answers, the last being 30
    // items times three plus the one of item 13, make 233.
    expect(expected).toHaveLength(233);
    expect([...TRIVIA_KEYS].sort()).toEqual(expected.sort());
  });

  test.each(FACT_LOCALES)(
    '%s holds exactly the trivia keys, each a plain, non-empty text',
    (code) => {
      expect(triviaKeysOf(code)).toEqual([...TRIVIA_KEYS].sort());
      const faulty = TRIVIA_KEYS.filter((key) => {
        const text = block(code)[key] ?? '';
        // Besides outer blanks and markup it refuses %s, %d, %@ and an unfilled template mark.
        return text.trim() === '' || text !== text.trim() || /[<>{}]|%[sd@]|\$\{/.test(text);
      });
      expect(faulty).toEqual([]);
    },
  );

  test.each(FACT_LOCALES)(
    'in %s every choice of a fact with fixed wrong answers reads differently',
    (code) => {
      const text = textIn(code);
      // The right answer is put together with the fixed wrong ones; two equal texts shrink the set
      // and would leave a player with two identical buttons.
      const clashes = ITEMS.filter((spec) => wrongAnswerKeys(spec.item).length > 0)
        .map((spec) => [text(spec.answerKey), ...wrongAnswerKeys(spec.item).map(text)])
        .filter((choices) => new Set(choices).size !== choices.length);
      expect(clashes).toEqual([]);
    },
  );

  test.each(FACT_LOCALES)('in %s every answer and wrong answer fits on a button', (code) => {
    const text = textIn(code);
    const texts = ITEMS.flatMap((spec) => [
      text(spec.answerKey),
      ...wrongAnswerKeys(spec.item).map(text),
    ]);
    // The limit is 28 characters as string length counts them, whatever their width on screen.
    expect(texts.filter((text) => text.length > 28)).toEqual([]);
  });

  test.each(TRANSLATED)('%s translates every question and explanation', (code) => {
    const english = block('en');
    // Answers are left out since a name or number may rightly be the same in both languages. A
    // missing text would not show up here, but the test for exact keys finds it.
    const untranslated = TRIVIA_KEYS.filter(
      (key) => /^(q|description)_/.test(key) && block(code)[key] === english[key],
    );
    expect(untranslated).toEqual([]);
  });

  test.each(TRANSLATED)('%s keeps the numbers of the numeric choices', (code) => {
    const english = block('en');
    const numeric = TRIVIA_KEYS.filter((key) => /^\d+$/.test(english[key] ?? ''));
    // Without at least one numeric text the next check would pass on an empty list.
    expect(numeric.length).toBeGreaterThan(0);
    expect(numeric.filter((key) => block(code)[key] !== english[key])).toEqual([]);
  });

  test('a device in de-AT reads the German question', () => {
    const german = block('de').q_trivia_0;
    expect(german).toBeDefined();
    expect(textIn('de-AT')('q_trivia_0')).toBe(german);
    // Together with the line above, this shows that the text comes from the German block and not
    // from the fallback.
    expect(german).not.toBe(block('en').q_trivia_0);
  });
});

describe('the facts table', () => {
  test('holds every item 0 to 59 exactly once', () => {
    // The compare function is needed because a plain sort orders numbers as strings, with 10
    // before 2. A repeated item makes the list longer than sixty and fails too.
    expect(ITEMS.map((spec) => spec.item).sort((a, b) => a - b)).toEqual([...Array(60).keys()]);
  });

  test('its levels are the first level titles in order, none empty in any locale', () => {
    expect(TRIVIA_LEVELS.map((level) => level.id)).toEqual(
      LEVEL_TITLE_KEYS.slice(0, TRIVIA_LEVELS.length),
    );
    // Runs through all shipped codes, also those without facts texts, as a skip depends on the tag
    // alone.
    for (const code of LOCALE_CODES) {
      const locale = createLocale(code, translations);
      // Counts what is left of each level once the facts skipped for this locale are gone.
      // skipForLocale is a prefix, so it must be in lower case to match.
      const playable = TRIVIA_LEVELS.map(
        (level) =>
          level.items.filter(
            (spec) => !spec.skipForLocale || !locale.startsWith(spec.skipForLocale),
          ).length,
      );
      // The code stands on both sides so that a failure names the locale.
      expect([code, playable.filter((count) => count === 0).length]).toEqual([code, 0]);
    }
  });

  test('answers come from answer keys exactly for the items that have one, else from names', () => {
    expect([...TRIVIA_ANSWER_ITEMS].sort((a, b) => a - b)).toEqual(ANSWER_ITEMS);
    const names = new Set<string>([...PLACE_KEYS, ...CAPITAL_KEYS]);
    // An item with an answer key must use the one with its own number; the others must point to a
    // place or capital name, which is translated already.
    const wrong = ITEMS.filter((spec) =>
      ANSWER_ITEMS.includes(spec.item)
        ? spec.answerKey !== `answer_trivia_${spec.item}`
        : !names.has(spec.answerKey),
    ).map((spec) => [spec.item, spec.answerKey]);
    expect(wrong).toEqual([]);
  });

  test.each(FACT_LOCALES)(
    'in %s a fact without wrong answers of its own has three other answers of its kind',
    (code) => {
      const text = textIn(code);
      const short = ITEMS.filter((spec) => wrongAnswerKeys(spec.item).length === 0)
        .map((spec) => {
          // Counts distinct texts other than the right answer. If four facts share a kind and two
          // of them have the same answer, a third one finds only two others and fails, as three
          // are needed beside the right answer.
          const others = new Set(
            ITEMS.filter((other) => other.answerKind === spec.answerKind)
              .map((other) => text(other.answerKey))
              .filter((name) => name !== text(spec.answerKey)),
          );
          return [spec.item, spec.answerKind, others.size];
        })
        .filter(([, , count]) => (count as number) < 3);
      expect(short).toEqual([]);
    },
  );

  test('answers are of the kind their fact gives', () => {
    const places = new Set<string>(PLACE_KEYS);
    const capitals = new Set<string>(CAPITAL_KEYS);
    const english = block('en');
    const faulty = ITEMS.filter((spec) => {
      // The fixed wrong answers count too, so a number or year fact fails if even one of its
      // choices is not all digits.
      const texts = [spec.answerKey, ...wrongAnswerKeys(spec.item)].map((key) => english[key]);
      const numeric = texts.every((text) => /^\d+$/.test(text ?? ''));
      switch (spec.answerKind) {
        case 'number':
        case 'year':
          return !numeric;
        case 'country':
          return !places.has(spec.answerKey);
        case 'city':
          // A city need not be a capital; it only must not be a place key or consist of numbers
          // throughout.
          return places.has(spec.answerKey) || numeric;
        default:
          // Any other kind may use a place name, but not a capital, which belongs under city.
          return numeric || capitals.has(spec.answerKey);
      }
    }).map((spec) => [spec.item, spec.answerKind]);
    expect(faulty).toEqual([]);
  });

  test('every item shows a trivia picture, and all 34 are shown', () => {
    expect([...TRIVIA_PICTURES].sort()).toEqual([...TRIVIA_PICTURE_NAMES].sort());
    expect(TRIVIA_PICTURE_NAMES).toHaveLength(34);
    // A fact may go without a second picture, so the undefined entries are dropped before names
    // are compared.
    const shown = ITEMS.flatMap((spec) => [spec.img, spec.imgCorrect]).filter(
      (name): name is string => name !== undefined,
    );
    expect(shown.filter((name) => !TRIVIA_PICTURE_NAMES.includes(name))).toEqual([]);
    // The reverse of the line above: a listed picture that no fact shows fails as well.
    expect(TRIVIA_PICTURE_NAMES.filter((name) => !shown.includes(name))).toEqual([]);
    // the explanation shows only beside the picture
    expect(ITEMS.filter((spec) => !spec.img || !spec.isImageRequired)).toEqual([]);
  });
});
