import type { PlaceKey } from './keys';
import {
  CHAPTER_KEYS,
  type ChapterKey,
  type Chapter,
  type Group,
  type Level,
  type LevelKey,
  type MasterDataGroups,
  type PictureRef,
  type Question,
} from './types';

export function getLevelKey(chapterKey: ChapterKey, levelId: string): LevelKey {
  return `${chapterKey}_${levelId}`;
}

export function isChapterKey(key: string): key is ChapterKey {
  return (CHAPTER_KEYS as readonly string[]).includes(key);
}

/** The chapter a level key names before its first "_"; nothing for a text that is no level key. */
export function chapterOfLevelKey(levelKey: string): ChapterKey | undefined {
  const chapter = levelKey.slice(0, levelKey.indexOf('_'));
  return isChapterKey(chapter) ? chapter : undefined;
}

/** Whether a stored text is a level key: a chapter, "_" and a level id. */
export function isLevelKey(key: string): key is LevelKey {
  return chapterOfLevelKey(key) !== undefined;
}

/** Nothing for a key the table does not hold, "random" included. */
export function getChapter(table: MasterDataGroups, key: string): Chapter | undefined {
  return isChapterKey(key) ? table.get(key) : undefined;
}

export function getGroup(chapter: Chapter | undefined, groupId: string): Group | undefined {
  return chapter?.groups.find((g) => g.id === groupId);
}

export function getLevel(group: Group | undefined, levelId: string): Level | undefined {
  return group?.levels.find((l) => l.id === levelId);
}

/** First match in content order: in each group, the first level with that id, if it holds the question. */
export function getQuestion(
  table: MasterDataGroups,
  chapterKey: string,
  levelId: string,
  id: number,
): Question | undefined {
  for (const group of getChapter(table, chapterKey)?.groups ?? []) {
    const found = getLevel(group, levelId)?.questions.find((q) => q.id === id);
    if (found) return found;
  }
  return undefined;
}

/** All questions of a chapter in group, level and question order. */
export function getChapterPool(table: MasterDataGroups, chapterKey: string): readonly Question[] {
  const pool: Question[] = [];
  for (const group of getChapter(table, chapterKey)?.groups ?? []) {
    for (const level of group.levels) pool.push(...level.questions);
  }
  return pool;
}

const FLAG_PICTURE_EXCEPTIONS: Readonly<Partial<Record<PlaceKey, string>>> = {
  guineaBissau: 'guinea-bissau',
  nato: 'NATO',
  coteDIvoire: 'Cote_d_Ivoire',
  faroeIslands: 'faroe_islands',
  tasmania: 'Tasmania',
  eswatini: 'Eswatini',
  unitedNations: 'United_Nations',
  sicily: 'sicilian',
  timorLeste: 'Timor_Leste',
  antiguaAndBarbuda: 'antigua_and_barbuda',
  asean: 'ASEAN',
  caymanIslands: 'Cayman_Islands',
  democraticRepublicOfTheCongo: 'congo_democratic_republic',
  vaticanCity: 'vatican',
  europeanUnion: 'europenianUniaon',
  commonwealthOfNations: 'commonwealth',
};

const FLAG_PICTURE_KEEPS_CASE: ReadonlySet<string> = new Set<PlaceKey>([
  'saoTomeAndPrincipe',
  'saintLucia',
  'saintVincentAndTheGrenadines',
  'saintKittsAndNevis',
  'sintMaarten',
  'turksAndCaicosIslands',
  'hongKong',
]);

/** The flag picture's file name of a place (without extension); unitedkingdom is the one WebP. */
export function flagPictureName(placeKey: PlaceKey): string {
  const exception = FLAG_PICTURE_EXCEPTIONS[placeKey];
  if (exception) return exception;
  return FLAG_PICTURE_KEEPS_CASE.has(placeKey) ? placeKey : placeKey.toLowerCase();
}

export function flagPicture(placeKey: PlaceKey): PictureRef {
  return { family: 'flags', name: flagPictureName(placeKey) };
}

const GROUP_IMAGES: Readonly<Record<string, string>> = {
  flags_flags: 'flag',
  capitals_capitals: 'capital',
};

const LEVEL_TITLE_IMAGES: Readonly<Record<string, string>> = {
  trainee: 'trainee',
  student: 'student',
  professor: 'professor',
  adventurer: 'adventurer',
  pilot: 'pilot',
  scout: 'scout',
  discoverer: 'discoverer',
  captain: 'captain',
  admiral: 'admiral',
  explorer: 'explorer',
  ambassador: 'diplomat',
  legend: 'legend',
  star: 'rockStar',
  hero: 'hero',
  genius: 'genius',
  talent: 'talent',
};

const REGION_IMAGES: Readonly<Record<string, string>> = {
  northAmerica: 'northAmerica',
  southAmerica: 'southAmerica',
  northernEurope: 'northernEurope',
  westernEurope: 'westernEurope',
  southernEurope: 'southernEurope',
  easternEurope: 'easternEurope',
  westernAsia: 'westernAsiaV2',
  centralAsia: 'centralAsia',
  southAsia: 'southAsia',
  southeastAsia: 'southeastAsia',
  easternAsia: 'easternAsia',
  northernAfrica: 'northernAfrica',
  westernAfrica: 'westernAfrica',
  centralAfrica: 'centralAfrica',
  easternAfrica: 'easternAfrica',
  southernAfrica: 'southernAfrica',
  oceania: 'oceania',
};

const own = (table: Readonly<Record<string, string>>, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** A group header picture, or the name itself when none matches (such a name shows no picture). */
export function getGroupImage(name: string): PictureRef | string {
  const picture = own(GROUP_IMAGES, name);
  return picture ? { family: 'levels', name: picture } : name;
}

/** A level tile picture, or the name itself when its chapter's table does not hold it. */
export function getLevelImage(name: string, chapterKey: string): PictureRef | string {
  if (chapterKey === 'flags' || chapterKey === 'capitals' || chapterKey === 'trivia') {
    const picture = own(LEVEL_TITLE_IMAGES, name);
    return picture ? { family: 'levels', name: picture } : name;
  }
  // a map level is named after its region and shows the region's picture
  if (chapterKey === 'regionFlags' || chapterKey === 'maps') {
    const picture = own(REGION_IMAGES, name);
    return picture ? { family: 'levels/partsOfWorld', name: picture } : name;
  }
  return name;
}
