import { TRIVIA_KEYS, type LevelTitleKey, type PlaceKey, type TextKey } from './keys';
import type { Locale } from './locale';
import { flagPicture } from './lookups';
import { MAP_SHEETS } from './maps/sheets';
import { CAPITAL_LEVELS, type CapitalLevelSpec } from './tables/capitals';
import { FLAG_LEVELS, type FlagLevelSpec } from './tables/flags';
import { REGION_GROUPS, type ContinentGroupSpec } from './tables/regionFlags';
import { TRIVIA_LEVELS } from './tables/trivia';
import type { TriviaItemSpec, TriviaLevelSpec } from './tables/triviaTypes';
import type { Chapter, ChapterKey, Level, MasterDataGroups, PictureRef, Question } from './types';

type Text = (key: TextKey) => string;

function titleLevel(id: LevelTitleKey, questions: readonly Question[]): Level {
  return { id, name: id, img: id, questions };
}

function placeQuestion(text: Text, uuidPrefix: string, id: number, place: PlaceKey): Question {
  return {
    uuid: `${uuidPrefix}_${id}`,
    id,
    name: text(place),
    nameKey: place,
    img: flagPicture(place),
  };
}

function buildFlags(text: Text, levels: readonly FlagLevelSpec[]): Chapter {
  return {
    groups: [
      {
        id: 'flags',
        name: 'flags',
        img: 'flags_flags',
        levels: levels.map((level) =>
          titleLevel(
            level.id,
            level.questions.map((spec, id): Question => {
              const uuidPrefix = `flags_${level.id}`;
              if (typeof spec === 'string') return placeQuestion(text, uuidPrefix, id, spec);
              return {
                ...placeQuestion(text, uuidPrefix, id, spec.place),
                ...(spec.screenType && { screenType: spec.screenType }),
                ...(spec.lookAlikes && {
                  answerVariants: spec.lookAlikes.map(([name, levelKey, refId]) => ({
                    name,
                    levelKey,
                    id: refId,
                  })),
                }),
              };
            }),
          ),
        ),
      },
    ],
  };
}

function buildRegionFlags(text: Text, groups: readonly ContinentGroupSpec[]): Chapter {
  return {
    groups: groups.map((group) => ({
      id: group.continent,
      name: group.continent,
      levels: group.regions.map((level) => ({
        id: level.region,
        name: level.region,
        img: level.region,
        questions: level.places.map((place, id) =>
          placeQuestion(text, `regionFlags_${level.region}`, id, place),
        ),
      })),
    })),
  };
}

// Both kinds of map question take turns, so that every level asks each kind about half its places.
const MAP_KINDS = ['FindOnMap', 'NameOnMap'] as const;

/**
 * One level per map, grouped by continent as the region flags are; a level asks each place of its
 * map once, largest first.
 */
function buildMaps(text: Text, groups: readonly ContinentGroupSpec[]): Chapter {
  return {
    groups: groups.map((group) => ({
      id: group.continent,
      name: group.continent,
      levels: MAP_SHEETS.filter((sheet) =>
        group.regions.some((r) => r.region === sheet.region),
      ).map((sheet): Level => ({
        id: sheet.key,
        name: sheet.region,
        img: sheet.region,
        questions: sheet.places.map((place: PlaceKey, id): Question => ({
          ...placeQuestion(text, `maps_${sheet.key}`, id, place),
          screenType: MAP_KINDS[id % MAP_KINDS.length],
        })),
      })),
    })),
  };
}

/** The language part of the locale tag, lower-cased ("" without a locale). */
function languageOf(locale: Locale): string {
  return locale.tag.toLowerCase().split(/[-_]/)[0] ?? '';
}

function buildCapitals(locale: Locale, levels: readonly CapitalLevelSpec[]): Chapter {
  const text = locale.text;
  const language = languageOf(locale);
  return {
    groups: [
      {
        id: 'capitals',
        name: 'capitals',
        img: 'capitals_capitals',
        levels: levels.map((level) =>
          titleLevel(
            level.id,
            level.capitals.map(([capital, place], id): Question => {
              const name = text(capital);
              const hintText = text(place);
              return {
                uuid: `capitals_${level.id}_${id}`,
                id,
                name,
                nameKey: capital,
                img: flagPicture(place),
                hintText,
                // Where a language names the city like its country (French "Koweït", Russian
                // "Алжир"), the caption would give the answer away: such a capital sits out in
                // that locale. Decided on the resolved texts, so every block is covered.
                ...(language && name === hintText && { skipForLocale: language }),
              };
            }),
          ),
        ),
      },
    ],
  };
}

const TRIVIA_KEY_SET: ReadonlySet<string> = new Set(TRIVIA_KEYS);
const isTriviaKey = (key: string): key is TextKey => TRIVIA_KEY_SET.has(key);

const triviaPicture = (name: string | undefined): PictureRef | undefined =>
  name === undefined ? undefined : { family: 'flags/trivia', name };

function triviaQuestion(text: Text, levelId: string, id: number, item: TriviaItemSpec): Question {
  const n = item.item;
  // a facts text the catalogue lacks reads as its key, as any missing text does
  const factText = (key: string) => (isTriviaKey(key) ? text(key) : key);
  // Most items with wrong answers have all three; item 13 has only the second.
  const wrongKeys = [`av0_trivia_${n}`, `av1_trivia_${n}`, `av2_trivia_${n}`].filter(isTriviaKey);
  const img = triviaPicture(item.img);
  const imgCorrect = triviaPicture(item.imgCorrect);
  return {
    uuid: `trivia_${levelId}_${id}`,
    id,
    name: text(item.answerKey),
    nameKey: item.answerKey,
    answerKind: item.answerKind,
    question: factText(`q_trivia_${n}`),
    answerDescription: factText(`description_trivia_${n}`),
    ...(wrongKeys.length > 0 && { predefinedTextVariants: wrongKeys.map(text) }),
    ...(img && { img }),
    ...(imgCorrect && { imgCorrect }),
    ...(item.isImageRequired !== undefined && { isImageRequired: item.isImageRequired }),
    ...(item.skipForLocale && { skipForLocale: item.skipForLocale }),
  };
}

function buildTrivia(text: Text, levels: readonly TriviaLevelSpec[]): Chapter {
  return {
    groups: [
      {
        id: 'trivia',
        name: 'trivia',
        levels: levels.map((level) =>
          titleLevel(
            level.id,
            level.items.map((item, id) => triviaQuestion(text, level.id, id, item)),
          ),
        ),
      },
    ],
  };
}

/**
 * Builds the whole table with every text resolved in the locale. The facts levels can be given,
 * so their assembly can be checked on a small table.
 */
export function buildMasterDataGroups(
  locale: Locale,
  triviaLevels: readonly TriviaLevelSpec[] = TRIVIA_LEVELS,
): MasterDataGroups {
  const text = locale.text;
  return new Map<ChapterKey, Chapter>([
    ['flags', buildFlags(text, FLAG_LEVELS)],
    ['regionFlags', buildRegionFlags(text, REGION_GROUPS)],
    ['capitals', buildCapitals(locale, CAPITAL_LEVELS)],
    ['trivia', buildTrivia(text, triviaLevels)],
    ['maps', buildMaps(text, REGION_GROUPS)],
  ]);
}
