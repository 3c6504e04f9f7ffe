import { createEmptyCard, fsrs, Rating, State, type Card, type Grade as Rating4 } from 'ts-fsrs';

import { itemKey, recordReview, type MemoryInfo, type MemoryItem } from '../../store/memory';
import type { KeyValueStore } from '../../store';
import type { Grade, MemoryRecorder, Skill } from './skills';

/** Milliseconds since 1970, as `Date.now()` gives them; the only source of time of the memory. */
export type Clock = () => number;

export const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
/** an item counts as known while the chance of recalling it is at least this */
export const KNOWN_RECALL = 0.9;

// the model's default parameters, without fuzz, so the same answers give the same schedule
const scheduler = fsrs();

const RATINGS: Readonly<Record<Grade, Rating4>> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
};

const toMinute = (ms: number) => Math.floor(ms / MINUTE_MS);
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function cardOf(item: MemoryItem | undefined, now: Date): Card {
  if (!item || item.state === State.New) return createEmptyCard(now);
  return {
    due: new Date(item.due * MINUTE_MS),
    stability: item.stability,
    difficulty: item.difficulty,
    elapsed_days: 0,
    scheduled_days: Math.max(0, Math.round((item.due - item.last) / DAY_MINUTES)),
    learning_steps: item.steps,
    reps: item.reps,
    lapses: item.lapses,
    state: item.state as State,
    last_review: new Date(item.last * MINUTE_MS),
  };
}

/** The item's state after one more answer, graded at `now`. */
export function reviewItem(
  stored: MemoryItem | undefined,
  skill: Skill,
  subject: string,
  grade: Grade,
  now: number,
): MemoryItem {
  const at = new Date(toMinute(now) * MINUTE_MS);
  const { card } = scheduler.next(cardOf(stored, at), at, RATINGS[grade]);
  return {
    subject,
    skill,
    // never due before it was answered, whatever the rounding
    due: Math.max(toMinute(now), Math.round(card.due.getTime() / MINUTE_MS)),
    last: toMinute(now),
    // kept above zero: the model divides by it
    stability: Math.max(0.01, twoDecimals(card.stability)),
    difficulty: Math.min(10, Math.max(1, twoDecimals(card.difficulty))),
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    steps: card.learning_steps,
  };
}

/** The chance of recalling the item now; an item never answered has none. */
export function recallProbability(item: MemoryItem | undefined, now: number): number {
  if (!item || item.state === State.New || item.reps === 0) return 0;
  const at = new Date(Math.max(now, item.last * MINUTE_MS));
  return scheduler.get_retrievability(cardOf(item, at), at, false);
}

export const isKnown = (item: MemoryItem | undefined, now: number) =>
  recallProbability(item, now) >= KNOWN_RECALL;

export const isDue = (item: MemoryItem, now: number) => item.due * MINUTE_MS <= now;

/** The items due now that `askable` lets through, the most overdue first. */
export function dueItems(
  memory: MemoryInfo,
  now: number,
  askable: (item: MemoryItem) => boolean = () => true,
): MemoryItem[] {
  return [...memory.values()]
    .filter((item) => isDue(item, now) && askable(item))
    .sort(
      (a, b) =>
        a.due - b.due || (itemKey(a.skill, a.subject) < itemKey(b.skill, b.subject) ? -1 : 1),
    );
}

/** When the next of the askable items falls due (ms since 1970); nothing when there is none. */
export function nextDueAt(
  memory: MemoryInfo,
  askable: (item: MemoryItem) => boolean = () => true,
): number | undefined {
  let first: number | undefined;
  for (const item of memory.values()) {
    if (askable(item) && (first === undefined || item.due < first)) first = item.due;
  }
  return first === undefined ? undefined : first * MINUTE_MS;
}

/**
 * The recorder a run is given: each answer is one read-review-write of its item, so the review
 * starts from what the store holds now, whichever tab wrote it.
 */
export function createMemoryRecorder(store: KeyValueStore, clock: Clock): MemoryRecorder {
  return {
    record(subject, skill, grade) {
      const now = clock();
      void recordReview(store, skill, subject, (stored) =>
        reviewItem(stored, skill, subject, grade, now),
      );
    },
  };
}
