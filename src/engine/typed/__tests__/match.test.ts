import * as fc from 'fast-check';

import { LOCALE_CODES, type LocaleCode, type TypedSubject } from '../../../content';
import { TYPED_NAME_LOADERS } from '../../../content/typedNames';
import {
  editDistance,
  firstLettersHint,
  foldName,
  loadTypedNames,
  matchTyped,
  prepareTypedNames,
  typedSubjectOf,
  type TypedNames,
} from '..';

const names = new Map<LocaleCode, TypedNames>();
beforeAll(async () => {
  for (const code of LOCALE_CODES) {
    names.set(code, prepareTypedNames(await TYPED_NAME_LOADERS[code]()));
  }
});
const of = (code: LocaleCode) => names.get(code)!;

/** 'right', 'wrong', or the name offered. */
const graded = (code: LocaleCode, subject: TypedSubject, input: string) => {
  const r = matchTyped(of(code), subject, input);
  return r.result === 'suggest' ? `suggest ${r.name}` : r.result;
};

describe('matchTyped, language by language', () => {
  test.each<[LocaleCode, TypedSubject, string, string]>([
    ['en', 'coteDIvoire', 'ivory coast', 'right'],
    ['en', 'coteDIvoire', "cote d'ivoire", 'right'],
    ['en', 'czechRepublic', 'czech republic', 'right'],
    ['en', 'czechRepublic', 'Czechia', 'right'],
    ['en', 'turkey', 'turkiye', 'right'],
    ['en', 'eswatini', 'Swaziland', 'right'],
    ['en', 'myanmar', 'Burma', 'right'],
    ['en', 'gambia', 'The Gambia', 'right'],
    ['en', 'germany', 'Deutschland', 'right'],
    ['en', 'usa', 'U.S.A.', 'right'],
    ['en', 'saintLucia', 'St. Lucia', 'right'],
    ['en', 'antiguaAndBarbuda', 'Antigua & Barbuda', 'right'],
    ['en', 'guineaBissau', 'guinea bissau', 'right'],
    ['en', 'kyiv', 'Kiev', 'right'],
    ['en', 'george_Town', 'george town', 'right'],
    ['en', 'iran', 'iraq', 'wrong'],
    ['en', 'iran', 'Iram', 'wrong'],
    ['en', 'iceland', 'Ireland', 'wrong'],
    ['en', 'lome', 'Rome', 'wrong'],
    ['en', 'manama', 'Panama', 'wrong'],
    ['en', 'george_Town', 'Georgetown', 'wrong'],
    ['en', 'george_Town', 'Georgtown', 'wrong'],
    ['en', 'unitedKingdom', 'UL', 'wrong'],
    ['en', 'austria', 'Australia', 'wrong'],
    ['en', 'republicOfTheCongo', 'Congo', 'wrong'],
    ['en', 'democraticRepublicOfTheCongo', 'Congo', 'wrong'],
    ['en', 'democraticRepublicOfTheCongo', 'DR Congo', 'right'],
    ['pl', 'republicOfTheCongo', 'Kongo', 'wrong'],
    ['uk', 'republicOfTheCongo', 'Конго', 'wrong'],
    ['en', 'france', '', 'wrong'],
    ['en', 'france', ' - ', 'wrong'],
    ['en', 'turkmenistan', 'turkmenstan', 'suggest Turkmenistan'],
    ['en', 'kyrgyzstan', 'Kyrgystan', 'suggest Kyrgyzstan'],
    ['en', 'kyrgyzstan', 'Krygyzstan', 'suggest Kyrgyzstan'],
    ['en', 'georgetown', 'Georgtown', 'suggest Georgetown'],
    ['en', 'manama', 'Manana', 'suggest Manama'],
    ['en', 'philippines', 'Phillipines', 'suggest Philippines'],
    ['de', 'coteDIvoire', 'Elfenbeinküste', 'right'],
    ['de', 'coteDIvoire', 'elfenbeinkueste', 'right'],
    ['de', 'czechRepublic', 'Tschechien', 'right'],
    ['de', 'austria', 'Oesterreich', 'right'],
    ['de', 'austria', 'osterreich', 'right'],
    ['de', 'belarus', 'Weissrussland', 'right'],
    ['de', 'kyiv', 'kiew', 'right'],
    ['de', 'zambia', 'Gambia', 'wrong'],
    ['de', 'iran', 'Irak', 'wrong'],
    ['de', 'turkmenistan', 'Turkmenstan', 'suggest Turkmenistan'],
    ['fr', 'senegal', 'Senegal', 'right'],
    ['fr', 'egypt', "l'Égypte", 'right'],
    ['fr', 'saintLucia', 'Ste-Lucie', 'right'],
    ['fr', 'netherlands', 'Pays Bas', 'right'],
    ['fr', 'nato', 'OTAN', 'right'],
    ['fr', 'beijing', 'Pekin', 'right'],
    ['fr', 'oman', 'OTAN', 'wrong'],
    ['fr', 'sanMarino', 'Saint-Martin', 'wrong'],
    ['fr', 'iran', 'Irak', 'wrong'],
    ['ru', 'usa', 'соединенные штаты', 'right'],
    ['ru', 'belarus', 'белоруссия', 'right'],
    ['ru', 'kyrgyzstan', 'Кыргызстан', 'right'],
    ['ru', 'yemen', 'Йемен', 'right'],
    ['ru', 'iran', 'ирак', 'wrong'],
    ['ru', 'yemen', 'Иемен', 'suggest Йемен'],
    ['uk', 'ukraine', 'україна', 'right'],
    ['uk', 'kyiv', 'Київ', 'right'],
    ['uk', 'iceland', 'Ісландія', 'right'],
    ['uk', 'iran', 'Ірак', 'wrong'],
    ['uk', 'ghana', 'Гаяна', 'wrong'],
    ['uk', 'kyiv', 'Киів', 'suggest Київ'],
    ['uk', 'ukraine', 'Украина', 'suggest Україна'],
    ['tr', 'turkey', 'turkiye', 'right'],
    ['tr', 'turkey', 'TÜRKİYE', 'right'],
    ['tr', 'iraq', 'IRAK', 'right'],
    ['tr', 'iraq', 'ırak', 'right'],
    ['tr', 'iceland', 'IZLANDA', 'right'],
    ['tr', 'sweden', 'isvec', 'right'],
    ['tr', 'coteDIvoire', 'fildisi sahili', 'right'],
    ['tr', 'iran', 'Irak', 'wrong'],
    ['pl', 'latvia', 'Łotwa', 'right'],
    ['pl', 'latvia', 'lotwa', 'right'],
    ['pl', 'coteDIvoire', 'wybrzeze kosci sloniowej', 'right'],
    ['pl', 'kyiv', 'Kijow', 'right'],
    ['pl', 'latvia', 'Litwa', 'wrong'],
    ['pl', 'lithuania', 'Lotwa', 'wrong'],
    ['pl', 'latvia', 'Lutwa', 'wrong'],
    ['pl', 'turkmenistan', 'Turkmenstan', 'suggest Turkmenistan'],
    ['pt', 'coteDIvoire', 'costa do marfim', 'right'],
    ['pt', 'czechRepublic', 'republica tcheca', 'right'],
    ['pt', 'netherlands', 'Paises Baixos', 'right'],
    ['pt', 'prague', 'Praha', 'right'],
    ['pt', 'praia', 'Praga', 'wrong'],
    ['pt', 'dakar', 'Daca', 'wrong'],
    ['es', 'oman', 'OTAN', 'wrong'],
    ['nl', 'coteDIvoire', 'ivoorkust', 'right'],
    ['sv', 'slovakia', 'Slovenien', 'wrong'],
    ['sv', 'slovakia', 'Slovakein', 'suggest Slovakien'],
  ])('%s: %s typed %p is %s', (code, subject, input, want) => {
    expect(graded(code, subject, input)).toBe(want);
  });
});

describe('foldName', () => {
  test.each<[LocaleCode, string, string]>([
    ['tr', 'TÜRKİYE', 'turkiye'],
    ['tr', 'IRAK', 'irak'],
    ['tr', 'ırak', 'irak'],
    ['de', 'Weißrussland', 'weissrussland'],
    ['de', 'WEISSRUSSLAND', 'weissrussland'],
    ['pl', 'Łotwa', 'lotwa'],
    ['ru', 'Соединённые Штаты', 'соединенные штаты'],
    ['ru', 'ЙЕМЕН', 'йемен'],
    ['uk', 'Київ', 'київ'],
    ['uk', 'ЇЖАК', 'їжак'],
    // decomposed input: the breve and diaeresis are letters of their own here
    ['uk', 'Ки\u0456\u0308в', 'київ'],
    ['ru', 'И\u0306емен', 'йемен'],
    ['fr', '  Côte  d’Ivoire ', 'cote divoire'],
    ['fr', 'Saint-Marin', 'st marin'],
    ['en', 'Bosnia & Herzegovina', 'bosnia and herzegovina'],
    ['en', 'the the Gambia', 'gambia'],
    ['en', 'The', 'the'],
    ['es', 'EE. UU.', 'ee uu'],
  ])('%s: %p folds to %p', (code, text, want) => {
    expect(foldName(text, code)).toBe(want);
  });

  test.each<[LocaleCode, string, string]>([
    ['uk', 'Київ', 'Киів'],
    ['uk', 'Ісландія', 'Исландія'],
    ['ru', 'Йемен', 'Иемен'],
  ])('%s keeps %p and %p apart', (code, a, b) => {
    expect(foldName(a, code)).not.toBe(foldName(b, code));
  });
});

describe('editDistance', () => {
  test.each([
    ['iran', 'iraq', 5, 1],
    ['kyrgyzstan', 'krygyzstan', 5, 1],
    ['ca', 'ac', 5, 1],
    // a swapped pair is not edited again: three edits, not two
    ['ca', 'abc', 5, 3],
    ['', 'abc', 5, 3],
    ['abc', 'abc', 0, 0],
    ['turkmenistan', 'tajikistan', 2, 3],
    ['australia', 'austria', 1, 2],
  ])('%p to %p within %p is %p', (a, b, limit, want) => {
    expect(editDistance(a, b, limit)).toBe(want);
  });
});

describe('firstLettersHint', () => {
  test.each([
    ['New Zealand', 'N', 10],
    ["Côte d'Ivoire", 'C', 11],
    ['Гвинея-Бисау', 'Г', 11],
    ['İzlanda', 'İ', 7],
    ['N’Djamena', 'N', 8],
  ])('%p starts with %p and has %p letters', (name, letter, count) => {
    expect(firstLettersHint(name)).toEqual({ letter, count });
  });
});

describe('typedSubjectOf', () => {
  test.each([
    ['iran', 'iran'],
    ['george_Town', 'george_Town'],
    ['trainee', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p is %p', (key, want) => {
    expect(typedSubjectOf(key)).toBe(want);
  });
});

describe('loadTypedNames', () => {
  const fakeLoaders = () => {
    const asked: string[] = [];
    const loaders = Object.fromEntries(
      LOCALE_CODES.map((code) => [
        code,
        () => {
          asked.push(code);
          return TYPED_NAME_LOADERS[code]();
        },
      ]),
    ) as unknown as typeof TYPED_NAME_LOADERS;
    return { asked, loaders };
  };

  test.each([
    ['pt-BR', 'pt'],
    ['tr', 'tr'],
    ['xx-YY', 'en'],
  ])('tag %p loads the %p names, and only those', async (tag, code) => {
    const { asked, loaders } = fakeLoaders();
    const loaded = await loadTypedNames(tag, loaders);
    expect(asked).toEqual([code]);
    expect(loaded.locale).toBe(code);
  });
});

describe('properties', () => {
  const codes = fc.constantFrom(...LOCALE_CODES);
  /** Places and capitals: each subject competes within its own. */
  const sections = (code: LocaleCode) =>
    [...new Set(of(code).rivals.values())].map((entries) => [
      ...new Set(entries.map((e) => e.subject)),
    ]);
  const written = (code: LocaleCode) => [...of(code).own.values()].flat().map((e) => e.written);

  /** A name of the language, perhaps with a slip or two, or anything at all. */
  const typed = (code: LocaleCode) =>
    fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 12 }),
      fc
        .tuple(
          fc.constantFrom(...written(code)),
          fc.array(fc.tuple(fc.nat(), fc.constantFrom('', 'a', 'e', 'и', 'ı', ' ', "'")), {
            maxLength: 2,
          }),
        )
        .map(([name, slips]) =>
          slips.reduce((s, [at, ch]) => {
            const i = at % (s.length + 1);
            return s.slice(0, i) + ch + s.slice(i + 1);
          }, name),
        ),
    );

  test('no answer is right for two subjects, nor offered for one and taken for another', () => {
    fc.assert(
      fc.property(
        codes.chain((code) => fc.tuple(fc.constant(code), typed(code))),
        ([code, input]) => {
          const table = of(code);
          for (const subjects of sections(code)) {
            const results = subjects.map((s) => matchTyped(table, s, input).result);
            expect(results.filter((r) => r !== 'wrong').length).toBeLessThanOrEqual(1);
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  test('an answer offered a name is nearer to it than to any other subject', () => {
    fc.assert(
      fc.property(
        codes.chain((code) => fc.tuple(fc.constant(code), typed(code))),
        ([code, input]) => {
          const table = of(code);
          const folded = foldName(input, code);
          for (const subject of table.own.keys()) {
            const r = matchTyped(table, subject, input);
            if (r.result !== 'suggest') continue;
            const near = (s: TypedSubject) =>
              Math.min(...table.own.get(s)!.map((e) => editDistance(folded, e.folded, 99)));
            const mine = near(subject);
            for (const rival of table.rivals.get(subject)!) {
              if (rival.subject !== subject) expect(near(rival.subject)).toBeGreaterThan(mine);
            }
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  test('a slip as near to two places is offered for neither', () => {
    // names of two subjects one letter apart ("Gambia", "Zambia"): any other letter there is
    // one edit from both
    const pairs = LOCALE_CODES.flatMap((code) => {
      return [...new Set(of(code).rivals.values())].flatMap((entries) =>
        entries.flatMap((a) =>
          entries
            .filter(
              (b) =>
                a.subject < b.subject &&
                a.folded.length === b.folded.length &&
                [...a.folded].filter((ch, i) => ch !== b.folded[i]).length === 1,
            )
            .map((b) => ({ code, a, b })),
        ),
      );
    });
    expect(pairs.length).toBeGreaterThan(0);
    fc.assert(
      fc.property(
        fc.constantFrom(...pairs),
        fc.constantFrom(...'bcdfgkmpqvwxz'),
        ({ code, a, b }, letter) => {
          const at = [...a.folded].findIndex((ch, i) => ch !== b.folded[i]);
          const slip = a.folded.slice(0, at) + letter + a.folded.slice(at + 1);
          const named = [a.subject, b.subject].flatMap((x) => of(code).own.get(x)!);
          fc.pre(named.every((e) => e.folded !== slip));
          for (const subject of [a.subject, b.subject]) {
            expect(matchTyped(of(code), subject, slip).result).toBe('wrong');
          }
        },
      ),
    );
  });

  test('folding a folded name changes nothing', () => {
    fc.assert(
      fc.property(
        codes,
        fc.oneof(
          fc.string({ unit: 'grapheme', maxLength: 20 }),
          fc.string({
            unit: fc.constantFrom(..."Aa İıIßẞŁłЁёЙйЇїІі'’-&. Ǣ\u0301\u0306"),
            maxLength: 12,
          }),
        ),
        (code, text) => {
          const once = foldName(text, code);
          expect(foldName(once, code)).toBe(once);
        },
      ),
      { numRuns: 500 },
    );
  });
});
