import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import type { Sample } from './stats';

export const CPU_THROTTLING = 4;
export const VIEWPORT = { width: 390, height: 844 } as const;
export const CHAPTER_IDS = [
  'chapter-flags',
  'chapter-regionFlags',
  'chapter-capitals',
  'chapter-randomFlags',
  'chapter-randomCapitals',
  'chapter-trivia',
] as const;
export const CHOICE_IDS = ['choice-0', 'choice-1', 'choice-2', 'choice-3'] as const;
export const LEVEL_ID = 'level-flags_trainee';

// one frame at 60 Hz, the span over which a tap's point in the frame is spread
const FRAME_MS = 1000 / 60;
// Event Timing leaves out interactions shorter than this, so those are only known to be shorter.
const EVENT_THRESHOLD = 16;
// Entries are handed to observers after the frame they end in, so give them time to arrive.
const EVENT_GRACE_MS = 300;

type WatchKind = 'visible' | 'question' | 'feedback' | 'frame' | 'content';

export interface WatchSpec {
  readonly kind: WatchKind;
  readonly id?: string;
  readonly ids?: readonly string[];
  readonly pictures?: boolean;
  readonly choice?: string;
  readonly not?: string;
  readonly afterTap?: boolean;
  /** Looks in frame callbacks only, never forcing style or layout between frames. */
  readonly inFrame?: boolean;
  readonly timeout?: number;
  readonly root?: string;
}

export interface WatchResult {
  readonly ok: boolean;
  readonly armed: number;
  readonly detected?: number;
  readonly mark?: number;
  readonly origin: number;
  readonly pictures?: number;
  readonly right?: boolean;
}

interface EventEntry {
  readonly name: string;
  readonly startTime: number;
  readonly duration: number;
  readonly interactionId: number;
}

interface TimerRecord {
  readonly set: number;
  readonly delay: number;
  readonly fired: number;
}

const HOOKS = readFileSync(join(__dirname, 'pageHooks.js'), 'utf8');

export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH names no file: ${given}`);
    return given;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'no Chromium found: set CHROMIUM_PATH, or install it (Debian: apt-get install chromium)',
    );
  }
}

/** V8 with its compilers off: only the interpreter, which makes no machine code as a page warms. */
export const INTERPRETER_ONLY = '--no-sparkplug --no-maglev --no-turbofan';

/** The caller closes it, also when the run is interrupted: the driver's own signal handlers would
 * end the process before the caller has cleaned up. */
export function launchBrowser(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: jsFlags ? [`--js-flags=${jsFlags}`] : [],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}

/** One run: a fresh context at phone size with touch, its page's CPU slowed down. */
export class BenchPage {
  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, initial: readonly WatchSpec[] = []): Promise<BenchPage> {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    try {
      // the first page's watches must exist before its own scripts run
      if (initial.length > 0) {
        await context.addInitScript({
          content: `window.__benchInitialWatch = ${JSON.stringify(initial)};`,
        });
      }
      await context.addInitScript({ content: HOOKS });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      return new BenchPage(page, cdp);
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  close(): Promise<void> {
    return this.page.context().close();
  }

  /**
   * Evaluates in the page straight over the DevTools protocol: the driver's own evaluate keeps a
   * little memory in the page per call, which over hundreds of calls shows in the heap figures.
   */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails) {
      const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
      throw new Error(`in the page: ${text}`);
    }
    return result.value as T;
  }

  async goto(url: string, waitUntil: 'domcontentloaded' | 'commit' = 'domcontentloaded') {
    await this.page.goto(url, { waitUntil, timeout: 60_000 });
  }

  /** When the app said it answers taps (page clock), or nothing if it did not within `timeout`. */
  async liveAt(timeout: number): Promise<number | undefined> {
    return (await this.evaluate<number | null>(`window.__bench.liveAt(${timeout})`)) ?? undefined;
  }

  async arm(spec: WatchSpec): Promise<string> {
    return this.evaluate(`window.__bench.watch(${JSON.stringify(spec)})`);
  }

  async result(id: string): Promise<WatchResult> {
    return this.evaluate(`window.__bench.result(${JSON.stringify(id)})`);
  }

  async armInNextPage(spec: WatchSpec): Promise<void> {
    const text = JSON.stringify(JSON.stringify(spec));
    await this.evaluate(`sessionStorage.setItem('bench-watch', ${text})`);
  }

  async waitFor(spec: WatchSpec, what: string): Promise<WatchResult> {
    const r = await this.result(await this.arm(spec));
    if (!r.ok) throw new Error(`timed out waiting for ${what}`);
    return r;
  }

  async exists(testId: string, timeout: number): Promise<boolean> {
    const spec: WatchSpec = { kind: 'visible', ids: [testId], timeout };
    return (await this.result(await this.arm(spec))).ok;
  }

  /** A finger tap on the middle of the shown element, without the driver's own waiting. */
  async tap(testId: string): Promise<void> {
    const box: { x: number; y: number; width: number; height: number } | null = await this.evaluate(
      `window.__bench.box(${JSON.stringify(testId)})`,
    );
    if (!box) throw new Error(`nothing to tap: ${testId}`);
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * A tap after a wait of a random part of one frame: a tap made at a fixed delay after the last
   * one lands at the same point of the frame each time, and its figure then reads that one phase.
   */
  async tapAnyPhase(testId: string): Promise<void> {
    await this.page.waitForTimeout(Math.random() * FRAME_MS);
    await this.tap(testId);
  }

  async isDisabled(testId: string): Promise<boolean> {
    return this.evaluate(`window.__bench.disabled(${JSON.stringify(testId)})`);
  }

  async signature(): Promise<string> {
    return this.evaluate('window.__bench.signature()');
  }

  /** The first tap at or after a moment of this page's clock. */
  async tapAfter(time: number): Promise<number> {
    const taps = await this.evaluate<number[]>('window.__bench.taps.slice()');
    const t = taps.find((x) => x >= time);
    if (t === undefined) throw new Error('the tap did not reach the page');
    return t;
  }

  async lastTapAbsolute(): Promise<number> {
    const t = await this.evaluate<number | undefined>('window.__bench.lastTapAbsolute()');
    if (t === undefined) throw new Error('the tap was not recorded');
    return t;
  }

  /** The interaction's duration as Event Timing reports it: its longest event. */
  async interactionAfter(tap: number): Promise<Sample> {
    await this.page.waitForTimeout(EVENT_GRACE_MS);
    const events = await this.evaluate<EventEntry[]>('window.__bench.events.slice()');
    const ours = events.filter((e) => e.interactionId > 0 && e.startTime >= tap - 1);
    if (ours.length === 0) return { value: EVENT_THRESHOLD, below: true };
    return { value: Math.max(...ours.map((e) => e.duration)) };
  }

  /** When the last long timer before `until` fired: the end of a pause started at `from`. */
  async pauseEnd(from: number, until: number): Promise<number | undefined> {
    const timers = await this.evaluate<TimerRecord[]>('window.__bench.timers.slice()');
    const fired = timers
      .filter((t) => t.set >= from && t.fired >= from && t.fired <= until)
      .map((t) => t.fired);
    return fired.length > 0 ? Math.max(...fired) : undefined;
  }

  /** Used JS heap after a full collection, in bytes; the hooks' own records are dropped first. */
  async heapUsed(): Promise<number> {
    await this.evaluate('window.__bench.reset()');
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const usage = await this.cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  }
}

export const questionSpec = (not?: string, timeout = 20_000): WatchSpec => ({
  kind: 'question',
  not,
  timeout,
});

export interface AnswerRecord {
  readonly frame: Sample;
  readonly event: Sample;
  readonly right: boolean;
}

/**
 * Taps the enabled choices in display order until the check mark shows, as a player trying
 * each answer would; gives each tap's feedback time and the moment of the right tap.
 */
export async function answerQuestion(
  run: BenchPage,
  settleMs: number,
): Promise<{ taps: AnswerRecord[]; rightTap: number }> {
  const taps: AnswerRecord[] = [];
  for (const choice of CHOICE_IDS) {
    if (await run.isDisabled(choice)) continue;
    const id = await run.arm({ kind: 'feedback', choice, afterTap: true, timeout: 10_000 });
    await run.tapAnyPhase(choice);
    const r = await run.result(id);
    if (!r.ok || r.mark === undefined) throw new Error(`no feedback after a tap on ${choice}`);
    const tap = await run.tapAfter(r.armed);
    const event = await run.interactionAfter(tap);
    taps.push({ frame: { value: r.mark - tap }, event, right: r.right === true });
    if (r.right) return { taps, rightTap: tap };
    await run.page.waitForTimeout(settleMs);
  }
  throw new Error('no choice brought the check mark');
}
