/*
 * Covers two kinds of lookup: chapters, groups, levels and questions in a master data table, and
 * picture names for places, groups and levels. The table lookups run on a small chapter built here
 * with repeated ids, so that first-match order shows in the results. The picture lookups use the
 * real key lists, and level title pictures are also looked for on disk. A name without a picture
 * mapping comes back as the plain string, and a mapped one as a family and a name.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  LEVEL_TITLE_KEYS,
  PLACE_KEYS,
  REGION_KEYS,
  flagPicture,
  flagPictureName,
  getChapter,
  getChapterPool,
  getGroup,
  getGroupImage,
  getLevel,
  getLevelImage,
  getLevelKey,
  getQuestion,
  type Chapter,
  type ChapterKey,
  type Level,
  type MasterDataGroups,
  type PlaceKey,
  type Question,
} from '..';

/**
 * The uuid doubles as name and nameKey, since the lookups here are told apart by uuid alone.
 */
const question = (uuid: string, id: number): Question => ({
  uuid,
  id,
  name: uuid,
  nameKey: uuid,
});

/**
 * Question ids count from 0 within each level, so c2 has id 2 and the same id turns up in several
 * levels.
 */
const level = (id: string, uuids: string[]): Level => ({
  id,
  name: 'trainee',
  img: id,
  questions: uuids.map((uuid, i) => question(uuid, i)),
});

// Two groups share level ids, and the first group's "alpha" is too short for id 2, so the
// lookup has to go on to the next group instead of stopping at the first level it finds.
const chapter: Chapter = {
  groups: [
    { id: 'g1', name: 'europe', levels: [level('alpha', ['a0', 'a1']), level('beta', ['b0'])] },
    {
      id: 'g2',
      name: 'asia',
      levels: [level('alpha', ['c0', 'c1', 'c2']), level('alpha', ['d0', 'd1', 'd2', 'd3'])],
    },
    { id: 'g1', name: 'africa', levels: [] },
  ],
};
/**
 * Holds flags alone, which makes any other chapter key a miss.
 */
const table: MasterDataGroups = new Map<ChapterKey, Chapter>([['flags', chapter]]);

// Pictures are bundled by the screens; here a picture's file is looked up in its folder.
const ASSETS = join(__dirname, '../../../assets');
/**
 * One file under any of the three extensions is enough.
 */
const hasFile = (picture: { family: string; name: string }): boolean =>
  ['png', 'jpg', 'webp'].some((ext) =>
    existsSync(join(ASSETS, picture.family, `${picture.name}.${ext}`)),
  );

describe('table lookups', () => {
  test.each([
    ['flags', 'trainee', 'flags_trainee'],
    ['flags', 'adventurer', 'flags_adventurer'],
    ['capitals', 'genius', 'capitals_genius'],
  ] as const)('getLevelKey(%s, %s) is %s', (chapterKey, levelId, key) => {
    expect(getLevelKey(chapterKey, levelId)).toBe(key);
  });

  // Keys match exactly, so Flags with a capital misses, and a chapter missing from the table gives
  // undefined and no error.
  test.each(['random', 'trivia', 'Flags', ''])('chapter %p is not in the table', (key) => {
    expect(getChapter(table, key)).toBeUndefined();
  });

  test('group and level lookups return the first match or nothing', () => {
    expect(getChapter(table, 'flags')).toBe(chapter);
    // The third group is also g1, but the earlier one named europe wins.
    expect(getGroup(chapter, 'g1')?.name).toBe('europe');
    expect(getGroup(chapter, 'nope')).toBeUndefined();
    // An undefined group or chapter passes straight through, so lookups can be chained without a
    // check in between.
    expect(getGroup(undefined, 'g1')).toBeUndefined();
    expect(getLevel(chapter.groups[1], 'alpha')?.questions[0]!.uuid).toBe('c0');
    // beta exists only in the first group, and a level lookup stays within the group it is given.
    expect(getLevel(chapter.groups[1], 'beta')).toBeUndefined();
    expect(getLevel(undefined, 'alpha')).toBeUndefined();
  });

  // For alpha 3, the first group's alpha ends at id 1 and the second group's first alpha at id 2.
  // The question d3 does have id 3, but it sits in that group's second alpha, which is not
  // searched.
  test.each([
    ['alpha', 1, 'a1'],
    // g1's alpha has no id 2: the next group's first alpha answers, not its second
    ['alpha', 2, 'c2'],
    // only the first level of each group with that id is searched
    ['alpha', 3, undefined],
    ['beta', 0, 'b0'],
    ['beta', 1, undefined],
    ['gamma', 0, undefined],
  ])('question %s %i is %p', (levelId, id, uuid) => {
    expect(getQuestion(table, 'flags', levelId, id)?.uuid).toBe(uuid);
  });

  test('a question lookup in a missing chapter finds nothing', () => {
    expect(getQuestion(table, 'random', 'alpha', 0)).toBeUndefined();
  });

  // Unlike the question lookup, the pool takes in the repeated alpha level too: 2 + 1 + 3 + 4
  // gives ten questions. A missing chapter gives an empty list and not undefined.
  test('the pool holds every question in group, level and question order', () => {
    expect(getChapterPool(table, 'flags').map((q) => q.uuid)).toEqual([
      ...['a0', 'a1', 'b0'],
      ...['c0', 'c1', 'c2'],
      ...['d0', 'd1', 'd2', 'd3'],
    ]);
    expect(getChapterPool(table, 'random')).toEqual([]);
  });
});

describe('flag pictures', () => {
  // Picture names follow no single pattern of case, underscores or hyphens, so they have to be
  // matched letter for letter, odd spellings included.
  test.each<[PlaceKey, string]>([
    ['unitedKingdom', 'unitedkingdom'],
    ['unitedArabEmirates', 'unitedarabemirates'],
    ['newZealand', 'newzealand'],
    ['guineaBissau', 'guinea-bissau'],
    ['nato', 'NATO'],
    ['coteDIvoire', 'Cote_d_Ivoire'],
    ['faroeIslands', 'faroe_islands'],
    ['tasmania', 'Tasmania'],
    ['eswatini', 'Eswatini'],
    ['unitedNations', 'United_Nations'],
    ['sicily', 'sicilian'],
    ['timorLeste', 'Timor_Leste'],
    ['antiguaAndBarbuda', 'antigua_and_barbuda'],
    ['asean', 'ASEAN'],
    ['caymanIslands', 'Cayman_Islands'],
    ['democraticRepublicOfTheCongo', 'congo_democratic_republic'],
    ['vaticanCity', 'vatican'],
    ['europeanUnion', 'europenianUniaon'],
    ['commonwealthOfNations', 'commonwealth'],
    ['saoTomeAndPrincipe', 'saoTomeAndPrincipe'],
    ['saintLucia', 'saintLucia'],
    ['saintVincentAndTheGrenadines', 'saintVincentAndTheGrenadines'],
    ['saintKittsAndNevis', 'saintKittsAndNevis'],
    ['sintMaarten', 'sintMaarten'],
    ['turksAndCaicosIslands', 'turksAndCaicosIslands'],
    ['hongKong', 'hongKong'],
  ])('%s shows the flag %s', (place, name) => {
    expect(flagPicture(place)).toEqual({ family: 'flags', name });
  });

  // Two places sharing a picture would make a flag question ambiguous, and the set would come out
  // smaller than the key list.
  test('every place has its own flag picture', () => {
    const names = PLACE_KEYS.map(flagPictureName);
    expect(new Set(names).size).toBe(PLACE_KEYS.length);
  });
});

describe('group and level pictures', () => {
  // The name constructor is there because a plain object inherits a member of that name; the
  // lookup must not mistake it for a picture.
  test.each([
    ['flags_flags', { family: 'levels', name: 'flag' }],
    ['capitals_capitals', { family: 'levels', name: 'capital' }],
    ['flags', 'flags'],
    ['trivia', 'trivia'],
    ['constructor', 'constructor'],
  ])('group picture %s gives %p', (name, picture) => {
    expect(getGroupImage(name)).toEqual(picture);
  });

  // Builds an expected picture and, inside this block, hides the question level builder of the
  // same name above.
  const level = (name: string) => ({ family: 'levels', name });
  const region = (name: string) => ({ family: 'levels/partsOfWorld', name });

  // The chapter picks the set of pictures: westernAsia has one only in regionFlags and trainee
  // only outside it. A name from the wrong set, in the wrong case or inherited, such as toString,
  // comes back unchanged.
  test.each([
    ['ambassador', 'capitals', level('diplomat')],
    ['star', 'trivia', level('rockStar')],
    ['trainee', 'flags', level('trainee')],
    ['genius', 'flags', level('genius')],
    ['talent', 'capitals', level('talent')],
    ['legend', 'trivia', level('legend')],
    ['westernAsia', 'regionFlags', region('westernAsiaV2')],
    ['southAsia', 'regionFlags', region('southAsia')],
    ['oceania', 'regionFlags', region('oceania')],
    ['westernAsia', 'flags', 'westernAsia'],
    ['trainee', 'regionFlags', 'trainee'],
    ['trainee', 'random', 'trainee'],
    ['Trainee', 'flags', 'Trainee'],
    ['toString', 'flags', 'toString'],
  ])('level picture %s in %s gives %p', (name, chapterKey, picture) => {
    expect(getLevelImage(name, chapterKey)).toEqual(picture);
  });

  // Every level title shows the picture of its own name but these two, whose files are named
  // for what they show.
  const RENAMED_TITLE_PICTURES: Readonly<Record<string, string>> = {
    ambassador: 'diplomat',
    star: 'rockStar',
  };
  const TITLE_PICTURES = LEVEL_TITLE_KEYS.map((name) => [
    name,
    RENAMED_TITLE_PICTURES[name] ?? name,
  ]);

  test('every level title has a picture file', () => {
    // The picture name stands on both sides so that a failure says which file is missing.
    for (const [, picture] of TITLE_PICTURES)
      expect([picture, hasFile({ family: 'levels', name: picture! })]).toEqual([picture, true]);
    // Makes sure the renamed pictures really are among the pairs just checked.
    expect(TITLE_PICTURES).toContainEqual(['ambassador', 'diplomat']);
  });

  test.each(TITLE_PICTURES)('title %s shows %s in flags, capitals and trivia', (name, picture) => {
    for (const chapterKey of ['flags', 'capitals', 'trivia']) {
      expect(getLevelImage(name, chapterKey)).toEqual(level(picture));
    }
    expect(getLevelImage(name, 'regionFlags')).toBe(name);
  });

  test.each(REGION_KEYS.map((key) => [key]))('region %s has its region picture', (key) => {
    // These four keys have no region picture and come back as plain strings, while oceania does
    // have one.
    const continent = ['americas', 'europe', 'asia', 'africa'].includes(key);
    const picture = key === 'westernAsia' ? 'westernAsiaV2' : key;
    expect(getLevelImage(key, 'regionFlags')).toEqual(continent ? key : region(picture));
    expect(getLevelImage(key, 'capitals')).toBe(key);
  });
});
