// npm run typed-names: the accepted names of every place and capital, one table per language,
// and the character table that folds them. A second run changes no byte.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  CAPITAL_KEYS,
  LOCALE_CODES,
  PLACE_KEYS,
  type BaseBlock,
  type CapitalKey,
  type LocaleCode,
  type PlaceKey,
} from '../../src/content';
import { de } from '../../src/content/locales/de';
import { enBase } from '../../src/content/locales/en';
import { es } from '../../src/content/locales/es';
import { fr } from '../../src/content/locales/fr';
import { it } from '../../src/content/locales/it';
import { nl } from '../../src/content/locales/nl';
import { pl } from '../../src/content/locales/pl';
import { pt } from '../../src/content/locales/pt';
import { ru } from '../../src/content/locales/ru';
import { sv } from '../../src/content/locales/sv';
import { tr } from '../../src/content/locales/tr';
import { uk } from '../../src/content/locales/uk';
import { FLAG_SOURCES } from '../assets/flagSources';
import { CURATED, OWN_NAMES, REFUSED } from './curated';
import { foldName } from '../../src/engine/typed/fold';
import { foldTable, foldTableSource } from './foldTable';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'src/content/typedNames');

const BLOCKS: Readonly<Record<LocaleCode, BaseBlock>> = {
  en: enBase,
  ru,
  uk,
  pt,
  es,
  de,
  it,
  fr,
  pl,
  tr,
  nl,
  sv,
};

/** Region codes of the places whose flags are drawn by hand. */
const HAND_CODES: Partial<Record<PlaceKey, string>> = {
  afghanistan: 'AF',
  kyrgyzstan: 'KG',
  syria: 'SY',
};

function regionCode(place: PlaceKey): string | undefined {
  const source = FLAG_SOURCES[place];
  const code = source.kind === 'region' ? source.code : HAND_CODES[place];
  return code && /^[A-Z]{2}$/.test(code) ? code : undefined;
}

interface IsoCountries {
  getNames(lang: string, options: { select: 'all' }): Record<string, string[]>;
}
const isoCountries = createRequire(__filename)('i18n-iso-countries') as IsoCountries;

/** CLDR's long, short and narrow names of a region, through Node's ICU. */
function cldrNames(locale: LocaleCode, code: string): string[] {
  return (['long', 'short', 'narrow'] as const).flatMap((style) => {
    const name = new Intl.DisplayNames([locale], { type: 'region', style, fallback: 'none' }).of(
      code,
    );
    return name && name !== code ? [name] : [];
  });
}

/**
 * "Myanmar (Burma)" is also written "Myanmar". What the brackets hold is a former name as often
 * as a mere descriptor ("Гонконг (САР)"): the former names come from the hand-made list instead.
 */
function withParts(name: string): string[] {
  const m = /^(.+?)\s*\((.+)\)$/.exec(name);
  return m ? [name, m[1]!] : [name];
}

const UMLAUTS: Readonly<Record<string, string>> = {
  ä: 'ae',
  ö: 'oe',
  ü: 'ue',
  Ä: 'Ae',
  Ö: 'Oe',
  Ü: 'Ue',
};

/** German written without the umlaut keys: "Oesterreich" beside "Österreich". */
function withSpelledUmlauts(locale: LocaleCode, name: string): string[] {
  if (locale !== 'de' || !/[äöüÄÖÜ]/.test(name)) return [name];
  return [name, name.replace(/[äöüÄÖÜ]/g, (ch) => UMLAUTS[ch]!)];
}

type Fold = (text: string, locale: LocaleCode) => string;
type Section<K extends string> = Map<K, string[]>;

function candidates(locale: LocaleCode, key: PlaceKey | CapitalKey): string[] {
  const shown = BLOCKS[locale][key];
  const code = (PLACE_KEYS as readonly string[]).includes(key)
    ? regionCode(key as PlaceKey)
    : undefined;
  const open = code
    ? [
        ...cldrNames(locale, code),
        ...(isoCountries.getNames(locale, { select: 'all' })[code] ?? []),
      ]
    : [];
  // a capital's English name is what many players meet it by, whatever their language
  const english =
    code === undefined && locale !== 'en' ? [enBase[key], ...(CURATED.en[key] ?? [])] : [];
  return [shown, ...(CURATED[locale][key] ?? []), ...open, ...(OWN_NAMES[key] ?? []), ...english]
    .flatMap(withParts)
    .flatMap((n) => withSpelledUmlauts(locale, n))
    .map((n) => n.replace(/\s+/g, ' ').trim())
    .filter((n) => n.length > 0);
}

/**
 * One section's names: each subject's forms, one per folded spelling. A spelling two subjects
 * share stays only with the subject that shows it, or with neither.
 */
function section<K extends PlaceKey | CapitalKey>(
  locale: LocaleCode,
  keys: readonly K[],
  fold: Fold,
  dropped: string[],
): Section<K> {
  const lists = new Map<K, { written: string; folded: string }[]>();
  const refused = new Set(REFUSED.map((name) => fold(name, locale)));
  for (const key of keys) {
    const seen = new Set<string>();
    const list: { written: string; folded: string }[] = [];
    for (const written of candidates(locale, key)) {
      const folded = fold(written, locale);
      if (folded.length === 0 || seen.has(folded)) continue;
      seen.add(folded);
      if (refused.has(folded) && list.length > 0) {
        dropped.push(`${locale} ${key}: "${written}" (refused)`);
        continue;
      }
      list.push({ written, folded });
    }
    lists.set(key, list);
  }
  const owners = new Map<string, K[]>();
  for (const [key, list] of lists) {
    for (const { folded } of list) owners.set(folded, [...(owners.get(folded) ?? []), key]);
  }
  const out: Section<K> = new Map();
  for (const [key, list] of lists) {
    out.set(
      key,
      list
        .filter(({ written, folded }, i) => {
          const shared = owners.get(folded)!;
          if (shared.length === 1) return true;
          const shownBy = shared.filter((k) => fold(BLOCKS[locale][k], locale) === folded);
          const keep = i === 0 || (shownBy.length === 1 && shownBy[0] === key);
          if (!keep) dropped.push(`${locale} ${key}: "${written}" (also ${shared.join(', ')})`);
          return keep;
        })
        .map(({ written }) => written),
    );
  }
  return out;
}

const quote = (s: string) => JSON.stringify(s);

function tableSource(locale: LocaleCode, places: Section<PlaceKey>, capitals: Section<CapitalKey>) {
  const rows = <K extends string>(s: Section<K>) =>
    [...s].map(([key, names]) => `    ${key}: [${names.map(quote).join(', ')}],`);
  return [
    '// Written by tools/typed (npm run typed-names): the shown name first, then the other forms',
    '// people write, from CLDR, i18n-iso-countries and the hand-made list in tools/typed.',
    "import type { TypedNameTable } from './types';",
    '',
    `export const ${locale}TypedNames: TypedNameTable = {`,
    `  locale: '${locale}',`,
    '  places: {',
    ...rows(places),
    '  },',
    '  capitals: {',
    ...rows(capitals),
    '  },',
    '};',
    '',
  ].join('\n');
}

async function formatted(file: string, source: string): Promise<string> {
  // loaded here, so the data can be built where prettier cannot load (the tests)
  const { format, resolveConfig } = await import('prettier');
  const options = await resolveConfig(file);
  return format(source, { ...options, filepath: file });
}

function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return true;
}

export interface TypedNameData {
  readonly fold: ReadonlyMap<string, string>;
  readonly tables: ReadonlyMap<
    LocaleCode,
    { readonly places: Section<PlaceKey>; readonly capitals: Section<CapitalKey> }
  >;
  /** the names left out: refused, or shared by two subjects */
  readonly dropped: readonly string[];
}

export function typedNameData(): TypedNameData {
  const table = foldTable();
  // the names are folded with the table just made, not the one on disk
  const fold: Fold = (text, locale) => foldName(text, locale, table);
  const dropped: string[] = [];
  const tables = new Map(
    LOCALE_CODES.map((locale) => [
      locale,
      {
        places: section(locale, PLACE_KEYS, fold, dropped),
        capitals: section(locale, CAPITAL_KEYS, fold, dropped),
      },
    ]),
  );
  return { fold: table, tables, dropped };
}

/** Every file the generator writes, by path, with its text. */
async function typedNameSources(data: TypedNameData): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  const foldFile = path.join(OUT, 'foldTable.ts');
  files.set(foldFile, await formatted(foldFile, foldTableSource(data.fold)));
  for (const [locale, { places, capitals }] of data.tables) {
    const file = path.join(OUT, `${locale}.ts`);
    files.set(file, await formatted(file, tableSource(locale, places, capitals)));
  }
  return files;
}

async function main() {
  const data = typedNameData();
  const files = await typedNameSources(data);
  let changed = 0;
  for (const [file, text] of files) if (writeIfChanged(file, text)) changed++;
  for (const line of data.dropped) console.log(`left out: ${line}`);
  console.log(`typed names: ${changed} file(s) changed`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
