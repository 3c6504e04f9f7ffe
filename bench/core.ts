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

export interface CoreFigures {
  readonly buildPerLocale: Readonly<Record<string, Summary>>;
  readonly buildAllLocales: Summary | undefined;
  readonly draw: Readonly<Record<string, Summary>> | 'n/a';
  readonly iterations: { readonly build: number; readonly draw: number };
}

const BUILD_WARMUP = 3;
const BUILD_CALLS = 40;
const DRAW_WARMUP = 200;
const DRAW_CALLS = 3000;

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
    iterations: { build: BUILD_CALLS, draw: DRAW_CALLS },
  };
  process.stdout.write(JSON.stringify(figures) + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
