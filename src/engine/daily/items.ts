import {
  flagPicture,
  getChapterPool,
  type MasterDataGroups,
  type CapitalKey,
  type Locale,
  type PictureRef,
  type PlaceKey,
} from '../../content';
import { CAPITAL_LEVELS } from '../../content/tables/capitals';
import { DAILY_ITEM_VERSIONS, type DailyItemVersion } from '../../content/tables/dailyItems';
import { REGION_GROUPS } from '../../content/tables/regionFlags';
import { dayNumber, parseIsoDate, type IsoDate } from '../../store';
import { MAX_VARIANT_TEXT_LENGTH } from '../constants';
import { isSkipForLocale } from '../variants';

/**
 * How an item is asked: its flag for its name among four names, its name for its flag among four
 * flags, or a capital for the flag and name of its place among four capitals.
 */
export type DailyKind = 'flagToName' | 'nameToFlag' | 'capital';

/** in the order a version's lists are read: never reorder, past sets are drawn in this order */
export const DAILY_KINDS: readonly DailyKind[] = ['flagToName', 'nameToFlag', 'capital'];

/** An item by its kind and the content's own key for its answer: a place, or a capital. */
export type DailyItem =
  | { readonly kind: 'flagToName' | 'nameToFlag'; readonly key: PlaceKey }
  | { readonly kind: 'capital'; readonly key: CapitalKey };

export type DailyItemPools = Readonly<Record<DailyKind, readonly DailyItem[]>>;

const PLACE_OF_CAPITAL: ReadonlyMap<CapitalKey, PlaceKey> = new Map(
  CAPITAL_LEVELS.flatMap((level) => level.capitals.map(([capital, place]) => [capital, place])),
);

/** The place an item is about: no set asks about one place twice. */
export function subjectOf(item: DailyItem): PlaceKey | undefined {
  return item.kind === 'capital' ? PLACE_OF_CAPITAL.get(item.key) : item.key;
}

function itemsOf(version: DailyItemVersion, kind: DailyKind): DailyItem[] {
  if (kind === 'capital') return (version.capital ?? []).map((key) => ({ kind, key }));
  return (version[kind] ?? []).map((key) => ({ kind, key }));
}

/** The versions in release order; the first release is the first day there is a set for. */
export const DAILY_VERSIONS: readonly DailyItemVersion[] = DAILY_ITEM_VERSIONS;

/** The newest version released on or before the day: its items and every earlier one's. */
export function versionOn(
  date: IsoDate,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): number | undefined {
  let found: number | undefined;
  for (const version of versions) {
    const released = parseIsoDate(version.releasedOn);
    if (released && dayNumber(released) <= dayNumber(date)) found = version.version;
  }
  return found;
}

export const LATEST_DAILY_VERSION = Math.max(...DAILY_VERSIONS.map((v) => v.version));

/** Every item of the version and those before it, by kind, in frozen order. */
export function poolsOf(version: number, versions = DAILY_VERSIONS): DailyItemPools {
  const upTo = versions.filter((v) => v.version <= version);
  const pool = (kind: DailyKind) => upTo.flatMap((v) => itemsOf(v, kind));
  return {
    flagToName: pool('flagToName'),
    nameToFlag: pool('nameToFlag'),
    capital: pool('capital'),
  };
}

/** What one language shows for an item: the picture asked about and its caption, or the answer's. */
export interface DailyItemFace {
  /** the answer's text: the place's or the capital's name */
  readonly name: string;
  readonly flag: PictureRef | undefined;
  /** the place's name, shown beside a capital's flag */
  readonly caption: string | undefined;
}

export function faceOf(item: DailyItem, locale: Pick<Locale, 'text'>): DailyItemFace {
  const place = subjectOf(item);
  return {
    name: locale.text(item.key),
    flag: place && flagPicture(place),
    caption: item.kind === 'capital' && place ? locale.text(place) : undefined,
  };
}

const REGION_PLACES: ReadonlySet<string> = new Set(
  REGION_GROUPS.flatMap((group) => group.regions.flatMap((region) => region.places)),
);

/**
 * Why an item cannot be asked in a language, or nothing when it can: a text missing, a name too
 * long for a choice, a capital named like its country (it would give itself away), a name or a
 * flag picture that another item of its kind shares (two choices would look the same).
 */
export function itemProblem(
  item: DailyItem,
  pool: readonly DailyItem[],
  locale: Pick<Locale, 'text'>,
): string | undefined {
  const place = subjectOf(item);
  if (!place || !REGION_PLACES.has(place)) return 'not a place of a region';
  const face = faceOf(item, locale);
  if (face.name === item.key || face.name.trim() === '') return 'no text';
  if (item.kind === 'flagToName' && [...face.name].length > MAX_VARIANT_TEXT_LENGTH) {
    return 'too long for a choice';
  }
  if (item.kind === 'capital' && face.name === face.caption) return 'named like its country';
  const same = pool.filter((other) => faceOf(other, locale).name === face.name);
  if (same.length > 1) return `named like ${same.map((o) => o.key).join(', ')}`;
  const sameFlag = pool.filter((other) => faceOf(other, locale).flag?.name === face.flag?.name);
  if (sameFlag.length > 1) return `its flag is drawn as ${sameFlag.map((o) => o.key).join(', ')}`;
  return undefined;
}

/** A language the items must be askable in, with the content built in it. */
export interface DailyLanguage {
  readonly locale: Locale;
  readonly content: MasterDataGroups;
}

/**
 * Every reason the item cannot be asked in one of the languages, as "tag: reason"; also where the
 * content itself has it sit out in a language.
 */
export function problemsEverywhere(
  item: DailyItem,
  pool: readonly DailyItem[],
  languages: readonly DailyLanguage[],
): string[] {
  const chapter = item.kind === 'capital' ? 'capitals' : 'regionFlags';
  return languages.flatMap(({ locale, content }) => {
    const question = getChapterPool(content, chapter).find((q) => q.nameKey === item.key);
    const problem = !question
      ? 'not in the content'
      : isSkipForLocale(question, locale)
        ? 'sits out in this language'
        : itemProblem(item, pool, locale);
    return problem ? [`${locale.tag}: ${problem}`] : [];
  });
}
