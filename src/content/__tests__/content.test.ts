import {
  CAPITAL_KEYS,
  LEVEL_TITLE_KEYS,
  PLACE_KEYS,
  QuizScreenType,
  REGION_KEYS,
  buildMasterDataGroups,
  createLocale,
  ENGLISH,
  LOCALE_CODES,
  flagPicture,
  getChapter,
  getChapterPool,
  getLevelKey,
  getQuestion,
  type Chapter,
  type ChapterKey,
  type Locale,
  type LocaleBlock,
  type MasterDataGroups,
  type PlaceKey,
  type Question,
  type TextKey,
} from '..';
import { localeIn, shippedTranslations } from './localeFixtures';

const CHAPTERS: readonly ChapterKey[] = ['flags', 'regionFlags', 'capitals', 'trivia'];
const LOCALES = LOCALE_CODES;

const chapterOf = (table: MasterDataGroups, key: ChapterKey): Chapter => {
  const chapter = getChapter(table, key);
  if (!chapter) throw new Error(`no chapter ${key}`);
  return chapter;
};
const levelsOf = (table: MasterDataGroups, key: ChapterKey) =>
  chapterOf(table, key).groups.flatMap((g) => g.levels);
const skippedIn =
  (locale: Locale) =>
  (q: Question): boolean =>
    !!q.skipForLocale && locale.startsWith(q.skipForLocale);

/** Texts that occur more than once, each with the name keys that share it. */
function duplicateNames(questions: readonly Question[]): string[] {
  const keysByName = new Map<string, string[]>();
  for (const q of questions) keysByName.set(q.name, [...(keysByName.get(q.name) ?? []), q.nameKey]);
  return [...keysByName]
    .filter(([, keys]) => keys.length > 1)
    .map(([name, keys]) => `${name}: ${keys.join(', ')}`);
}

const ENGLISH_LOCALE = createLocale('en', new Map([['en', ENGLISH]]));

/** The English table, built at once: English needs no loading. */
function buildInEnglish(): MasterDataGroups {
  return buildMasterDataGroups(ENGLISH_LOCALE);
}

describe.each(LOCALES)('the table in locale %s', (code) => {
  let table: MasterDataGroups;
  // the questions each chapter offers in this locale, those skipped for it left out
  const offered = new Map<ChapterKey, Question[]>();

  beforeAll(async () => {
    const locale = await localeIn(code);
    table = buildMasterDataGroups(locale);
    for (const key of CHAPTERS)
      offered.set(
        key,
        getChapterPool(table, key).filter((q) => !skippedIn(locale)(q)),
      );
  });

  test('question ids run 0, 1, 2 … in every level', () => {
    for (const key of CHAPTERS) {
      for (const level of levelsOf(table, key)) {
        expect(level.questions.map((q) => q.id)).toEqual(level.questions.map((_, i) => i));
      }
    }
  });

  test('uuids are unique across the table; flags uuids name their level and id', () => {
    const uuids = CHAPTERS.flatMap((key) => getChapterPool(table, key).map((q) => q.uuid));
    expect(uuids.filter((uuid, i) => uuids.indexOf(uuid) !== i)).toEqual([]);
    for (const level of levelsOf(table, 'flags')) {
      for (const q of level.questions) expect(q.uuid).toBe(`flags_${level.id}_${q.id}`);
    }
  });

  test('group ids and level ids are unique within each chapter', () => {
    for (const key of CHAPTERS) {
      const groupIds = chapterOf(table, key).groups.map((g) => g.id);
      const levelIds = levelsOf(table, key).map((l) => l.id);
      expect(new Set(groupIds).size).toBe(groupIds.length);
      expect(new Set(levelIds).size).toBe(levelIds.length);
    }
  });

  test('every look-alike names a question of its own chapter by its name key', () => {
    for (const key of CHAPTERS) {
      for (const q of getChapterPool(table, key)) {
        for (const ref of q.answerVariants ?? []) {
          const found = getQuestion(table, key, ref.levelKey, ref.id);
          expect({ ref, found: found?.nameKey }).toEqual({ ref, found: ref.name });
        }
      }
    }
  });

  test.each([
    ['flags', 12],
    ['regionFlags', 4],
    ['capitals', 12],
    ['trivia', 4],
  ] as const)('%s offers at least %i different names', (key, least) => {
    const names = new Set(offered.get(key)?.map((q) => q.name));
    expect(names.size).toBeGreaterThanOrEqual(least);
  });

  test.each(['flags', 'regionFlags', 'capitals'] as const)(
    'names within %s are pairwise distinct',
    (key) => {
      expect(duplicateNames(offered.get(key) ?? [])).toEqual([]);
    },
  );

  test('every region offers at least four different names', () => {
    const offeredIn = new Map(offered.get('regionFlags')?.map((q) => [q.uuid, q.name]));
    const short = levelsOf(table, 'regionFlags').filter((level) => {
      const names = new Set(level.questions.map((q) => offeredIn.get(q.uuid)));
      names.delete(undefined);
      return names.size < 4;
    });
    expect(short.map((level) => level.id)).toEqual([]);
  });

  test('no question is empty, and every flag, region and capital question shows a flag', () => {
    for (const key of CHAPTERS) {
      for (const q of getChapterPool(table, key)) {
        expect(q.name).not.toBe('');
        if (key !== 'trivia') expect(q.img?.family).toBe('flags');
      }
    }
  });
});

describe('question kinds', () => {
  const table = buildInEnglish();
  const all = CHAPTERS.flatMap((key) => getChapterPool(table, key));

  test('every fixed kind names a member, and none names TypeLettersAsButtons', () => {
    const kinds = all.flatMap((q) => (q.screenType === undefined ? [] : [q.screenType]));
    expect(kinds.length).toBeGreaterThan(0);
    for (const kind of kinds) expect(['ChooseTextVariant', 'ChooseImgVariant']).toContain(kind);
    expect(kinds).not.toContain(QuizScreenType[QuizScreenType.TypeLettersAsButtons]);
  });
});

type Ref = readonly [string, string, number];
type Presentation = readonly [string, number, string, string, readonly Ref[]];

// The first ten levels and their fixed kinds and look-alikes, as the game has always had them.
const ROSTERS: readonly (readonly [string, readonly string[]])[] = [
  [
    'trainee',
    [
      'unitedKingdom',
      'usa',
      'italy',
      'brazil',
      'argentina',
      'australia',
      'canada',
      'china',
      'japan',
      'germany',
      'switzerland',
    ],
  ],
  [
    'student',
    [
      'finland',
      'chile',
      'turkey',
      'sweden',
      'india',
      'greece',
      'czechRepublic',
      'romania',
      'spain',
      'southKorea',
      'mexico',
      'portugal',
      'france',
      'denmark',
    ],
  ],
  [
    'professor',
    [
      'bulgaria',
      'norway',
      'egypt',
      'croatia',
      'poland',
      'netherlands',
      'newZealand',
      'ireland',
      'israel',
      'georgia',
      'moldova',
      'ukraine',
      'pakistan',
      'sriLanka',
      'austria',
    ],
  ],
  [
    'adventurer',
    [
      'venezuela',
      'vietnam',
      'uruguay',
      'syria',
      'belarus',
      'philippines',
      'turkmenistan',
      'latvia',
      'kazakhstan',
      'iceland',
      'hungary',
      'estonia',
      'unitedArabEmirates',
      'cuba',
      'colombia',
    ],
  ],
  [
    'pilot',
    [
      'dominicanRepublic',
      'iran',
      'northKorea',
      'jamaica',
      'lebanon',
      'luxembourg',
      'uzbekistan',
      'montenegro',
      'thailand',
      'peru',
      'qatar',
      'morocco',
      'singapore',
      'slovenia',
    ],
  ],
  [
    'scout',
    [
      'slovakia',
      'somalia',
      'tanzania',
      'monaco',
      'zimbabwe',
      'nigeria',
      'mongolia',
      'serbia',
      'paraguay',
      'senegal',
      'indonesia',
      'iraq',
      'guatemala',
      'ghana',
      'equatorialGuinea',
    ],
  ],
  [
    'discoverer',
    [
      'niger',
      'saudiArabia',
      'cyprus',
      'costaRica',
      'burundi',
      'bangladesh',
      'azerbaijan',
      'armenia',
      'afghanistan',
      'madagascar',
      'brunei',
      'mali',
      'gabon',
      'sanMarino',
      'mozambique',
    ],
  ],
  [
    'captain',
    [
      'albania',
      'caboVerde',
      'barbados',
      'bolivia',
      'cambodia',
      'ecuador',
      'elSalvador',
      'kuwait',
      'malaysia',
      'tajikistan',
      'trinidadAndTobago',
      'zambia',
      'rwanda',
      'cameroon',
      'samoa',
    ],
  ],
  [
    'admiral',
    [
      'maldives',
      'tunisia',
      'angola',
      'bosniaAndHerzegovina',
      'botswana',
      'chad',
      'bhutan',
      'centralAfricanRepublic',
      'guineaBissau',
      'nicaragua',
      'ethiopia',
      'jordan',
      'kenya',
      'laos',
      'liberia',
      'liechtenstein',
    ],
  ],
  [
    'explorer',
    [
      'mauritania',
      'uganda',
      'eritrea',
      'burkinaFaso',
      'sudan',
      'bahrain',
      'haiti',
      'kyrgyzstan',
      'libya',
      'namibia',
      'northMacedonia',
      'fiji',
      'southAfrica',
      'oman',
    ],
  ],
];

const PRESENTATIONS: readonly Presentation[] = [
  [
    'trainee',
    0,
    'unitedKingdom',
    'ChooseTextVariant',
    [
      ['australia', 'trainee', 5],
      ['newZealand', 'professor', 6],
      ['fiji', 'explorer', 11],
    ],
  ],
  [
    'trainee',
    1,
    'usa',
    'ChooseImgVariant',
    [
      ['liberia', 'admiral', 14],
      ['malaysia', 'captain', 8],
      ['cuba', 'adventurer', 13],
    ],
  ],
  [
    'trainee',
    2,
    'italy',
    'ChooseImgVariant',
    [
      ['ireland', 'professor', 7],
      ['mexico', 'student', 10],
      ['bulgaria', 'professor', 0],
    ],
  ],
  ['trainee', 3, 'brazil', 'ChooseImgVariant', [['portugal', 'student', 11]]],
  ['trainee', 5, 'australia', 'ChooseImgVariant', [['newZealand', 'professor', 6]]],
  [
    'student',
    2,
    'turkey',
    'ChooseImgVariant',
    [
      ['pakistan', 'professor', 12],
      ['tunisia', 'admiral', 1],
      ['algeria', 'legend', 14],
    ],
  ],
  ['student', 7, 'romania', 'ChooseTextVariant', []],
  ['professor', 1, 'norway', 'ChooseImgVariant', [['iceland', 'adventurer', 9]]],
  ['professor', 4, 'poland', 'ChooseTextVariant', [['monaco', 'scout', 3]]],
  ['professor', 5, 'netherlands', 'ChooseImgVariant', [['luxembourg', 'pilot', 5]]],
  ['professor', 6, 'newZealand', 'ChooseImgVariant', [['australia', 'trainee', 5]]],
  ['professor', 7, 'ireland', 'ChooseImgVariant', [['italy', 'trainee', 2]]],
  [
    'professor',
    10,
    'moldova',
    'ChooseTextVariant',
    [
      ['romania', 'student', 7],
      ['andorra', 'ambassador', 3],
    ],
  ],
  [
    'professor',
    12,
    'pakistan',
    'ChooseImgVariant',
    [
      ['algeria', 'legend', 14],
      ['tunisia', 'admiral', 1],
      ['singapore', 'pilot', 12],
    ],
  ],
  [
    'adventurer',
    0,
    'venezuela',
    'ChooseImgVariant',
    [
      ['ecuador', 'captain', 5],
      ['colombia', 'adventurer', 14],
    ],
  ],
  [
    'adventurer',
    2,
    'uruguay',
    'ChooseImgVariant',
    [
      ['greece', 'student', 5],
      ['cuba', 'adventurer', 13],
      ['chile', 'student', 1],
    ],
  ],
  [
    'adventurer',
    7,
    'latvia',
    'ChooseImgVariant',
    [
      ['austria', 'professor', 14],
      ['lebanon', 'pilot', 4],
    ],
  ],
  [
    'adventurer',
    9,
    'iceland',
    'ChooseImgVariant',
    [
      ['norway', 'professor', 1],
      ['denmark', 'student', 13],
    ],
  ],
  [
    'adventurer',
    10,
    'hungary',
    'ChooseImgVariant',
    [
      ['iran', 'pilot', 1],
      ['bulgaria', 'professor', 0],
      ['tajikistan', 'captain', 9],
    ],
  ],
  [
    'adventurer',
    13,
    'cuba',
    'ChooseImgVariant',
    [
      ['liberia', 'admiral', 14],
      ['malaysia', 'captain', 8],
    ],
  ],
  [
    'adventurer',
    14,
    'colombia',
    'ChooseImgVariant',
    [
      ['ecuador', 'captain', 5],
      ['venezuela', 'adventurer', 0],
    ],
  ],
  [
    'pilot',
    1,
    'iran',
    'ChooseImgVariant',
    [
      ['india', 'student', 4],
      ['niger', 'discoverer', 0],
      ['tajikistan', 'captain', 9],
    ],
  ],
  [
    'pilot',
    5,
    'luxembourg',
    'ChooseImgVariant',
    [
      ['netherlands', 'professor', 5],
      ['croatia', 'professor', 3],
    ],
  ],
  [
    'pilot',
    8,
    'thailand',
    'ChooseImgVariant',
    [
      ['netherlands', 'professor', 5],
      ['costaRica', 'discoverer', 3],
      ['croatia', 'professor', 3],
    ],
  ],
  [
    'pilot',
    11,
    'morocco',
    'ChooseImgVariant',
    [
      ['vietnam', 'adventurer', 1],
      ['suriname', 'legend', 8],
      ['libya', 'explorer', 8],
    ],
  ],
  ['pilot', 13, 'slovenia', 'ChooseImgVariant', [['slovakia', 'scout', 0]]],
  [
    'scout',
    0,
    'slovakia',
    'ChooseImgVariant',
    [
      ['slovenia', 'pilot', 13],
      ['serbia', 'scout', 7],
    ],
  ],
  ['scout', 3, 'monaco', 'ChooseTextVariant', [['poland', 'professor', 4]]],
  [
    'scout',
    8,
    'paraguay',
    'ChooseImgVariant',
    [
      ['netherlands', 'professor', 5],
      ['croatia', 'professor', 3],
      ['luxembourg', 'pilot', 5],
    ],
  ],
  ['scout', 9, 'senegal', 'ChooseImgVariant', [['mali', 'discoverer', 11]]],
  ['scout', 10, 'indonesia', 'ChooseTextVariant', [['poland', 'professor', 4]]],
  [
    'discoverer',
    0,
    'niger',
    'ChooseImgVariant',
    [
      ['india', 'student', 4],
      ['iran', 'pilot', 1],
      ['tajikistan', 'captain', 9],
    ],
  ],
  [
    'discoverer',
    3,
    'costaRica',
    'ChooseImgVariant',
    [
      ['netherlands', 'professor', 5],
      ['thailand', 'pilot', 8],
      ['luxembourg', 'pilot', 5],
    ],
  ],
  ['discoverer', 11, 'mali', 'ChooseImgVariant', [['senegal', 'scout', 9]]],
  ['captain', 3, 'bolivia', 'ChooseImgVariant', [['ethiopia', 'admiral', 10]]],
  [
    'captain',
    5,
    'ecuador',
    'ChooseImgVariant',
    [
      ['colombia', 'adventurer', 14],
      ['venezuela', 'adventurer', 0],
    ],
  ],
  [
    'admiral',
    5,
    'chad',
    'ChooseTextVariant',
    [
      ['moldova', 'professor', 10],
      ['andorra', 'ambassador', 3],
    ],
  ],
  [
    'admiral',
    9,
    'nicaragua',
    'ChooseImgVariant',
    [
      ['argentina', 'trainee', 4],
      ['elSalvador', 'captain', 6],
      ['honduras', 'ambassador', 13],
    ],
  ],
  [
    'admiral',
    14,
    'liberia',
    'ChooseImgVariant',
    [
      ['malaysia', 'captain', 8],
      ['cuba', 'adventurer', 13],
    ],
  ],
  [
    'explorer',
    2,
    'eritrea',
    'ChooseImgVariant',
    [
      ['grenada', 'legend', 11],
      ['guyana', 'legend', 5],
      ['mozambique', 'discoverer', 14],
    ],
  ],
  [
    'explorer',
    8,
    'libya',
    'ChooseImgVariant',
    [
      ['vietnam', 'adventurer', 1],
      ['suriname', 'legend', 8],
      ['jordan', 'admiral', 11],
    ],
  ],
];

// The places the later levels add, in the order the table first uses them.
const LATER_PLACES = [
  'mauritius',
  'malawi',
  'guinea',
  'andorra',
  'benin',
  'bahamas',
  'sierraLeone',
  'southSudan',
  'yemen',
  'stateOfPalestine',
  'panama',
  'myanmar',
  'malta',
  'honduras',
  'republicOfTheCongo',
  'comoros',
  'palau',
  'vanuatu',
  'togo',
  'marshallIslands',
  'belize',
  'guyana',
  'seychelles',
  'solomonIslands',
  'suriname',
  'micronesia',
  'gambia',
  'grenada',
  'djibouti',
  'papuaNewGuinea',
  'algeria',
  'democraticRepublicOfTheCongo',
  'belgium',
  'lithuania',
  'nato',
  'coteDIvoire',
  'england',
  'tonga',
  'faroeIslands',
  'tasmania',
  'tuvalu',
  'eswatini',
  'greenland',
  'lesotho',
  'scotland',
  'unitedNations',
  'wales',
  'timorLeste',
  'antiguaAndBarbuda',
  'asean',
  'caymanIslands',
  'kiribati',
  'madeira',
  'mallorca',
  'saoTomeAndPrincipe',
  'vaticanCity',
  'nauru',
  'nepal',
  'europeanUnion',
  'saintLucia',
  'saintVincentAndTheGrenadines',
  'commonwealthOfNations',
  'saintKittsAndNevis',
  'kosovo',
  'montserrat',
  'dominica',
  'aruba',
  'curacao',
  'sintMaarten',
  'gibraltar',
  'turksAndCaicosIslands',
  'sicily',
  'hongKong',
  'russia',
];

describe('chapter "flags"', () => {
  const table = buildInEnglish();
  const chapter = chapterOf(table, 'flags');
  const levels = levelsOf(table, 'flags');
  const level = (id: string) => levels.find((l) => l.id === id);

  test('one group "flags" with its picture, and levels named by the level titles in order', () => {
    expect(chapter.groups.map(({ id, name, img }) => ({ id, name, img }))).toEqual([
      { id: 'flags', name: 'flags', img: 'flags_flags' },
    ]);
    expect(levels.map((l) => l.id)).toEqual(LEVEL_TITLE_KEYS.slice(0, levels.length));
    for (const l of levels) expect([l.name, l.img]).toEqual([l.id, l.id]);
  });

  test('level "trainee" holds 11 questions, ids 0 to 10, under the key "flags_trainee"', () => {
    expect(level('trainee')?.questions.map((q) => q.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(getLevelKey('flags', 'trainee')).toBe('flags_trainee');
  });

  test.each(ROSTERS)('level %s holds exactly its roster', (id, keys) => {
    expect(level(id)?.questions.map((q) => q.nameKey)).toEqual(keys);
  });

  test.each(PRESENTATIONS)('%s %i (%s) is asked as %s', (levelId, id, key, kind, refs) => {
    const q = getQuestion(table, 'flags', levelId, id);
    expect(q?.nameKey).toBe(key);
    expect(q?.screenType).toBe(kind);
    const expected = refs.map(([name, levelKey, refId]) => ({ name, levelKey, id: refId }));
    expect(q?.answerVariants ?? []).toEqual(expected);
  });

  test('the other questions of the first ten levels have neither a kind nor look-alikes', () => {
    const fixed = new Set(PRESENTATIONS.map(([levelId, id]) => `${levelId} ${id}`));
    const firstTen = levels.slice(0, 10);
    expect(firstTen.flatMap((l) => l.questions)).toHaveLength(144);
    for (const l of firstTen) {
      for (const q of l.questions) {
        if (fixed.has(`${l.id} ${q.id}`)) continue;
        expect([l.id, q.id, q.screenType, q.answerVariants]).toEqual([
          l.id,
          q.id,
          undefined,
          undefined,
        ]);
      }
    }
  });

  test('the look-alike of the united kingdom in its own level is the australian flag', () => {
    const uk = getQuestion(table, 'flags', 'trainee', 0);
    const ref = uk?.answerVariants?.[0];
    expect(ref).toEqual({ name: 'australia', levelKey: 'trainee', id: 5 });
    expect(getQuestion(table, 'flags', ref!.levelKey, ref!.id)).toBe(
      level('trainee')?.questions[5],
    );
  });

  test.each([
    ['ambassador', 3, 'andorra'],
    ['ambassador', 13, 'honduras'],
    ['legend', 5, 'guyana'],
    ['legend', 8, 'suriname'],
    ['legend', 11, 'grenada'],
    ['legend', 14, 'algeria'],
  ])('%s %i is %s', (levelId, id, key) => {
    expect(getQuestion(table, 'flags', levelId, id)?.nameKey).toBe(key);
  });

  test('later levels add the remaining places in their order of first use', () => {
    const later = levels.slice(10).flatMap((l) => l.questions.map((q) => q.nameKey));
    expect(later).toEqual(LATER_PLACES);
  });

  test('every place key is asked exactly once, with its own flag', () => {
    const pool = getChapterPool(table, 'flags');
    expect(pool.map((q) => q.nameKey).sort()).toEqual([...PLACE_KEYS].sort());
    for (const q of pool) expect(q.img).toEqual(flagPicture(q.nameKey as PlaceKey));
  });

  test.each([
    ['unitedKingdom', { family: 'flags', name: 'unitedkingdom' }],
    ['europeanUnion', { family: 'flags', name: 'europenianUniaon' }],
  ])('the question of %s shows %p', (key, img) => {
    expect(getChapterPool(table, 'flags').find((q) => q.nameKey === key)?.img).toEqual(img);
  });
});

const CONTINENT_REGIONS = [
  ['americas', ['northAmerica', 'southAmerica']],
  ['europe', ['northernEurope', 'westernEurope', 'southernEurope', 'easternEurope']],
  ['asia', ['westernAsia', 'centralAsia', 'southAsia', 'southeastAsia', 'easternAsia']],
  [
    'africa',
    ['northernAfrica', 'westernAfrica', 'easternAfrica', 'centralAfrica', 'southernAfrica'],
  ],
  ['oceania', ['oceania']],
] as const;

const ORGANISATIONS = ['nato', 'asean', 'europeanUnion', 'unitedNations', 'commonwealthOfNations'];

describe('chapter "regionFlags"', () => {
  const table = buildInEnglish();
  const chapter = chapterOf(table, 'regionFlags');
  const regionOf = new Map(
    levelsOf(table, 'regionFlags').flatMap((l) => l.questions.map((q) => [q.nameKey, l.id])),
  );

  test('continents as groups, each with its regions as levels', () => {
    expect(
      chapter.groups.map((g) => [g.id, g.name, g.img, g.levels.map((l) => [l.id, l.name, l.img])]),
    ).toEqual(
      CONTINENT_REGIONS.map(([continent, regions]) => [
        continent,
        continent,
        undefined,
        regions.map((r) => [r, r, r]),
      ]),
    );
    const regionKeys: readonly string[] = REGION_KEYS;
    for (const [, regions] of CONTINENT_REGIONS) {
      for (const region of regions) expect(regionKeys).toContain(region);
    }
  });

  test('every place but the organisations sits in exactly one region', () => {
    const pool = getChapterPool(table, 'regionFlags');
    const expected = PLACE_KEYS.filter((key) => !ORGANISATIONS.includes(key));
    expect(pool.map((q) => q.nameKey).sort()).toEqual([...expected].sort());
    for (const level of levelsOf(table, 'regionFlags')) {
      for (const q of level.questions) {
        expect(q.uuid).toBe(`regionFlags_${level.id}_${q.id}`);
        expect(q.img).toEqual(flagPicture(q.nameKey as PlaceKey));
        expect(q.screenType).toBeUndefined();
      }
    }
  });

  test.each([
    ['england', 'northernEurope'],
    ['scotland', 'northernEurope'],
    ['wales', 'northernEurope'],
    ['madeira', 'southernEurope'],
    ['mallorca', 'southernEurope'],
    ['sicily', 'southernEurope'],
    ['tasmania', 'oceania'],
    ['kosovo', 'southernEurope'],
    ['hongKong', 'easternAsia'],
    ['greenland', 'northAmerica'],
    ['cuba', 'northAmerica'],
    ['panama', 'northAmerica'],
    ['curacao', 'northAmerica'],
    ['guyana', 'southAmerica'],
    ['iran', 'southAsia'],
    ['cyprus', 'westernAsia'],
    ['sudan', 'northernAfrica'],
    ['chad', 'centralAfrica'],
    ['zambia', 'easternAfrica'],
    ['eswatini', 'southernAfrica'],
    ['caboVerde', 'westernAfrica'],
    ['russia', 'easternEurope'],
    ['austria', 'westernEurope'],
    ['kazakhstan', 'centralAsia'],
    ['timorLeste', 'southeastAsia'],
  ])('%s is in %s', (key, region) => {
    expect(regionOf.get(key)).toBe(region);
  });
});

// Pairs that a careless table gets wrong: namesakes, moved capitals, sub-national places.
const CAPITAL_PAIRS = [
  ['london', 'unitedKingdom'],
  ['cardiff', 'wales'],
  ['edinburgh', 'scotland'],
  ['funchal', 'madeira'],
  ['palma', 'mallorca'],
  ['palermo', 'sicily'],
  ['hobart', 'tasmania'],
  ['george_Town', 'caymanIslands'],
  ['georgetown', 'guyana'],
  ['nuuk', 'greenland'],
  ['torshavn', 'faroeIslands'],
  ['oranjestad', 'aruba'],
  ['gitega', 'burundi'],
  ['sucre', 'bolivia'],
  ['nurSultan', 'kazakhstan'],
  ['tarawa', 'kiribati'],
  ['kingston', 'jamaica'],
  ['victoria', 'seychelles'],
  ['santiago', 'chile'],
  ['sanJose', 'costaRica'],
  ['saintGeorgeS', 'grenada'],
  ['washington', 'usa'],
  ['abuja', 'nigeria'],
  ['canberra', 'australia'],
  ['malabo', 'equatorialGuinea'],
] as const;

describe('chapter "capitals"', () => {
  const table = buildInEnglish();
  const chapter = chapterOf(table, 'capitals');
  const pool = getChapterPool(table, 'capitals');
  const byKey = new Map(pool.map((q) => [q.nameKey, q]));
  const en = ENGLISH as Record<string, string>;

  test('one group with its picture, levels named by the level titles in order', () => {
    expect(chapter.groups.map(({ id, name, img }) => ({ id, name, img }))).toEqual([
      { id: 'capitals', name: 'capitals', img: 'capitals_capitals' },
    ]);
    const levels = levelsOf(table, 'capitals');
    expect(levels.map((l) => l.id)).toEqual(LEVEL_TITLE_KEYS.slice(0, levels.length));
    for (const l of levels) {
      expect([l.name, l.img]).toEqual([l.id, l.id]);
      expect(getLevelKey('capitals', l.id).startsWith('capitals')).toBe(true);
      for (const q of l.questions) expect(q.uuid).toBe(`capitals_${l.id}_${q.id}`);
    }
  });

  test('every capital key is asked exactly once, each for a different place', () => {
    expect(pool.map((q) => q.nameKey).sort()).toEqual([...CAPITAL_KEYS].sort());
    const flags = pool.map((q) => q.img?.name);
    expect(new Set(flags).size).toBe(pool.length);
  });

  test('a capital is captioned with its place and shows that place flag', () => {
    const places = new Map<string, PlaceKey>(PLACE_KEYS.map((k) => [flagPicture(k).name, k]));
    for (const q of pool) {
      const place = places.get(q.img?.name ?? '');
      expect(place).toBeDefined();
      expect(q.hintText).toBe(en[place!]);
      expect(q.name).toBe(en[q.nameKey]);
    }
  });

  test.each(CAPITAL_PAIRS)('%s is the capital of %s', (capital, place) => {
    expect(byKey.get(capital)?.img).toEqual(flagPicture(place));
  });

  test('well-known capitals come first', () => {
    const first = levelsOf(table, 'capitals')[0]!.questions.map((q) => q.nameKey);
    expect(first).toEqual(expect.arrayContaining(['london', 'paris', 'berlin', 'rome', 'madrid']));
  });

  test('in English no capital sits out', () => {
    expect(pool.filter((q) => q.skipForLocale !== undefined)).toEqual([]);
  });
});

describe('capitals that read like their country', () => {
  // A block where Kuwait's capital is named like the country, as French does.
  const en = ENGLISH;
  const fixture = new Map<string, LocaleBlock>([
    ['en', en],
    ['fr', { kuwait: 'Koweït', kuwaitCity: 'Koweït', paris: 'Paris', france: 'France' }],
  ]);

  test.each(['fr', 'fr-CA', 'FR-be'])('sit out in locale %s', (tag) => {
    const locale = createLocale(tag, fixture);
    const pool = getChapterPool(buildMasterDataGroups(locale), 'capitals');
    const skipped = pool.filter(skippedIn(locale)).map((q) => q.nameKey);
    expect(skipped).toEqual(['kuwaitCity']);
    expect(pool.find((q) => q.nameKey === 'kuwaitCity')?.skipForLocale).toBe('fr');
  });

  test('and stay in every other locale', () => {
    const locale = createLocale('en', fixture);
    expect(
      getChapterPool(buildMasterDataGroups(locale), 'capitals').filter(skippedIn(locale)),
    ).toEqual([]);
  });
});

describe('German device', () => {
  test('gets German names, which stay when the language changes later', async () => {
    const german = await localeIn('de-DE');
    const table = buildMasterDataGroups(german);
    const germany = getChapterPool(table, 'flags').find((q) => q.nameKey === 'germany');
    const berlin = getChapterPool(table, 'capitals').find((q) => q.nameKey === 'berlin');
    expect(germany?.name).toBe('Deutschland');
    expect(berlin?.hintText).toBe('Deutschland');
    const de = (await shippedTranslations()).get('de') ?? {};
    for (const key of ['flags', 'regionFlags', 'capitals'] as const) {
      for (const q of getChapterPool(table, key)) {
        expect(q.name).toBe(german.text(q.nameKey as TextKey));
        expect(de).toHaveProperty(q.nameKey);
      }
    }

    const english = await localeIn('en');
    buildMasterDataGroups(english);
    expect(germany?.name).toBe('Deutschland');
    expect(getChapterPool(table, 'flags').find((q) => q.nameKey === 'germany')?.name).toBe(
      'Deutschland',
    );
    expect(english.text('germany')).toBe('Germany');
  });
});
