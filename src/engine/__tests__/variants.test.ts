import * as fc from 'fast-check';

import {
  createLocale,
  ENGLISH_ONLY,
  QuizScreenType,
  getChapterPool,
  type LevelKey,
  type Locale,
  type Question,
} from '../../content';
import {
  getChoiceList,
  getQuizScreenType,
  getRandomElements,
  getRandomNumber,
  getVariants,
  isSkipForLocale,
  shuffle,
  type ChoiceSources,
  type RunChapter,
} from '..';
import { seededRandom, seededUuid, UUID_V4 } from './fakes';
import { content, question, traineeQuestions, triviaQuestions } from './fixtures';

const localeOf = (tag: string | undefined): Locale => createLocale(tag, ENGLISH_ONLY);

const sources = (seed = 7, locale: Locale = localeOf('en')): ChoiceSources => ({
  content,
  locale,
  random: seededRandom(seed),
  uuid: seededUuid(seed),
});

const names = (list: readonly { name: string }[]) => list.map((v) => v.name);

describe('kind of a question', () => {
  const thirteen = 'Kestrel Isles'; // 13 characters
  const twelve = 'Kestrel Isle';
  test.each<[string, string | undefined, number, string, LevelKey, QuizScreenType]>([
    [
      'a named kind wins over the id rule',
      'ChooseTextVariant',
      4,
      'Avalon',
      'flags_trainee',
      QuizScreenType.ChooseTextVariant,
    ],
    [
      'a named kind wins over the name rule',
      'ChooseImgVariant',
      1,
      'Avalon',
      'capitals_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    [
      'the letters kind can be named',
      'TypeLettersAsButtons',
      2,
      'Avalon',
      'flags_trainee',
      QuizScreenType.TypeLettersAsButtons,
    ],
    ['no kind, id 0', undefined, 0, 'Avalon', 'flags_trainee', QuizScreenType.ChooseImgVariant],
    [
      'no kind, even id',
      undefined,
      8,
      thirteen,
      'capitals_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    ['id 1', undefined, 1, thirteen, 'flags_trainee', QuizScreenType.ChooseTextVariant],
    ['id 3', undefined, 3, thirteen, 'flags_trainee', QuizScreenType.ChooseTextVariant],
    ['id 9', undefined, 9, thirteen, 'flags_trainee', QuizScreenType.ChooseTextVariant],
    ['id 15', undefined, 15, thirteen, 'flags_trainee', QuizScreenType.ChooseTextVariant],
    [
      'id 5, flags level, 13 characters',
      undefined,
      5,
      thirteen,
      'flags_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    [
      'id 5, flags level, 12 characters',
      undefined,
      5,
      twelve,
      'flags_trainee',
      QuizScreenType.ChooseTextVariant,
    ],
    [
      'id 5, the flags mix, 13 characters',
      undefined,
      5,
      thirteen,
      'flags_random',
      QuizScreenType.ChooseImgVariant,
    ],
    [
      'id 5, regionFlags, 13 characters',
      undefined,
      5,
      thirteen,
      'regionFlags_westernEurope',
      QuizScreenType.ChooseTextVariant,
    ],
    [
      'id 5, capitals, 13 characters',
      undefined,
      5,
      thirteen,
      'capitals_trainee',
      QuizScreenType.ChooseTextVariant,
    ],
    [
      'length counts UTF-16 code units',
      undefined,
      7,
      'Kestrel Isl𝔸',
      'flags_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    ['an empty kind is no kind', '', 7, twelve, 'flags_trainee', QuizScreenType.ChooseTextVariant],
    [
      'a name that is no member is ignored',
      'ChooseLetters',
      2,
      'Avalon',
      'flags_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    [
      'a member number is not a member name',
      '1',
      2,
      'Avalon',
      'flags_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
    [
      'an inherited name is not a member',
      'toString',
      2,
      'Avalon',
      'flags_trainee',
      QuizScreenType.ChooseImgVariant,
    ],
  ])('%s', (_, screenType, id, name, levelKey, kind) => {
    expect(getQuizScreenType(question('q', id, name, { screenType }), levelKey)).toBe(kind);
  });
});

describe('locale skip', () => {
  test.each<[string | undefined, string | undefined, boolean]>([
    ['pt-BR', 'pt', true],
    ['PT-br', 'pt', true],
    ['pt-BR', 'PT', false],
    ['pt-BR', 'pt-br', true],
    ['en-GB', 'pt', false],
    ['pt-BR', undefined, false],
    ['pt-BR', '', false],
    [undefined, 'pt', false],
  ])('locale %p, skip %p: %p', (locale, skipForLocale, skipped) => {
    expect(isSkipForLocale(question('q', 0, 'Q', { skipForLocale }), localeOf(locale))).toBe(
      skipped,
    );
  });
});

describe('wrong choices', () => {
  const trainee = (i: number) => traineeQuestions[i]!;
  const wrongCount = 3;

  test.each<[string, Question, RunChapter, LevelKey, string[]]>([
    [
      'three look-alikes that resolve, one in the second group',
      trainee(0),
      'flags',
      'flags_trainee',
      ['Faroline', 'Lunaria', 'Solvenia'],
    ],
    [
      'unknown level and unknown id are dropped',
      trainee(1),
      'flags',
      'flags_trainee',
      ['Kestrel Islands'],
    ],
    [
      'a reference is found by its place, not its name',
      trainee(3),
      'flags',
      'flags_trainee',
      ['Montavo'],
    ],
    [
      'the flags mix resolves in "flags"',
      trainee(0),
      'random',
      'flags_random',
      ['Faroline', 'Lunaria', 'Solvenia'],
    ],
    // no chapter's key: the type cannot name it, yet the rule must hold for it
    [
      'a chapter not in the table drops every reference',
      trainee(0),
      'random',
      'random_x' as LevelKey,
      [],
    ],
    ['no references: random draws only', trainee(2), 'flags', 'flags_trainee', []],
    [
      'references win over predefined texts',
      triviaQuestions[3]!,
      'trivia',
      'trivia_trainee',
      ['The Nile'],
    ],
    [
      'the fill leaves out the look-alikes',
      question('r', 0, 'Avalon', {
        answerVariants: [{ name: 'gallia', levelKey: 'westernEurope', id: 1 }],
      }),
      'regionFlags',
      'regionFlags_westernEurope',
      ['Gallia'],
    ],
  ])('%s', (_, q, chapter, levelKey, lookAlikes) => {
    const sourceChapter = levelKey === 'flags_random' ? 'flags' : chapter;
    const pool = getChapterPool(content, sourceChapter);
    for (let seed = 1; seed <= 25; seed++) {
      const result = getVariants(q, chapter, levelKey, sources(seed));
      expect(names(result.slice(0, lookAlikes.length))).toEqual(lookAlikes);
      const drawn = result.slice(lookAlikes.length);
      expect(drawn.every((v) => pool.includes(v as Question))).toBe(true);
      // filled up to three where the chapter has enough names
      expect(result).toHaveLength(pool.length > 0 ? wrongCount : lookAlikes.length);
      expect(new Set([q.name, ...names(result)]).size).toBe(result.length + 1);
    }
  });

  test('more than three look-alikes are all taken, in reference order', () => {
    expect(names(getVariants(trainee(5), 'flags', 'flags_trainee', sources()))).toEqual([
      'Avalon',
      'Brightland',
      'Corvia',
      'Delmar',
    ]);
  });

  test('predefined texts come with new UUIDs every time', () => {
    const q = triviaQuestions[0]!;
    const src = sources();
    const first = getVariants(q, 'trivia', 'trivia_trainee', src);
    const second = getVariants(q, 'trivia', 'trivia_trainee', src);
    for (const built of [first, second]) {
      expect([...built].sort((a, b) => a.id - b.id)).toEqual([
        { uuid: expect.stringMatching(UUID_V4), id: 0, name: 'Five' },
        { uuid: expect.stringMatching(UUID_V4), id: 1, name: 'Six' },
        { uuid: expect.stringMatching(UUID_V4), id: 2, name: 'Eight' },
      ]);
    }
    const uuids = [...first, ...second].map((v) => v.uuid);
    expect(new Set(uuids).size).toBe(6);
    expect(uuids).not.toContain(q.uuid);
  });

  test('an empty predefined list falls back to random draws', () => {
    const q = triviaQuestions[4]!;
    const result = getVariants(q, 'trivia', 'trivia_trainee', sources());
    expect(result).toHaveLength(3);
    expect(result.every((v) => v.uuid.startsWith('trivia_'))).toBe(true);
    expect(names(result)).not.toContain('Blue');
  });

  test.each([
    ['flags', 'flags_trainee', traineeQuestions[2]!],
    ['trivia', 'trivia_trainee', triviaQuestions[0]!],
  ] as const)(
    'the choice list of a %s question holds its wrong choices and itself',
    (chapter, key, q) => {
      const list = getChoiceList(q, chapter, key, sources());
      expect(list).toHaveLength(4);
      expect(list.filter((v) => v.uuid === q.uuid)).toEqual([q]);
    },
  );
});

describe('wrong choices of a fact', () => {
  // Countries and cities side by side, as in the shipped facts: a city among the countries
  // would give the answer away.
  const fact = (id: number, name: string, answerKind: Question['answerKind']): Question =>
    question(`trivia_mixed_${id}`, id, name, { answerKind, question: `q${id}` });
  const portAsh = fact(1, 'Port Ash', 'city');
  const year = fact(6, '1492', 'year');
  const countries = [
    fact(0, 'Avalon', 'country'),
    fact(2, 'Brightland', 'country'),
    fact(3, 'Corvia', 'country'),
    fact(5, 'Delmar', 'country'),
  ];
  const facts = [...countries, portAsh, fact(4, 'Elm City', 'city'), year];
  const mixed: ChoiceSources['content'] = new Map([
    [
      'trivia',
      {
        groups: [
          {
            id: 'trivia',
            name: 'trivia',
            levels: [{ id: 'trainee', name: 'trainee', img: 'trainee', questions: facts }],
          },
        ],
      },
    ],
  ]);
  const from = (seed: number): ChoiceSources => ({ ...sources(seed), content: mixed });

  test('are answers of its own kind only, never itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...countries), (seed, q) => {
        const wrong = getVariants(q, 'trivia', 'trivia_trainee', from(seed));
        expect(wrong).toHaveLength(3);
        expect(wrong.every((v) => v.answerKind === 'country' && v.name !== q.name)).toBe(true);
        expect(new Set(names(wrong)).size).toBe(3);
      }),
    );
  });

  test('end with what the kind holds when it holds fewer than three others', () => {
    expect(names(getVariants(portAsh, 'trivia', 'trivia_trainee', from(1)))).toEqual(['Elm City']);
    expect(getVariants(year, 'trivia', 'trivia_trainee', from(1))).toEqual([]);
  });
});

describe('random draw', () => {
  const flagsPool = getChapterPool(content, 'flags');
  const flagNames = [...new Set(flagsPool.map((q) => q.name))];

  test('gives distinct names, none excluded, none skipped, as many as it can', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer({ min: 0, max: 30 }),
        fc.subarray(flagNames),
        fc.constantFrom('en', 'pt-BR', 'pt', undefined),
        (seed, count, excluded, locale) => {
          const src = sources(seed, localeOf(locale));
          const isSkipped = (q: Question) => isSkipForLocale(q, src.locale);
          const drawn = getRandomElements('flags', count, excluded, undefined, src);
          const drawnNames = names(drawn);
          expect(new Set(drawnNames).size).toBe(drawn.length);
          expect(drawnNames.filter((n) => excluded.includes(n))).toEqual([]);
          expect(drawn.filter(isSkipped)).toEqual([]);
          expect(drawn.every((q) => flagsPool.includes(q))).toBe(true);
          const reachable = new Set(
            flagsPool.filter((q) => !excluded.includes(q.name) && !isSkipped(q)).map((q) => q.name),
          ).size;
          expect(drawn).toHaveLength(Math.min(count, reachable));
        },
      ),
    );
  });

  test('a name drawn again replaces the held question in its place', () => {
    const pool = getChapterPool(content, 'flags');
    const at = (position: number) => (position + 0.5) / pool.length;
    // Delmar of "trainee", Delmar of "student", Avalon; then the shuffle keeps the order
    const script = [at(3), at(13), at(0), 0.99, 0];
    const random = () => script.shift() ?? 0;
    expect(pool[13]!.name).toBe(pool[3]!.name);
    const drawn = getRandomElements('flags', 2, [], undefined, { ...sources(), random });
    expect(drawn.map((q) => q.uuid)).toEqual(['flags_student_3', 'flags_trainee_0']);
  });

  test('a pool with too few names ends with what it found', () => {
    const drawn = getRandomElements('regionFlags', 12, [''], undefined, sources());
    expect(names(drawn).sort()).toEqual(['Avalon', 'Gallia', 'Jorvik', 'Lunaria']);
    expect(getRandomElements('random', 12, [''], undefined, sources())).toEqual([]);
  });

  test('every name of the pool can be drawn', () => {
    const seen = new Set<string>();
    const src = sources(3);
    for (let i = 0; i < 200; i++) {
      for (const q of getRandomElements('flags', 3, [], undefined, src)) seen.add(q.name);
    }
    expect([...seen].sort()).toEqual([...flagNames].sort());
  });
});

describe('shuffle and random numbers', () => {
  test('shuffle reorders in place and keeps every element', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        const copy = [...list];
        const result = shuffle(copy, seededRandom(seed));
        expect(result).toBe(copy);
        expect([...result].sort()).toEqual([...list].sort());
      }),
    );
  });

  test.each([[[]], [[5]]])('shuffle of %p returns it unchanged', (list) => {
    expect(shuffle([...list], seededRandom(1))).toEqual(list);
  });

  test('every order of three is reached', () => {
    const random = seededRandom(11);
    const orders = new Set<string>();
    for (let i = 0; i < 300; i++) orders.add(shuffle(['a', 'b', 'c'], random).join(''));
    expect(orders.size).toBe(6);
  });

  test.each<[number, number, number]>([
    [0, 10, 0],
    [0.999999, 10, 9],
    [0.5, 3, 1],
    [0.34, 3, 1],
  ])('random %p over %p gives %p', (r, n, expected) => {
    expect(getRandomNumber(n, () => r)).toBe(expected);
  });
});
