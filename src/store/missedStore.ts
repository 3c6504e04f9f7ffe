import { enqueue, exclusively, type KeyValueStore } from './progressStore';
import { member } from './member';

export const MISSED_INFO = 'missedInfo';
export const MISSED_INFO_VERSION = 1;
/** the oldest misses leave first beyond this */
export const MAX_MISSED_ENTRIES = 500;
/** wrong picks kept per question, the latest ones: more than any question offers */
export const MAX_PICKED_PER_MISS = 8;
// question uuids are short; anything longer is not one of ours
const MAX_ID_LENGTH = 200;

/** A question whose first pick was wrong, with what was picked for it. */
export interface Miss {
  /** the question's uuid */
  readonly question: string;
  /** uuids of the questions picked, or "#n" for its fixed wrong answer n; in the order picked */
  readonly picked: readonly string[];
}

/** Every remembered miss, oldest first; each question once. */
export type MissedInfo = readonly Miss[];

/** The text form of a fixed wrong answer among the picks. */
export const predefinedPick = (index: number) => `#${index}`;

export function serializeMissedInfo(missed: MissedInfo): string {
  return JSON.stringify({
    v: MISSED_INFO_VERSION,
    // rebuilt so nothing else rides along
    entries: missed.map((m) => ({ question: m.question, picked: m.picked })),
  });
}

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;

/** Picks without repeats, each at its first place, the latest MAX_PICKED_PER_MISS of them. */
function mergePicks(...lists: readonly (readonly string[])[]): string[] {
  const merged = [...new Set(lists.flat())];
  return merged.slice(Math.max(0, merged.length - MAX_PICKED_PER_MISS));
}

// An entry in a Map keeps its first place when set again; a repeated question is moved instead.
function append(
  missed: Map<string, readonly string[]>,
  question: string,
  picked: readonly string[],
) {
  const before = missed.get(question) ?? [];
  missed.delete(question);
  missed.set(question, mergePicks(before, picked));
}

const bounded = (missed: Map<string, readonly string[]>): Miss[] =>
  [...missed]
    .slice(Math.max(0, missed.size - MAX_MISSED_ENTRIES))
    .map(([question, picked]) => ({ question, picked }));

/**
 * The stored text read as misses, or nothing when it was written by a later version, which this
 * one must neither read nor replace. Anything else unreadable is dropped: entries that are not
 * misses, picks that are not ids, the oldest beyond the cap; a question stored twice takes the
 * later place and the picks of both.
 */
function parseStored(text: string | null | undefined): MissedInfo | undefined {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const version = member(parsed, 'v');
  if (
    typeof version === 'number' &&
    Number.isSafeInteger(version) &&
    version > MISSED_INFO_VERSION
  ) {
    return undefined;
  }
  const entries = member(parsed, 'entries');
  if (version !== MISSED_INFO_VERSION || !Array.isArray(entries)) return [];
  const missed = new Map<string, readonly string[]>();
  for (const entry of entries) {
    const question = member(entry, 'question');
    if (!isId(question)) continue;
    const picked = member(entry, 'picked');
    append(missed, question, Array.isArray(picked) ? picked.filter(isId) : []);
  }
  return bounded(missed);
}

/** The stored misses; none for nothing stored, a text that is not ours, or a later version's. */
export function parseMissedInfo(text: string | null | undefined): MissedInfo {
  return parseStored(text) ?? [];
}

/** The question remembered as the latest miss, with these picks added to those it had. */
export function withMiss(
  missed: MissedInfo,
  question: string,
  picked: readonly string[],
): MissedInfo {
  const map = new Map(missed.map((m) => [m.question, m.picked]));
  append(map, question, picked.filter(isId));
  return bounded(map);
}

export function withoutMiss(missed: MissedInfo, question: string): MissedInfo {
  return missed.filter((m) => m.question !== question);
}

/** The stored misses, or nothing when the store failed: the caller keeps what it has. */
export function readMissedInfo(store: KeyValueStore): Promise<MissedInfo | undefined> {
  return enqueue(store, () => store.getItem(MISSED_INFO)).then(parseMissedInfo, () => undefined);
}

/**
 * Reads, changes and writes the misses as one queued operation, so no other operation of the app
 * comes between, nor one of another page sharing the store: a tab never writes back a miss that
 * another tab's review removed since it read. A failed read writes nothing (it would wipe what it
 * could not see), nor does a later version's text; a bad text is replaced by what could be saved
 * from it. Gives the misses as they now stand, or nothing when the store failed.
 */
function updateMissedInfo(
  store: KeyValueStore,
  change: (missed: MissedInfo) => MissedInfo,
): Promise<MissedInfo | undefined> {
  return enqueue(store, () =>
    exclusively(store, async () => {
      const text = await store.getItem(MISSED_INFO);
      const missed = parseStored(text);
      if (missed === undefined) return [];
      const changed = change(missed);
      const next = serializeMissedInfo(changed);
      // nothing stored and nothing to store: no write
      if (next !== text && (text !== null || changed.length > 0)) {
        await store.setItem(MISSED_INFO, next);
      }
      return changed;
    }),
  ).then(
    (missed) => missed,
    () => undefined,
  );
}

/** Keeps only the misses of questions the content holds. */
export function knownMisses(
  missed: MissedInfo,
  isKnown: (question: string) => boolean,
): MissedInfo {
  return missed.filter((m) => isKnown(m.question));
}

/**
 * The stored misses of questions the content holds; the others are dropped from the store. Nothing
 * when the store failed: the caller keeps what it has.
 */
export function readKnownMissedInfo(
  store: KeyValueStore,
  isKnown: (question: string) => boolean,
): Promise<MissedInfo | undefined> {
  return updateMissedInfo(store, (missed) => knownMisses(missed, isKnown));
}

/** Remembers a miss, or adds picks to one remembered; it becomes the latest. */
export function recordMiss(
  store: KeyValueStore,
  question: string,
  picked: readonly string[],
): Promise<void> {
  return updateMissedInfo(store, (missed) => withMiss(missed, question, picked)).then(
    () => undefined,
  );
}

/** Forgets a miss, once it has been answered right at the first pick in a review. */
export function clearMiss(store: KeyValueStore, question: string): Promise<void> {
  return updateMissedInfo(store, (missed) => withoutMiss(missed, question)).then(() => undefined);
}
