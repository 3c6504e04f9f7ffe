import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { keepInside, PageWatch } from './pageWatch';
import { serveDir } from './servers';
import { buildDir, captureHost } from './webBuild';

export { expect, keepInside, PageWatch };
export { STORE_HOST } from './pageWatch';

export const PLAIN_BUILD = 'robust-plain';
/** The plain build with one English text changed: the next version of a deploy. */
export const NEXT_BUILD = 'robust-plain-next';
export const NEXT_VERSION_TEXT = {
  from: "credits:'Credits'",
  to: "credits:'Credits, new'",
  // Home's English markup in the page, drawn from the same texts at build time
  markup: { from: '>Credits<', to: '>Credits, new<' },
} as const;
/** The next version with its flag pictures and later-screens script renamed. */
export const RENAMED_BUILD = 'robust-plain-renamed';
export const ANALYTICS_BUILD = 'robust-analytics';
/** The port the analytics build sends to; its tests run one at a time. */
export const ROBUST_CAPTURE_PORT = Number(process.env.ROBUST_CAPTURE_PORT ?? 4820);
export const analyticsHost = () => captureHost(ROBUST_CAPTURE_PORT);

/** Store faults a test can switch on before the app starts and change while it runs. */
export interface StoreFaults {
  /** setItem on the app's storage throws, as a full quota does */
  throwOnWrite?: boolean;
  /** getItem on the app's storage throws */
  throwOnRead?: boolean;
  /** every write lands this many milliseconds late (reads see it at once, as a store must) */
  lateWriteMs?: number;
}

declare global {
  interface Window {
    __faults: StoreFaults;
    /** the stored text, read past any fault */
    __stored: (key: string) => string | null;
    /** writes that have not landed yet */
    __pendingWrites: () => number;
    /** the store page addresses the link opener was asked to open */
    __storeOpens: string[];
    /** own property names of the built-in prototypes as the page started */
    __protoNames: Record<string, string[]>;
  }
}

/** Installed in every page before the app's code: the fault switches and an honest reader. */
function installStoreLayer(initial: StoreFaults) {
  const proto = Storage.prototype;
  const realGet = proto.getItem;
  const realSet = proto.setItem;
  const pending = new Map<string, string>();
  let inFlight = 0;
  // for seeding, which may run before or after this script
  Object.defineProperty(proto, '__realSetItem', { value: realSet });
  // switches changed by a test hold across reloads, as a broken store would
  const changed = sessionStorage.getItem('__faults');
  window.__faults = changed ? (JSON.parse(changed) as StoreFaults) : { ...initial };
  window.__stored = (key) =>
    pending.has(key) ? pending.get(key)! : realGet.call(localStorage, key);
  window.__pendingWrites = () => inFlight;
  const names = (o: object) => Object.getOwnPropertyNames(o).sort();
  window.__protoNames = {
    Object: names(Object.prototype),
    Array: names(Array.prototype),
    Map: names(Map.prototype),
    Function: names(Function.prototype),
  };
  proto.getItem = function (this: Storage, key: string) {
    if (this !== localStorage) return realGet.call(this, key);
    if (window.__faults.throwOnRead)
      throw new DOMException('storage is unavailable', 'SecurityError');
    return pending.has(key) ? pending.get(key)! : realGet.call(this, key);
  };
  proto.setItem = function (this: Storage, key: string, value: string) {
    if (this !== localStorage) return realSet.call(this, key, value);
    if (window.__faults.throwOnWrite) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    const late = window.__faults.lateWriteMs ?? 0;
    if (late <= 0) return realSet.call(this, key, value);
    pending.set(key, value);
    inFlight++;
    setTimeout(() => {
      inFlight--;
      // a later write of the same key may already have landed its own value
      if (pending.get(key) === value) pending.delete(key);
      realSet.call(localStorage, key, value);
    }, late);
  };
}

/** Adds figures for the printed summary; the runner adds up every test's lines. */
export function recordFigures(figures: Partial<Record<FigureName, number>>): void {
  const file = process.env.ROBUST_FIGURES_FILE;
  if (file) appendFileSync(file, `${JSON.stringify(figures)}\n`);
}
/** How often the monkey saw each screen; the runner prints the sums. */
export function recordVisits(visits: Record<string, number>): void {
  const file = process.env.ROBUST_FIGURES_FILE;
  if (file) appendFileSync(file, `${JSON.stringify({ visits })}\n`);
}
export type FigureName =
  | 'taps'
  | 'reloads'
  | 'faults'
  | 'badInputs'
  | 'answersLost'
  | 'updateOpens'
  | 'updates'
  | 'hostOpens'
  | 'filesRemoved'
  | 'tabAnswers'
  | 'addressesReopened'
  | 'nginxOpens'
  | 'cacheRepairs';

export const figuresFile = (dir: string) => join(dir, 'figures.jsonl');

interface RobustFixtures {
  faults: StoreFaults;
  watch: PageWatch;
}
interface RobustWorkerFixtures {
  plainOrigin: string;
  /** the build that sends its events to ROBUST_CAPTURE_PORT */
  analyticsOrigin: string;
}

export const test = base.extend<RobustFixtures, RobustWorkerFixtures>({
  plainOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await serveDir(buildDir(PLAIN_BUILD));
      await provide(server.origin);
      await server.close();
    },
    { scope: 'worker' },
  ],
  analyticsOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await serveDir(buildDir(ANALYTICS_BUILD));
      await provide(server.origin);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ plainOrigin }, provide) => provide(plainOrigin),
  faults: [{}, { option: true }],
  context: async ({ context, faults }, provide) => {
    await keepInside(context);
    await context.addInitScript(installStoreLayer, faults);
    await provide(context);
  },
  watch: async ({ page }, provide) => {
    await provide(new PageWatch(page));
  },
});

/** Changes the store's faults from now on, reloads included. */
export async function setFaults(page: Page, faults: StoreFaults): Promise<void> {
  await page.evaluate((f) => {
    window.__faults = f;
    sessionStorage.setItem('__faults', JSON.stringify(f));
  }, faults);
}

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.__stored(k), key);
}

/** Stored values in place before the app's first start in this test (not again on a reload). */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const proto = Storage.prototype as Storage & { __realSetItem?: Storage['setItem'] };
    const set = proto.__realSetItem ?? proto.setItem;
    for (const [k, value] of Object.entries(v)) set.call(localStorage, k, value);
  }, values);
}

/** Built-in prototypes that gained or lost an own property since the page started. */
export async function touchedPrototypes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const now: Record<string, object> = {
      Object: Object.prototype,
      Array: Array.prototype,
      Map: Map.prototype,
      Function: Function.prototype,
    };
    const touched: string[] = [];
    for (const [name, proto] of Object.entries(now)) {
      const names = Object.getOwnPropertyNames(proto).sort().join(',');
      if (names !== window.__protoNames[name]?.join(',')) touched.push(name);
    }
    if (Object.getPrototypeOf({}) !== Object.prototype) touched.push('{}');
    return touched;
  });
}
