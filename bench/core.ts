// The core's start-up and draw costs in plain Node, timed per call.
// Usage: tsx bench/core.ts [--root <project dir>] [--cold <locale>]
// Prints one JSON record on stdout. `--cold` times the very first build in this process only.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

import { seededRandom } from '../src/engine/seededRandom';
import { summarize, type Summary } from './lib/stats';

// Only the few members used here, so that any state of the core can be timed: commits with a
// global catalogue and commits with a locale value.
interface CatalogueContent {
  readonly TextCatalog: { init(tag: string): void };
  readonly buildMasterDataGroups: () => unknown;
  readonly translations: ReadonlyMap<string, unknown>;
}
interface LocaleContent {
  readonly createLocale: (tag: string, table: ReadonlyMap<string, unknown>) => unknown;
  readonly buildMasterDataGroups: (locale: unknown) => unknown;
  readonly allTranslations: () => Promise<ReadonlyMap<string, unknown>>;
}
type ContentModule = CatalogueContent | LocaleContent;

/** The locale codes and one build in a locale (the locale made first, as at start-up). */
interface Builder {
  readonly codes: readonly string[];
  build(tag: string): { content: unknown; locale: unknown };
}

async function builderOf(content: ContentModule): Promise<Builder> {
  if ('createLocale' in content) {
    const table = await content.allTranslations();
    return {
      codes: [...table.keys()],
      build(tag) {
        const locale = content.createLocale(tag, table);
        return { content: content.buildMasterDataGroups(locale), locale };
      },
    };
  }
  return {
    codes: [...content.translations.keys()],
    build(tag) {
      content.TextCatalog.init(tag);
      return { content: content.buildMasterDataGroups(), locale: undefined };
    },
  };
}
interface EngineModule {
  readonly getRandomElements?: (
    chapter: string,
    count: number,
    excluded: readonly string[],
    question: undefined,
    sources: { content: unknown; locale: unknown; random: () => number; uuid: () => string },
  ) => readonly unknown[];
}

interface MemoryItemLike {
  readonly subject: string;
  readonly skill: string;
  readonly last: number;
}
interface KeyValueLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}
interface MemoryEngineModule {
  readonly SKILLS: readonly string[];
  readonly reviewItem: (
    stored: MemoryItemLike | undefined,
    skill: string,
    subject: string,
    grade: 'again' | 'hard' | 'good',
    now: number,
  ) => MemoryItemLike;
}
interface MemoryStoreModule {
  readonly MEMORY_INFO: string;
  readonly itemKey: (skill: string, subject: string) => string;
  readonly serializeMemoryInfo: (memory: ReadonlyMap<string, MemoryItemLike>) => string;
  readonly recordReview: (
    store: KeyValueLike,
    skill: string,
    subject: string,
    review: (stored: MemoryItemLike | undefined) => MemoryItemLike,
  ) => Promise<void>;
}

export interface MemoryFigures {
  /** one answer graded and its item written back, with this many items stored */
  readonly gradeAndWrite: Summary;
  readonly itemsStored: number;
  /** the stored text with that many items, every one reviewed a few times */
  readonly storedBytes: number;
}

export interface CoreFigures {
  readonly buildPerLocale: Readonly<Record<string, Summary>>;
  readonly buildAllLocales: Summary | undefined;
  readonly draw: Readonly<Record<string, Summary>> | 'n/a';
  readonly memory?: MemoryFigures | 'n/a';
  readonly iterations: { readonly build: number; readonly draw: number };
}

const BUILD_WARMUP = 3;
const BUILD_CALLS = 40;
const DRAW_WARMUP = 200;
const DRAW_CALLS = 3000;
const MEMORY_ITEMS = 2000;
const MEMORY_WARMUP = 30;
const MEMORY_CALLS = 400;
const DAY_MS = 24 * 60 * 60 * 1000;

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function timeCalls(calls: number, warmup: number, fn: () => void): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < calls; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return times;
}

async function load<T>(root: string, folder: string): Promise<T | undefined> {
  const index = join(root, 'src', folder, 'index.ts');
  if (!existsSync(index)) return undefined;
  return (await import(pathToFileURL(index).href)) as T;
}

/** The platform store as a plain map: what is timed is the memory's own work. */
function mapStore(): KeyValueLike {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
  };
}

/** 2,000 items, each reviewed three times over a few weeks, as a keen player leaves them. */
function learntItems(engine: MemoryEngineModule): Map<string, MemoryItemLike> {
  const start = Date.UTC(2026, 0, 10);
  const random = seededRandom(11);
  const items = new Map<string, MemoryItemLike>();
  for (let n = 0; items.size < MEMORY_ITEMS; n++) {
    const skill = engine.SKILLS[n % engine.SKILLS.length]!;
    // subjects as long as the content's longer name keys
    const subject = `placeNameKey${Math.floor(n / engine.SKILLS.length)}`;
    let item: MemoryItemLike | undefined;
    let at = start + random() * DAY_MS;
    for (const grade of ['good', random() < 0.3 ? 'again' : 'good', 'good'] as const) {
      item = engine.reviewItem(item, skill, subject, grade, at);
      at += (1 + random() * 9) * DAY_MS;
    }
    items.set(`${skill}/${subject}`, item!);
  }
  return items;
}

async function memoryFigures(root: string): Promise<MemoryFigures | 'n/a'> {
  const engine = await load<MemoryEngineModule>(root, 'engine/memory');
  const stored = await load<MemoryStoreModule>(root, 'store/memory');
  if (!engine || !stored) return 'n/a';
  const items = learntItems(engine);
  const text = stored.serializeMemoryInfo(items);
  const store = mapStore();
  await store.setItem(stored.MEMORY_INFO, text);
  const keys = [...items.values()];
  let n = 0;
  const now = Date.UTC(2026, 3, 1);
  const once = () => {
    const { skill, subject } = keys[n++ % keys.length]!;
    return stored.recordReview(store, skill, subject, (item) =>
      engine.reviewItem(item, skill, subject, n % 5 === 0 ? 'again' : 'good', now + n * 60_000),
    );
  };
  for (let i = 0; i < MEMORY_WARMUP; i++) await once();
  const times: number[] = [];
  for (let i = 0; i < MEMORY_CALLS; i++) {
    const t0 = performance.now();
    await once();
    times.push(performance.now() - t0);
  }
  const after = await store.getItem(stored.MEMORY_INFO);
  if (!after || after === text) throw new Error('the reviews were not written');
  return {
    gradeAndWrite: summarize(times)!,
    itemsStored: items.size,
    storedBytes: Buffer.byteLength(text, 'utf8'),
  };
}

async function main() {
  const root = resolve(argValue('--root') ?? process.cwd());
  const content = await load<ContentModule>(root, 'content');
  if (!content) throw new Error(`no content module under ${root}`);

  const builder = await builderOf(content);
  const cold = argValue('--cold');
  if (cold) {
    const t0 = performance.now();
    builder.build(cold);
    process.stdout.write(JSON.stringify({ coldBuildMs: performance.now() - t0 }) + '\n');
    return;
  }

  const locales = builder.codes;
  const buildPerLocale: Record<string, Summary> = {};
  const all: number[] = [];
  for (const code of locales) {
    const times = timeCalls(BUILD_CALLS, BUILD_WARMUP, () => {
      builder.build(code);
    });
    all.push(...times);
    buildPerLocale[code] = summarize(times)!;
  }

  const engine = await load<EngineModule>(root, 'engine');
  let draw: CoreFigures['draw'] = 'n/a';
  if (engine?.getRandomElements) {
    const getRandomElements = engine.getRandomElements;
    const { content: table, locale } = builder.build('en');
    let n = 0;
    const sources = { content: table, locale, random: seededRandom(7), uuid: () => `bench-${n++}` };
    const figures: Record<string, Summary> = {};
    for (const chapter of ['flags', 'capitals']) {
      const times = timeCalls(DRAW_CALLS, DRAW_WARMUP, () => {
        if (getRandomElements(chapter, 12, [], undefined, sources).length !== 12) {
          throw new Error(`a draw of twelve from ${chapter} came back short`);
        }
      });
      figures[chapter] = summarize(times)!;
    }
    draw = figures;
  }

  const figures: CoreFigures = {
    buildPerLocale,
    buildAllLocales: summarize(all),
    draw,
    memory: await memoryFigures(root),
    iterations: { build: BUILD_CALLS, draw: DRAW_CALLS },
  };
  process.stdout.write(JSON.stringify(figures) + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
