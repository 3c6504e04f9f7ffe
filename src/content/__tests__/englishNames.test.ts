/*
 * Checks the English name of each place and capital key against a spelling rule worked out from
 * the key itself. A key listed in EXCEPTIONS must read as listed there, and a key not listed must
 * read as byRule spells it, so a new place needs a line here only when its name departs from the
 * rule. The rule has sample rows of its own, and the last test keeps needless entries out of the
 * list.
 */
import { CAPITAL_KEYS, ENGLISH, PLACE_KEYS } from '..';

/**
 * Compared in lower case, so Of and The cut from republicOfTheCongo match and the name reads
 * Republic of the Congo.
 */
const LINKING_WORDS: ReadonlySet<string> = new Set(['and', 'of', 'the']);

// Cut before each upper-case letter, drop underscores, capitalise each word but the linking words
// after the first, join with blanks.
const byRule = (key: string): string =>
  key
    .split(/(?=[A-Z])/)
    .map((word) => word.replace(/_/g, ''))
    .filter((word) => word.length > 0)
    .map((word, i) =>
      i > 0 && LINKING_WORDS.has(word.toLowerCase())
        ? word.toLowerCase()
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');

/**
 * By rule usa would read Usa and coteDIvoire would read Cote D Ivoire: a capital letter starts a
 * new word, and no accent, hyphen or apostrophe can come out of a key.
 */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  usa: 'USA',
  nato: 'NATO',
  asean: 'ASEAN',
  coteDIvoire: "Côte d'Ivoire",
  timorLeste: 'Timor-Leste',
  guineaBissau: 'Guinea-Bissau',
  saoTomeAndPrincipe: 'São Tomé and Príncipe',
  curacao: 'Curaçao',
  // renamed back to Astana in 2022
  nurSultan: 'Astana',
  // Equatorial Guinea's official capital since 2026
  malabo: 'Ciudad de la Paz',
  reykjavik: 'Reykjavík',
  nDjamena: "N'Djamena",
  portoNovo: 'Porto-Novo',
  // the accents that English reference works keep
  asuncion: 'Asunción',
  bogota: 'Bogotá',
  brasilia: 'Brasília',
  chisinau: 'Chișinău',
  lome: 'Lomé',
  male: 'Malé',
  sanJose: 'San José',
  torshavn: 'Tórshavn',
  yaounde: 'Yaoundé',
  portAuPrince: 'Port-au-Prince',
  andorraLaVella: 'Andorra la Vella',
  saintGeorgeS: "Saint George's",
  nukualofa: "Nuku'alofa",
  stJohns: "St. John's",
  tarawa: 'South Tarawa',
};

describe('English place and capital names', () => {
  const en = ENGLISH;

  test.each([
    ['trinidadAndTobago', 'Trinidad and Tobago'],
    ['stateOfPalestine', 'State of Palestine'],
    ['bosniaAndHerzegovina', 'Bosnia and Herzegovina'],
    ['republicOfTheCongo', 'Republic of the Congo'],
    ['george_Town', 'George Town'],
    ['newZealand', 'New Zealand'],
    ['bandarSeriBegawan', 'Bandar Seri Begawan'],
  ])('the rule turns %s into %s', (key, expected) => {
    expect(byRule(key)).toBe(expected);
  });

  test.each([...PLACE_KEYS, ...CAPITAL_KEYS].map((key) => [key]))('%s', (key) => {
    expect(en[key]).toBe(EXCEPTIONS[key] ?? byRule(key));
  });

  test('every exception is a place or capital key whose text breaks the rule', () => {
    const keys = new Set<string>([...PLACE_KEYS, ...CAPITAL_KEYS]);
    for (const [key, text] of Object.entries(EXCEPTIONS)) {
      expect(keys.has(key)).toBe(true);
      // An entry that merely repeats the rule would hide nothing but still need upkeep, so it
      // fails here.
      expect(byRule(key)).not.toBe(text);
    }
  });
});
