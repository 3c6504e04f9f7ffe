import {
  CAPITAL_KEYS,
  LEVEL_TITLE_KEYS,
  PLACE_KEYS,
  TRIVIA_ANSWER_ITEMS,
  TRIVIA_KEYS,
  TRIVIA_WRONG_ANSWER_ITEMS,
  buildMasterDataGroups,
  createLocale,
  getChapter,
  getChapterPool,
  type LocaleBlock,
  type Question,
} from '..';

import { TRIVIA_PICTURE_NAMES } from './triviaPictureNames';

type TriviaLevels = NonNullable<Parameters<typeof buildMasterDataGroups>[1]>;

// Every key reads as itself, so each built text shows which key it came from.
const ECHO = new Map<string, LocaleBlock>([
  [
    'en',
    Object.fromEntries(
      [...TRIVIA_KEYS, ...PLACE_KEYS, ...CAPITAL_KEYS, 'trivia'].map((key) => [key, key]),
    ),
  ],
]);

const itemOf = (q: Question): number => Number(/^q_trivia_(\d+)$/.exec(q.question ?? '')?.[1]);

const wrongAnswerKeys = (item: number): string[] | undefined => {
  if (TRIVIA_WRONG_ANSWER_ITEMS.includes(item)) {
    return [`av0_trivia_${item}`, `av1_trivia_${item}`, `av2_trivia_${item}`];
  }
  return item === 13 ? ['av1_trivia_13'] : undefined;
};

function triviaOf(levels?: TriviaLevels) {
  const chapter = getChapter(buildMasterDataGroups(createLocale('en', ECHO), levels), 'trivia');
  if (!chapter) throw new Error('no trivia chapter');
  return chapter;
}

describe('the facts chapter is assembled from its items', () => {
  // A small table: an item with all three wrong answers, item 13 with its one, a capital
  // answer without pictures, and an item that sits out in French.
  const fixture: TriviaLevels = [
    {
      id: 'trainee',
      items: [
        {
          item: 2,
          answerKey: 'answer_trivia_2',
          answerKind: 'number',
          img: 'flag',
          imgCorrect: 'red_flag',
          isImageRequired: true,
        },
        {
          item: 13,
          answerKey: 'japan',
          answerKind: 'country',
          img: 'rising_sun_1',
          isImageRequired: false,
        },
      ],
    },
    {
      id: 'student',
      items: [
        { item: 0, answerKey: 'canberra', answerKind: 'city' },
        {
          item: 3,
          answerKey: 'nepal',
          answerKind: 'country',
          img: 'question',
          skipForLocale: 'fr',
        },
      ],
    },
  ];
  const chapter = triviaOf(fixture);

  test('one group without a picture, levels named by their ids', () => {
    expect(chapter.groups).toHaveLength(1);
    const group = chapter.groups[0]!;
    expect([group.id, group.name, group.img]).toEqual(['trivia', 'trivia', undefined]);
    expect(group.levels.map((l) => [l.id, l.name, l.img])).toEqual([
      ['trainee', 'trainee', 'trainee'],
      ['student', 'student', 'student'],
    ]);
  });

  test.each<[string, Question]>([
    [
      'all three wrong answers and both pictures',
      {
        uuid: 'trivia_trainee_0',
        id: 0,
        name: 'answer_trivia_2',
        nameKey: 'answer_trivia_2',
        answerKind: 'number',
        question: 'q_trivia_2',
        answerDescription: 'description_trivia_2',
        predefinedTextVariants: ['av0_trivia_2', 'av1_trivia_2', 'av2_trivia_2'],
        img: { family: 'flags/trivia', name: 'flag' },
        imgCorrect: { family: 'flags/trivia', name: 'red_flag' },
        isImageRequired: true,
      },
    ],
    [
      'the one wrong answer of item 13',
      {
        uuid: 'trivia_trainee_1',
        id: 1,
        name: 'japan',
        nameKey: 'japan',
        answerKind: 'country',
        question: 'q_trivia_13',
        answerDescription: 'description_trivia_13',
        predefinedTextVariants: ['av1_trivia_13'],
        img: { family: 'flags/trivia', name: 'rising_sun_1' },
        isImageRequired: false,
      },
    ],
    [
      'no wrong answers and no picture',
      {
        uuid: 'trivia_student_0',
        id: 0,
        name: 'canberra',
        nameKey: 'canberra',
        answerKind: 'city',
        question: 'q_trivia_0',
        answerDescription: 'description_trivia_0',
      },
    ],
    [
      'a locale to sit out in',
      {
        uuid: 'trivia_student_1',
        id: 1,
        name: 'nepal',
        nameKey: 'nepal',
        answerKind: 'country',
        question: 'q_trivia_3',
        answerDescription: 'description_trivia_3',
        img: { family: 'flags/trivia', name: 'question' },
        skipForLocale: 'fr',
      },
    ],
  ])('an item with %s', (_, expected) => {
    const found = getChapterPool(new Map([['trivia', chapter]]), 'trivia').find(
      (q) => q.uuid === expected.uuid,
    );
    // strict: a field the item lacks must be absent, not undefined
    expect(found).toStrictEqual(expected);
  });

  test('texts resolve in the locale the table is built in', () => {
    const fr = new Map<string, LocaleBlock>([
      ['en', ECHO.get('en') ?? {}],
      ['fr', { q_trivia_0: 'Quelle ville ?', canberra: 'Canberra (fr)' }],
    ]);
    const q = buildMasterDataGroups(createLocale('fr-FR', fr), fixture).get('trivia')!.groups[0]!
      .levels[1]!.questions[0]!;
    expect([q.question, q.name, q.answerDescription]).toEqual([
      'Quelle ville ?',
      'Canberra (fr)',
      'description_trivia_0',
    ]);
  });
});

describe('the shipped facts', () => {
  const chapter = triviaOf();
  const pool = getChapterPool(new Map([['trivia', chapter]]), 'trivia');

  test('every item 0 to 59 appears exactly once', () => {
    expect(pool.map(itemOf).sort((a, b) => a - b)).toEqual([...Array(60).keys()]);
  });

  test('every trivia picture is shown by at least one item', () => {
    const shown = new Set(pool.flatMap((q) => [q.img?.name, q.imgCorrect?.name]));
    expect(TRIVIA_PICTURE_NAMES.filter((name) => !shown.has(name))).toEqual([]);
    for (const q of pool) {
      for (const picture of [q.img, q.imgCorrect]) {
        if (!picture) continue;
        expect(picture.family).toBe('flags/trivia');
        expect(TRIVIA_PICTURE_NAMES).toContain(picture.name);
      }
    }
  });

  test('levels are level titles in order, each with a fact', () => {
    const levels = chapter.groups.flatMap((g) => g.levels);
    expect(levels.length).toBeGreaterThan(0);
    expect(levels.map((l) => l.id)).toEqual(LEVEL_TITLE_KEYS.slice(0, levels.length));
    for (const l of levels) expect(l.questions.length).toBeGreaterThan(0);
  });

  test('each item answers from its own key family and has its own wrong answers', () => {
    const places = new Set<string>([...PLACE_KEYS, ...CAPITAL_KEYS]);
    expect(pool.length).toBeGreaterThan(0);
    for (const q of pool) {
      const item = itemOf(q);
      if (TRIVIA_ANSWER_ITEMS.includes(item)) expect(q.name).toBe(`answer_trivia_${item}`);
      else expect([item, places.has(q.name)]).toEqual([item, true]);
      expect(q.answerDescription).toBe(`description_trivia_${item}`);
      expect(q.predefinedTextVariants).toEqual(wrongAnswerKeys(item));
    }
  });
});
