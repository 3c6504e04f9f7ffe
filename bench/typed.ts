// Typed answers: the time to grade one answer against every accepted name of a language, in
// Chromium with the CPU slowed 4x, and the size of every language's table of names.
// Usage: tsx bench/typed.ts   (also part of npm run bench)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';
import { build, transformSync } from 'esbuild';

import { BenchPage, launchBrowser, summarize, table, type Row, type Summary } from './lib';

const ROOT = resolve(__dirname, '..');
const NAMES = join(ROOT, 'src/content/typedNames');
const LOCALES = ['en', 'ru', 'uk', 'pt', 'es', 'de', 'it', 'fr', 'pl', 'tr', 'nl', 'sv'] as const;
/** answers graded per language; each timed over a few calls, the clock being coarse */
const ANSWERS = 60;
const CALLS_PER_SAMPLE = 10;

export interface TypedFigures {
  readonly matchMs: Readonly<Record<string, Summary>>;
  /** folding a language's names once, as typing starts, per language */
  readonly prepareMs: Readonly<Record<string, number>>;
  readonly tablesGzipKB: number;
}

// In the page: each language's names prepared, then answers a slip away from a shown name (the
// slowest kind, since it is compared with every other name of its section) graded one by one.
const PAGE_ENTRY = `
import { matchTyped, prepareTypedNames } from './src/engine/typed';
import { TYPED_NAME_LOADERS } from './src/content/typedNames';
import { seededRandom } from './src/engine/seededRandom';
window.__typed = async (code, answers, calls) => {
  const table = await TYPED_NAME_LOADERS[code]();
  const prepared = performance.now();
  const names = prepareTypedNames(table);
  const prepareMs = performance.now() - prepared;
  const random = seededRandom(26);
  const subjects = [...names.own.keys()];
  const samples = [];
  for (let i = 0; i < answers; i++) {
    const subject = subjects[Math.floor(random() * subjects.length)];
    const shown = names.own.get(subject)[0].written;
    const at = 1 + Math.floor(random() * Math.max(1, shown.length - 2));
    const typed = shown.slice(0, at) + shown.slice(at + 1);
    const start = performance.now();
    for (let c = 0; c < calls; c++) matchTyped(names, subject, typed);
    samples.push((performance.now() - start) / calls);
  }
  return { samples, prepareMs };
};
`;

async function pageScript(): Promise<string> {
  const out = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'iife',
    minify: true,
    write: false,
    platform: 'browser',
    logLevel: 'silent',
  });
  return out.outputFiles[0]!.text;
}

/** Every language's table and the fold table, each minified and gzipped as it ships. */
export function typedTablesGzipKB(): number {
  const files = [...LOCALES.map((code) => `${code}.ts`), 'foldTable.ts'];
  const bytes = files.reduce((sum, file) => {
    const { code } = transformSync(readFileSync(join(NAMES, file), 'utf8'), {
      loader: 'ts',
      minify: true,
    });
    return sum + gzipSync(code, { level: 9 }).length;
  }, 0);
  return bytes / 1024;
}

export async function typedFigures(browser: Browser): Promise<TypedFigures> {
  const script = await pageScript();
  const page = await BenchPage.open(browser);
  try {
    await page.page.setContent('<!doctype html><title>typed</title>');
    await page.page.addScriptTag({ content: script });
    const matchMs: Record<string, Summary> = {};
    const prepareMs: Record<string, number> = {};
    for (const code of LOCALES) {
      const { samples, prepareMs: ms } = await page.evaluate<{
        samples: number[];
        prepareMs: number;
      }>(`window.__typed(${JSON.stringify(code)}, ${ANSWERS}, ${CALLS_PER_SAMPLE})`);
      matchMs[code] = summarize(samples)!;
      prepareMs[code] = ms;
    }
    return { matchMs, prepareMs, tablesGzipKB: typedTablesGzipKB() };
  } finally {
    await page.close();
  }
}

export function typedRows(f: TypedFigures): Row[] {
  const slowest = Object.entries(f.matchMs).sort((a, b) => b[1].median - a[1].median)[0];
  return [
    {
      figure: `Typed answer graded against every name (slowest language: ${slowest?.[0]})`,
      unit: 'ms',
      app: slowest?.[1],
      target: '≤ 1 ms median',
      met: slowest ? slowest[1].median <= 1 : undefined,
    },
    {
      figure: 'Typed names: a language folded as typing starts (median of languages)',
      unit: 'ms',
      app: summarize(Object.values(f.prepareMs)),
    },
    {
      figure: 'Typed names: every language’s table, gzip',
      unit: 'KB',
      value: f.tablesGzipKB,
      target: '≤ 80 KB',
      met: f.tablesGzipKB <= 80,
    },
  ];
}

if (require.main === module) {
  void (async () => {
    const browser = await launchBrowser();
    try {
      const figures = await typedFigures(browser);
      process.stdout.write(`${table(typedRows(figures))}\n`);
      for (const [code, s] of Object.entries(figures.matchMs)) {
        process.stdout.write(
          `${code}: median ${s.median.toFixed(3)} ms, p90 ${s.p90.toFixed(3)} ms\n`,
        );
      }
    } finally {
      await browser.close();
    }
  })().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
