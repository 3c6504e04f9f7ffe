/*
 * Runs each shipped language's accepted names through the matching code and checks the tables
 * themselves. One setup step loads the translations and prepares the names of every locale into a
 * shared map, which the tests then only read. The tests work on whole sections, places or
 * capitals, because that is the group a typed answer is compared within. They pin down which names
 * lie close together, that no folded name has two owners, and that the displayed name leads its
 * subject's list.
 */
import {
  allTranslations,
  CAPITAL_KEYS,
  LOCALE_CODES,
  PLACE_KEYS,
  type LocaleCode,
  type Translations,
} from '../../../content';
import { TYPED_NAME_LOADERS } from '../../../content/typedNames';
import { editDistance, editsForgiven, prepareTypedNames, type TypedNames } from '..';

/**
 * Per language, the names of two different places (or two capitals) within the edits one of them
 * forgives. Each is a pair the matching must keep apart; a new name that lands near another
 * place's shows up here first, and must be looked at before it is added to the list.
 */
const NEAR_PAIRS: Readonly<Record<LocaleCode, readonly string[]>> = {
  en: [
    'Australia ~ Austria',
    'Gambia ~ Zambia',
    'Iceland ~ Ireland',
    'Iran ~ Iraq',
    'North Korea ~ South Korea',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  ru: [
    'Австралия ~ Австрия',
    'КНР ~ КНДР',
    'Гамбия ~ Замбия',
    'Исландия ~ Ирландия',
    'Иран ~ Ирак',
    'Голландия ~ Шотландия',
    'Дили ~ Дели',
    'Джордж-Таун ~ Джорджтаун',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Манама ~ Панама',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  uk: [
    'Австралія ~ Австрія',
    'Гамбія ~ Замбія',
    'Гана ~ Гаяна',
    'Ісландія ~ Ірландія',
    'Іран ~ Ірак',
    'Голландія ~ Шотландія',
    'Ділі ~ Делі',
    'Джордж-Таун ~ Джорджтаун',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Манама ~ Панама',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  pt: [
    'Austrália ~ Áustria',
    'Finlândia ~ Islândia',
    'Gâmbia ~ Zâmbia',
    'Bucareste ~ Budapeste',
    'Dacar ~ Daca',
    'Díli ~ Deli',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praga ~ Praia',
    'Praha ~ Praia',
  ],
  es: [
    'Australia ~ Austria',
    'Finlandia ~ Islandia',
    'Gambia ~ Zambia',
    'Irán ~ Irak',
    'Irán ~ Iraq',
    'OTAN ~ Omán',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praga ~ Praia',
    'Praha ~ Praia',
    'Viena ~ Vilna',
  ],
  de: [
    'Gambia ~ Sambia',
    'Island ~ Irland',
    'Iran ~ Irak',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  it: [
    'Australia ~ Austria',
    'Gambia ~ Zambia',
    'Islanda ~ Irlanda',
    'Iran ~ Iraq',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praga ~ Praia',
    'Praha ~ Praia',
  ],
  fr: [
    'Gambie ~ Zambie',
    'Islande ~ Irlande',
    'Iran ~ Irak',
    'OTAN ~ Oman',
    'Saint-Marin ~ Saint-Martin',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  pl: [
    'Australia ~ Austria',
    'Dominika ~ Dominikana',
    'Finlandia ~ Islandia',
    'Finlandia ~ Irlandia',
    'Gambia ~ Zambia',
    'Islandia ~ Irlandia',
    'Iran ~ Irak',
    'Łotwa ~ Litwa',
    'Bukareszt ~ Budapeszt',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praga ~ Praia',
    'Praha ~ Praia',
  ],
  tr: [
    'Gambiya ~ Zambiya',
    'İzlanda ~ İrlanda',
    'İran ~ Irak',
    'Kuzey Kore ~ Güney Kore',
    'George Town ~ Georgetown',
    'Lome ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  nl: [
    'Republiek Benin ~ Republiek Kenia',
    'Republiek Estland ~ Republiek Letland',
    'Gambia ~ Zambia',
    'Republiek Gambia ~ Republiek Zambia',
    'Iran ~ Irak',
    'Republiek Malawi ~ Republiek Mali',
    'Republiek Mali ~ Republiek Malta',
    'Boekarest ~ Boedapest',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
  sv: [
    'Gambia ~ Zambia',
    'Island ~ Irland',
    'Iran ~ Irak',
    'Slovakien ~ Slovenien',
    'George Town ~ Georgetown',
    'Lomé ~ Rome',
    'Manama ~ Panama',
    'Praha ~ Praia',
  ],
};

const names = new Map<LocaleCode, TypedNames>();
let translations: Translations;
// The describe blocks are registered before this hook runs, so the shared map may be read only
// inside test bodies; reading it at describe level would find it empty.
beforeAll(async () => {
  translations = await allTranslations();
  for (const code of LOCALE_CODES) {
    names.set(code, prepareTypedNames(await TYPED_NAME_LOADERS[code]()));
  }
});

/**
 * prepareTypedNames gives every subject of a section the same array object, so the Set, which
 * compares by identity, leaves one list per section. With a copy per subject, each near pair would
 * be reported many times over.
 */
const sectionsOf = (code: LocaleCode) => [...new Set(names.get(code)!.rivals.values())];

function nearPairs(code: LocaleCode): string[] {
  const pairs: string[] = [];
  for (const entries of sectionsOf(code)) {
    for (const [i, a] of entries.entries()) {
      // Starting after `i` visits each pair once, with the name earlier in the table on the left,
      // which fixes how a pair in NEAR_PAIRS must be written.
      for (const b of entries.slice(i + 1)) {
        if (a.subject === b.subject) continue;
        // Either name may be the one asked for, so the larger allowance counts: "Australia" has 9
        // letters and forgives 2 edits, "Austria" has 7 and forgives 1, and they lie 2 apart, so
        // the smaller allowance would miss them.
        const forgiven = Math.max(editsForgiven(a.folded), editsForgiven(b.folded));
        if (editDistance(a.folded, b.folded, forgiven) <= forgiven) {
          pairs.push(`${a.written} ~ ${b.written}`);
        }
      }
    }
  }
  return pairs;
}

describe.each(LOCALE_CODES)('the %s names', (code) => {
  test('hold the near pairs known, and no others', () => {
    // The comparison is by order too, and a listed pair that is no longer near fails just like a
    // new one.
    expect(nearPairs(code)).toEqual(NEAR_PAIRS[code]);
  });

  test('give no two subjects of a section the same folded name', () => {
    for (const entries of sectionsOf(code)) {
      // A fresh map per section lets a capital fold to the same name as a place.
      const owner = new Map<string, string>();
      for (const e of entries) {
        // The first sighting of a folded name falls back to its own subject and passes, as does a
        // repeat within one subject. The written name stands on both sides so that a failure shows
        // it.
        expect({ name: e.written, owner: owner.get(e.folded) ?? e.subject }).toEqual({
          name: e.written,
          owner: e.subject,
        });
        owner.set(e.folded, e.subject);
      }
    }
  });

  // Order matters to matchTyped, which keeps the earlier name when two are equally near, so the
  // displayed one is offered on a tie.
  test("start every subject's list with the name the app shows", () => {
    const block = translations.get(code)!;
    for (const key of [...PLACE_KEYS, ...CAPITAL_KEYS]) {
      expect([key, names.get(code)!.own.get(key)?.[0]?.written]).toEqual([key, block[key]]);
    }
  });
});
