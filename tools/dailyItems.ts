// Adds a release of the daily items: every item askable in all shipped languages that no earlier
// release holds, from the given day on. Released versions are written back as they are, so a
// second run (nothing new to add) changes no byte.
// Usage: npx tsx tools/dailyItems.ts <YYYY-MM-DD> [--dry]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  allTranslations,
  buildMasterDataGroups,
  createLocale,
  LOCALE_CODES,
  type PlaceKey,
} from '../src/content';
import { CAPITAL_LEVELS } from '../src/content/tables/capitals';
import { DAILY_ITEM_VERSIONS, type DailyItemVersion } from '../src/content/tables/dailyItems';
import { REGION_GROUPS } from '../src/content/tables/regionFlags';
import {
  DAILY_KINDS,
  poolsOf,
  problemsEverywhere,
  type DailyItem,
  type DailyKind,
  type DailyLanguage,
} from '../src/engine/daily';
import { dayNumber, parseIsoDate } from '../src/store';

const TABLE = join(__dirname, '..', 'src', 'content', 'tables', 'dailyItems.ts');

function candidates(kind: DailyKind): DailyItem[] {
  if (kind === 'capital') {
    return CAPITAL_LEVELS.flatMap((l) => l.capitals.map(([key]) => ({ kind, key })));
  }
  const places: PlaceKey[] = REGION_GROUPS.flatMap((g) => g.regions.flatMap((r) => r.places));
  return [...new Set(places)].map((key) => ({ kind, key }));
}

/** The items of a kind that can join the frozen ones; of two that clash the first is taken. */
function newItems(kind: DailyKind, frozen: readonly DailyItem[], languages: DailyLanguage[]) {
  const held = new Set(frozen.map((i) => i.key));
  const pool = [...frozen];
  const added: DailyItem[] = [];
  for (const item of candidates(kind)) {
    if (held.has(item.key)) continue;
    const problems = problemsEverywhere(item, [...pool, item], languages);
    if (problems.length > 0) {
      console.log(`left out ${kind} ${item.key}: ${problems.join('; ')}`);
      continue;
    }
    pool.push(item);
    added.push(item);
  }
  return added;
}

function versionText(v: DailyItemVersion): string {
  const list = (name: string, keys: readonly string[] | undefined) =>
    keys && keys.length > 0 ? `${name}: [${keys.map((k) => `'${k}'`).join(', ')}],` : '';
  return `{ version: ${v.version}, releasedOn: '${v.releasedOn}', ${list('flagToName', v.flagToName)} ${list('nameToFlag', v.nameToFlag)} ${list('capital', v.capital)} },`;
}

async function main() {
  const [day, flag] = process.argv.slice(2);
  const releasedOn = parseIsoDate(day);
  if (!releasedOn) throw new Error('give the release day as YYYY-MM-DD');
  const last = DAILY_ITEM_VERSIONS[DAILY_ITEM_VERSIONS.length - 1];
  if (last && dayNumber(releasedOn) <= dayNumber(parseIsoDate(last.releasedOn) ?? releasedOn)) {
    throw new Error(`a release must come after ${last.releasedOn}`);
  }
  const translations = await allTranslations();
  const languages = LOCALE_CODES.map((code) => {
    const locale = createLocale(code, translations);
    return { locale, content: buildMasterDataGroups(locale) };
  });
  const frozen = poolsOf(last?.version ?? 0);
  const added = Object.fromEntries(
    DAILY_KINDS.map((kind) => [kind, newItems(kind, frozen[kind], languages).map((i) => i.key)]),
  );
  const versions: DailyItemVersion[] = [...DAILY_ITEM_VERSIONS];
  if (DAILY_KINDS.some((kind) => (added[kind]?.length ?? 0) > 0)) {
    versions.push({ version: (last?.version ?? 0) + 1, releasedOn, ...added });
  }
  for (const kind of DAILY_KINDS) console.log(`${kind}: ${added[kind]?.length ?? 0} new`);
  if (flag === '--dry' || versions.length === DAILY_ITEM_VERSIONS.length) return;
  const source = `import type { CapitalKey, PlaceKey } from '../keys';

/**
 * The items one release adds to the daily sets, from its release day on. Frozen: a past day's set
 * is drawn from the versions released by that day, in this order, so no entry of a released
 * version may change, move or go; a new release is a new entry with a later day.
 * Written by tools/dailyItems.ts.
 */
export interface DailyItemVersion {
  readonly version: number;
  /** "YYYY-MM-DD": the first day whose set may draw these items */
  readonly releasedOn: string;
  readonly flagToName?: readonly PlaceKey[];
  readonly nameToFlag?: readonly PlaceKey[];
  readonly capital?: readonly CapitalKey[];
}

export const DAILY_ITEM_VERSIONS: readonly DailyItemVersion[] = [
${versions.map(versionText).join('\n')}
];
`;
  const options = await resolveConfig(TABLE);
  writeFileSync(TABLE, await format(source, { ...options, filepath: TABLE }));
}

void main();
