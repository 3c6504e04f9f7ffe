import { enqueue, exclusively, type KeyValueStore } from './progressStore';
import { member, readVersioned } from './member';

/**
 * The levels finished once, in whatever language they were played. A level's answered positions
 * are counted against the questions its language plays, which differ between languages; a level
 * finished in one must still open what comes after it in every other.
 */
export const FINISHED_LEVELS = 'finishedLevels';
export const FINISHED_LEVELS_VERSION = 1;
// level keys are short; anything longer is not one of ours
const MAX_KEY_LENGTH = 200;
// more than every level of every chapter, so a damaged text cannot grow without end
export const MAX_FINISHED_LEVELS = 2000;

/** Level keys, in the order first finished. */
export type FinishedLevels = ReadonlySet<string>;

export const NO_FINISHED_LEVELS: FinishedLevels = new Set();

export function serializeFinishedLevels(finished: FinishedLevels): string {
  return JSON.stringify({ v: FINISHED_LEVELS_VERSION, levels: [...finished] });
}

const isKey = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_KEY_LENGTH;

/**
 * The stored text read as finished levels, or nothing when a later version wrote it, which this one
 * must neither read nor replace. Anything else unreadable is dropped: keys that are not text,
 * repeats, what lies beyond the cap.
 */
function parseStored(text: string | null | undefined): FinishedLevels | undefined {
  const stored = readVersioned(text, FINISHED_LEVELS_VERSION);
  if (stored.newer) return undefined;
  const levels = member(stored.record, 'levels');
  if (!Array.isArray(levels)) return NO_FINISHED_LEVELS;
  return new Set(levels.filter(isKey).slice(0, MAX_FINISHED_LEVELS));
}

/** The finished levels stored; none for nothing stored, a text that is not ours, or a later one. */
export function parseFinishedLevels(text: string | null | undefined): FinishedLevels {
  return parseStored(text) ?? NO_FINISHED_LEVELS;
}

/** Every level either side finished: a finish is never taken back. */
export function mergeFinishedLevels(stored: FinishedLevels, mine: FinishedLevels): FinishedLevels {
  return new Set([...stored, ...mine].slice(0, MAX_FINISHED_LEVELS));
}

/** The stored finished levels, or nothing when the store failed. */
export function readFinishedLevels(store: KeyValueStore): Promise<FinishedLevels | undefined> {
  return enqueue(store, () => store.getItem(FINISHED_LEVELS)).then(
    parseFinishedLevels,
    () => undefined,
  );
}

/**
 * Adds levels to those finished, read and written as one queued operation that no other page comes
 * between, so two tabs' finishes are both kept. A failed read writes
 * nothing, nor does a later version's text, nor a change that adds nothing.
 */
export function markLevelsFinished(
  store: KeyValueStore,
  levelKeys: readonly string[],
): Promise<void> {
  const adding = levelKeys.filter(isKey);
  if (adding.length === 0) return Promise.resolve();
  return enqueue(store, () =>
    exclusively(store, async () => {
      const text = await store.getItem(FINISHED_LEVELS);
      const finished = parseStored(text);
      if (finished === undefined) return;
      const next = serializeFinishedLevels(mergeFinishedLevels(finished, new Set(adding)));
      if (next !== text) await store.setItem(FINISHED_LEVELS, next);
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
}
