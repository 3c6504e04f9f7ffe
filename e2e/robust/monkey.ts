import type { Page } from '@playwright/test';

import { buildMasterDataGroups, createLocale, ENGLISH_ONLY, isChapterKey } from '../../src/content';
import { getReviewRound } from '../../src/engine';
import { at, chapterLevels } from '../helpers';
import { isMixKey, shownShare, type StoredMiss, type StoredProgress } from './storedState';

declare global {
  interface Window {
    /** the controls of the screen on show, as the last look found them */
    __monkeyControls: Element[];
  }
}

/** The screens a player can have in front of them; the credits lie over the home screen. */
export type ScreenName = 'credits' | 'stats' | 'quiz' | 'levels' | 'daily' | 'home';

export interface OnScreen {
  readonly screen: ScreenName | undefined;
  /** testID of each control, in the order of window.__monkeyControls */
  readonly controls: readonly string[];
  /** whether each control says it is disabled (a locked level, a dimmed choice) */
  readonly disabled: readonly boolean[];
  /**
   * whether a tap on each control may land on a link: the control is one, or holds some (a
   * scrolling area's middle can be a link drawn in it)
   */
  readonly holdsLink: readonly boolean[];
}

/**
 * The screen under the middle of the window and the controls a player sees on it: the pressable
 * parts of that screen that are drawn (scrolled away or not), outer ones only.
 */
export function lookAtScreen(page: Page): Promise<OnScreen> {
  return page.evaluate(() => {
    const SCREENS = [
      ['credits-overlay', 'credits'],
      ['stats-screen', 'stats'],
      ['quiz-screen', 'quiz'],
      ['levels-screen', 'levels'],
      ['daily-screen', 'daily'],
      ['home-screen', 'home'],
    ] as const;
    window.__monkeyControls = [];
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    let top: Element | null = null;
    let screen: (typeof SCREENS)[number][1] | undefined;
    for (const [id, name] of SCREENS) {
      top = hit?.closest(`[data-testid="${id}"]`) ?? null;
      if (top) {
        screen = name;
        break;
      }
    }
    if (!top) return { screen: undefined, controls: [], disabled: [], holdsLink: [] };
    const PRESSABLE = '[role="button"], [role="link"], [tabindex="0"]';
    const controls = Array.from(top.querySelectorAll(PRESSABLE)).filter(
      (el) =>
        !el.parentElement?.closest(PRESSABLE) &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0,
    );
    window.__monkeyControls = controls;
    return {
      screen,
      controls: controls.map((el) => el.getAttribute('data-testid') ?? el.textContent ?? '?'),
      disabled: controls.map((el) => el.getAttribute('aria-disabled') === 'true'),
      holdsLink: controls.map(
        (el) => el.matches('[role="link"]') || el.querySelector('[role="link"]') !== null,
      ),
    };
  });
}

/** Brings the control into view as a player would scroll to it; gives its middle, if still there. */
export function aimAt(page: Page, index: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((i) => {
    const el = window.__monkeyControls[i];
    if (!el?.isConnected) return null;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    return { x, y };
  }, index);
}

/**
 * How often a control is picked: answers most, leaving a screen less, leaving the app least; one
 * that shows it is disabled is tried now and then, as players do.
 */
export function weightOf(control: string, disabled: boolean): number {
  if (disabled) return 0.3;
  if (control.startsWith('choice-') || control === 'continue') return 3;
  // review and practice rounds are played as often as a player would take up the offer
  if (control.endsWith('_review') || control === 'home-practice') return 2;
  if (control.startsWith('more-app-') || control === 'stats-ok') return 0.4;
  if (control === 'quiz-close' || control === 'levels-close' || control === 'daily-close') {
    return 0.6;
  }
  return 1;
}

/** Picks an index with the given weights, from one draw of the seeded source. */
export function pick(weights: readonly number[], draw: number): number {
  const total = weights.reduce((a, b) => a + b, 0);
  let left = draw * total;
  for (let i = 0; i < weights.length; i++) {
    left -= weights[i] ?? 0;
    if (left < 0) return i;
  }
  return weights.length - 1;
}

export const leftTheApp = (page: Page) => new URL(page.url()).hostname !== '127.0.0.1';

const CHAPTERS = ['flags', 'regionFlags', 'capitals', 'trivia'] as const;

/** Every level's full question count, by level key (the screen may play fewer). */
export const QUESTIONS: ReadonlyMap<string, number> = new Map(
  CHAPTERS.flatMap((c) => chapterLevels(c).flat()).map((l) => [l.key, l.questions]),
);

/** The first level of each group, open from the start. */
export const FIRST_LEVELS = CHAPTERS.flatMap((c) => chapterLevels(c).map((g) => at(g, 0)));

/** The English content, as the app builds it in the browser's locale. */
const LOCALE = createLocale('en-US', ENGLISH_ONLY);
const CONTENT = buildMasterDataGroups(LOCALE);

/** The review tile of the levels screen on show, as the chapter, its key and its text. */
function reviewTileOnScreen(page: Page) {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-testid="levels-screen"]');
    const first = screen?.querySelector('[data-testid^="level-row-"]');
    const level = first?.querySelector('[data-testid^="level-"]')?.getAttribute('data-testid');
    const chapter = level ? /^level-([a-zA-Z]+)_/.exec(level)?.[1] : undefined;
    const tile = chapter && screen?.querySelector(`[data-testid="level-${chapter}_review"]`);
    return { chapter, text: tile ? (tile.textContent ?? '') : undefined };
  });
}

/**
 * A review tile that does not show what the store says: the count of the chapter's stored misses
 * that play in this locale, or no tile when there are none.
 */
export async function reviewTileOff(page: Page, missed: readonly StoredMiss[]): Promise<string[]> {
  const { chapter, text } = await reviewTileOnScreen(page);
  if (!chapter || !isChapterKey(chapter)) return [];
  const { count } = getReviewRound(CONTENT, missed, chapter, LOCALE);
  const shown = text === undefined ? 0 : Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
  return shown === count ? [] : [`${chapter} review: shown ${text ?? 'no tile'}, stored ${count}`];
}

interface TileOnScreen {
  readonly key: string;
  readonly disabled: boolean;
  readonly share: number | undefined;
}

export function tilesOnScreen(page: Page): Promise<TileOnScreen[]> {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-testid="levels-screen"]');
    if (!screen) return [];
    return Array.from(screen.querySelectorAll('[data-testid^="level-"]'))
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => !/^level-(progress|row)-/.test(id))
      .map((id) => {
        const key = id.slice('level-'.length);
        const tile = screen.querySelector(`[data-testid="${id}"]`)!;
        const bar = screen.querySelector(`[data-testid="level-progress-${key}"]`);
        const now = bar?.getAttribute('aria-valuenow');
        return {
          key,
          disabled: tile.getAttribute('aria-disabled') === 'true',
          share: now === null || now === undefined ? undefined : Number(now),
        };
      });
  });
}

/**
 * Levels on show that look less advanced than the store says: a stored level locked, or with
 * a shorter bar than its stored answers give.
 */
export function behindTheStore(tiles: readonly TileOnScreen[], stored: StoredProgress): string[] {
  const behind: string[] = [];
  for (const tile of tiles) {
    const entry = stored.get(tile.key);
    if (!entry || isMixKey(tile.key)) continue;
    const questions = QUESTIONS.get(tile.key);
    if (questions === undefined) continue;
    const least = shownShare(entry.answeredIds.length, questions);
    if (tile.disabled || (tile.share ?? -1) < least) {
      behind.push(`${tile.key}: shown ${tile.disabled ? 'locked' : tile.share}, stored ${least}`);
    }
  }
  return behind;
}
