import { existsSync } from 'node:fs';
import { join } from 'node:path';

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
  getLevelImage,
  getLevelKey,
  getQuestion,
  type Chapter,
  type ChapterKey,
  type Level,
  type Locale,
  type LocaleBlock,
  type MasterDataGroups,
  type PlaceKey,
  type Question,
  type TextKey,
} from '..';
import { localeIn, shippedTranslations } from './localeFixtures';

// Pictures are bundled by the screens; here a picture's file is looked up in its folder.
const ASSETS = join(__dirname, '../../../assets');
const hasFile = (picture: { family: string; name: string }): boolean =>
  ['png', 'jpg', 'webp'].some((ext) =>
    existsSync(join(ASSETS, picture.family, `${picture.name}.${ext}`)),
  );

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

describe('what the table refers to', () => {
  const table = buildInEnglish();
  const all = CHAPTERS.flatMap((key) => getChapterPool(table, key));
  const en: Readonly<Record<string, string>> = ENGLISH;

  test('every picture a question shows has its file', () => {
    const missing = all
      .flatMap((q) => [q.img, q.imgCorrect])
      .filter((picture) => picture !== undefined && !hasFile(picture));
    expect(missing).toEqual([]);
  });

  test('every group and level picture has its file', () => {
    for (const key of CHAPTERS) {
      for (const group of chapterOf(table, key).groups) {
        for (const l of group.levels) {
          const picture = getLevelImage(l.img ?? l.id, key);
          if (typeof picture !== 'string')
            expect([picture, hasFile(picture)]).toEqual([picture, true]);
        }
      }
    }
  });

  test('every question is named by a key with its English text, which it shows', () => {
    const unnamed = all.filter((q) => en[q.nameKey] === undefined || q.name !== en[q.nameKey]);
    expect(unnamed.map((q) => q.uuid)).toEqual([]);
  });
});

/** FNV-1a of a text, as eight hex digits: a short fingerprint of a long list. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

// Saved answers name a flag question by its level and its id there, and the id is the question's
// place in its level: once shipped, no level of flags may gain, lose or reorder a question, or a
// player's progress would point at other flags. The sizes show where a change went; the
// fingerprint is of every level's place keys in id order.
const SAVED_FLAG_LAYOUT = {
  sizes: {
    trainee: 11,
    student: 14,
    professor: 15,
    adventurer: 15,
    pilot: 14,
    scout: 15,
    discoverer: 15,
    captain: 15,
    admiral: 16,
    explorer: 14,
    ambassador: 16,
    legend: 15,
    star: 11,
    hero: 11,
    talent: 11,
    genius: 10,
  },
  fingerprint: 'ec6c0a23',
};

// Which flag questions fix how they are asked; every other one follows the rule by id and name.
const FIXED_FLAG_KINDS = {
  counts: { ChooseTextVariant: 7, ChooseImgVariant: 43 },
  fingerprint: 'ec04e76f',
};

const fixedKinds = (levels: readonly Level[]) =>
  levels
    .flatMap((l) =>
      l.questions.flatMap((q) => (q.screenType ? [`${l.id} ${q.id} ${q.screenType}`] : [])),
    )
    .join(';');

const flagLayout = (levels: readonly Level[]) =>
  levels.map((l) => `${l.id}:${l.questions.map((q) => q.nameKey).join(',')}`).join(';');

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

  test('the levels keep the layout saved answers point into', () => {
    const sizes = Object.fromEntries(levels.map((l) => [l.id, l.questions.length]));
    expect(sizes).toEqual(SAVED_FLAG_LAYOUT.sizes);
    expect(fingerprint(flagLayout(levels))).toBe(SAVED_FLAG_LAYOUT.fingerprint);
  });

  test('the fingerprint sees a swap of two questions and a question moved to another level', () => {
    const layout = flagLayout(levels);
    const swapped = levels.map((l, i) =>
      i === 0
        ? { ...l, questions: [l.questions[1]!, l.questions[0]!, ...l.questions.slice(2)] }
        : l,
    );
    const moved = levels.map((l, i) =>
      i === 0
        ? { ...l, questions: l.questions.slice(0, -1) }
        : i === 1
          ? { ...l, questions: [levels[0]!.questions.at(-1)!, ...l.questions] }
          : l,
    );
    expect(fingerprint(flagLayout(swapped))).not.toBe(fingerprint(layout));
    expect(fingerprint(flagLayout(moved))).not.toBe(fingerprint(layout));
  });

  test('the questions that fix their kind, and the kind each fixes', () => {
    const pool = getChapterPool(table, 'flags');
    const counts = { ChooseTextVariant: 0, ChooseImgVariant: 0 };
    for (const q of pool) if (q.screenType) counts[q.screenType as keyof typeof counts] += 1;
    expect(counts).toEqual(FIXED_FLAG_KINDS.counts);
    expect(fingerprint(fixedKinds(levels))).toBe(FIXED_FLAG_KINDS.fingerprint);
    // a sample: one of each kind, and a question with none
    expect(getQuestion(table, 'flags', 'trainee', 0)?.screenType).toBe('ChooseTextVariant');
    expect(getQuestion(table, 'flags', 'trainee', 1)?.screenType).toBe('ChooseImgVariant');
    const romania = getQuestion(table, 'flags', 'student', 7);
    expect([romania?.nameKey, romania?.screenType]).toEqual(['romania', 'ChooseTextVariant']);
    expect(getQuestion(table, 'flags', 'trainee', 4)?.screenType).toBeUndefined();
  });

  // Hand-listed look-alikes, which the ones filled in from the flag neighbours only follow: a
  // full list of three stays as it was listed.
  test.each<[string, number, PlaceKey, readonly PlaceKey[]]>([
    ['trainee', 0, 'unitedKingdom', ['australia', 'newZealand', 'fiji']],
    ['trainee', 1, 'usa', ['liberia', 'malaysia', 'cuba']],
    ['trainee', 3, 'brazil', ['portugal']],
    ['professor', 7, 'ireland', ['italy']],
    ['pilot', 13, 'slovenia', ['slovakia']],
    ['scout', 9, 'senegal', ['mali']],
    ['admiral', 9, 'nicaragua', ['argentina', 'elSalvador', 'honduras']],
  ])('%s %i (%s) offers its listed look-alikes first, in order', (levelId, id, key, listed) => {
    const q = getQuestion(table, 'flags', levelId, id);
    expect(q?.nameKey).toBe(key);
    const names = (q?.answerVariants ?? []).map((ref) => ref.name);
    expect(names.slice(0, listed.length)).toEqual(listed);
    if (listed.length >= 3) expect(names).toHaveLength(listed.length);
  });

  test('every look-alike shows its own flag, another than the question', () => {
    for (const q of getChapterPool(table, 'flags')) {
      for (const ref of q.answerVariants ?? []) {
        const other = getQuestion(table, 'flags', ref.levelKey, ref.id);
        expect(other?.img).toEqual(flagPicture(ref.name as PlaceKey));
        expect(other?.img).not.toEqual(q.img);
      }
    }
  });

  // Flags a player mixes up: the question's flag, then a flag it must offer among its look-alikes.
  test.each<[PlaceKey, PlaceKey]>([
    ['chad', 'romania'],
    ['romania', 'chad'],
    ['moldova', 'chad'],
    ['indonesia', 'monaco'],
    ['monaco', 'indonesia'],
    ['poland', 'indonesia'],
    ['ireland', 'coteDIvoire'],
    ['coteDIvoire', 'italy'],
    ['slovenia', 'russia'],
    ['slovakia', 'russia'],
    ['honduras', 'nicaragua'],
    ['honduras', 'elSalvador'],
    ['tasmania', 'caymanIslands'],
    ['tasmania', 'montserrat'],
    ['tasmania', 'turksAndCaicosIslands'],
    ['caymanIslands', 'montserrat'],
    ['caymanIslands', 'turksAndCaicosIslands'],
    ['montserrat', 'turksAndCaicosIslands'],
    ['turksAndCaicosIslands', 'caymanIslands'],
    ['tuvalu', 'fiji'],
    ['senegal', 'mali'],
    ['senegal', 'guinea'],
    ['senegal', 'cameroon'],
    ['mali', 'guinea'],
    ['mali', 'cameroon'],
    ['guinea', 'senegal'],
    ['guinea', 'cameroon'],
    ['cameroon', 'senegal'],
    ['cameroon', 'mali'],
    ['cameroon', 'guinea'],
    ['netherlands', 'paraguay'],
    ['luxembourg', 'paraguay'],
    ['paraguay', 'netherlands'],
    ['paraguay', 'luxembourg'],
    ['colombia', 'ecuador'],
    ['colombia', 'venezuela'],
    ['ecuador', 'venezuela'],
    ['venezuela', 'colombia'],
    ['australia', 'newZealand'],
    ['australia', 'fiji'],
    ['newZealand', 'fiji'],
    ['fiji', 'australia'],
    ['fiji', 'newZealand'],
    ['norway', 'iceland'],
    ['iceland', 'norway'],
    ['norway', 'faroeIslands'],
    ['egypt', 'iraq'],
    ['iraq', 'yemen'],
    ['qatar', 'bahrain'],
    ['bahrain', 'qatar'],
    ['elSalvador', 'nicaragua'],
    ['sudan', 'stateOfPalestine'],
    ['austria', 'latvia'],
  ])('%s offers %s among its look-alikes', (place, lookAlike) => {
    const q = levels.flatMap((l) => l.questions).find((question) => question.nameKey === place);
    const offered = (q?.answerVariants ?? []).map((ref) => ref.name);
    expect(offered).toContain(lookAlike);
    expect(offered.length).toBeLessThanOrEqual(3);
  });

  test('no question offers its own flag or one flag twice among its look-alikes', () => {
    const faulty = levels
      .flatMap((l) => l.questions)
      .filter((q) => {
        const names = (q.answerVariants ?? []).map((ref) => ref.name);
        return names.includes(q.nameKey) || new Set(names).size !== names.length;
      })
      .map((q) => q.nameKey);
    expect(faulty).toEqual([]);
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
