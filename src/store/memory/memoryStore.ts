import { SKILLS, type Skill } from '../../engine/memory/skills';
import { enqueue, type KeyValueStore } from '../progressStore';
import { member, readVersioned } from '../member';

export const MEMORY_INFO = 'memoryInfo';
export const MEMORY_INFO_VERSION = 1;
/** Every item of every chapter and mode fits twice over; beyond it the least recently reviewed leave. */
export const MAX_MEMORY_ITEMS = 4000;
// subjects are name keys and uuids; anything longer is not one of ours
const MAX_SUBJECT_LENGTH = 200;
// minutes from 1970 up to the year 2160: a time beyond is not one this app wrote
const MAX_MINUTE = 100_000_000;
const MAX_COUNT = 1_000_000;

/**
 * One item's memory state as the scheduler left it. Times are whole minutes since 1970 and the
 * two model values are kept to two decimals, which is all the schedule needs and keeps the text
 * small.
 */
export interface MemoryItem {
  readonly subject: string;
  readonly skill: Skill;
  /** when it falls due */
  readonly due: number;
  /** when it was last reviewed */
  readonly last: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly reps: number;
  readonly lapses: number;
  /** new, learning, review or relearning (0 to 3) */
  readonly state: number;
  /** the learning step reached */
  readonly steps: number;
}

/** Items by `itemKey`. A Map, so no subject reaches a prototype. */
export type MemoryInfo = ReadonlyMap<string, MemoryItem>;

export const itemKey = (skill: Skill, subject: string) => `${skill}/${subject}`;

type Tuple = [string, number, number, number, number, number, number, number, number];

const tupleOf = (i: MemoryItem): Tuple => [
  i.subject,
  i.due,
  i.last,
  i.stability,
  i.difficulty,
  i.reps,
  i.lapses,
  i.state,
  i.steps,
];

const byKey = (a: MemoryItem, b: MemoryItem) =>
  SKILLS.indexOf(a.skill) - SKILLS.indexOf(b.skill) ||
  (a.subject < b.subject ? -1 : a.subject > b.subject ? 1 : 0);

/**
 * `{"v":1,"items":{"flagToName":[[subject, due, last, stability, difficulty, reps, lapses, state,
 * steps], ...], ...}}`: one array per skill, items in subject order, so equal memories are
 * equal texts.
 */
export function serializeMemoryInfo(memory: MemoryInfo): string {
  const bySkill = new Map<Skill, string[]>();
  for (const item of inKeyOrder(memory)) {
    let texts = bySkill.get(item.skill);
    if (!texts) bySkill.set(item.skill, (texts = []));
    texts.push(tupleText(item));
  }
  const items = [...bySkill].map(([skill, texts]) => `"${skill}":[${texts.join(',')}]`);
  return `{"v":${MEMORY_INFO_VERSION},"items":{${items.join(',')}}}`;
}

// Items never change once made, so each one's text is made once: a write after an answer then
// joins 2,000 ready texts instead of writing 2,000 tuples out again.
const tupleTexts = new WeakMap<MemoryItem, string>();

function tupleText(item: MemoryItem): string {
  let text = tupleTexts.get(item);
  if (text === undefined) tupleTexts.set(item, (text = JSON.stringify(tupleOf(item))));
  return text;
}

/** The items in the text's order; the memories made here are in it already, so mostly no sort. */
function inKeyOrder(memory: MemoryInfo): readonly MemoryItem[] {
  const items = [...memory.values()];
  for (let i = 1; i < items.length; i++) {
    if (byKey(items[i - 1]!, items[i]!) > 0) return items.sort(byKey);
  }
  return items;
}

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;

const isModelValue = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= min &&
  value <= max &&
  Math.round(value * 100) / 100 === value;

/** The item a stored tuple stands for, or nothing when any part of it is not what we write. */
function itemOf(skill: Skill, tuple: unknown): MemoryItem | undefined {
  if (!Array.isArray(tuple) || tuple.length !== 9) return undefined;
  const [subject, due, last, stability, difficulty, reps, lapses, state, steps] =
    tuple as unknown[];
  if (typeof subject !== 'string' || subject.length === 0 || subject.length > MAX_SUBJECT_LENGTH) {
    return undefined;
  }
  if (!isWhole(due, MAX_MINUTE) || !isWhole(last, MAX_MINUTE)) return undefined;
  if (!isModelValue(stability, 0, 1e6) || !isModelValue(difficulty, 0, 10)) return undefined;
  if (!isWhole(reps, MAX_COUNT) || !isWhole(lapses, MAX_COUNT) || !isWhole(steps, MAX_COUNT)) {
    return undefined;
  }
  if (!isWhole(state, 3)) return undefined;
  // +0 turns a stored -0 into 0, so a repaired text is what this version writes
  return {
    subject,
    skill,
    due: due + 0,
    last: last + 0,
    stability: stability + 0,
    difficulty: difficulty + 0,
    reps: reps + 0,
    lapses: lapses + 0,
    state: state + 0,
    steps: steps + 0,
  };
}

/** The later review wins; equal reviews are told apart by their text, so any order agrees. */
function later(a: MemoryItem, b: MemoryItem): MemoryItem {
  if (a.last !== b.last) return a.last > b.last ? a : b;
  if (a.reps !== b.reps) return a.reps > b.reps ? a : b;
  return JSON.stringify(tupleOf(a)) >= JSON.stringify(tupleOf(b)) ? a : b;
}

function put(memory: Map<string, MemoryItem>, item: MemoryItem): void {
  const key = itemKey(item.skill, item.subject);
  const held = memory.get(key);
  memory.set(key, held ? later(held, item) : item);
}

/** The most recently reviewed MAX_MEMORY_ITEMS, in the order the text keeps them. */
function bounded(memory: Map<string, MemoryItem>): Map<string, MemoryItem> {
  let items = [...memory.values()];
  if (items.length > MAX_MEMORY_ITEMS) {
    items = items.sort((a, b) => b.last - a.last || byKey(a, b)).slice(0, MAX_MEMORY_ITEMS);
  }
  return new Map(items.sort(byKey).map((i) => [itemKey(i.skill, i.subject), i]));
}

/**
 * The stored text read as items, or nothing when a later version wrote it, which this one must
 * neither read nor replace. Anything else unreadable is dropped down to the good items: skills
 * this version does not know, tuples that are not ours, the least recently reviewed beyond the
 * cap; an item stored twice keeps its later review.
 */
function parseStored(text: string | null | undefined): MemoryInfo | undefined {
  const stored = readVersioned(text, MEMORY_INFO_VERSION);
  if (stored.newer) return undefined;
  const items = member(stored.record, 'items');
  const memory = new Map<string, MemoryItem>();
  if (stored.record === undefined) return memory;
  for (const skill of SKILLS) {
    const tuples = member(items, skill);
    if (!Array.isArray(tuples)) continue;
    for (const tuple of tuples) {
      const item = itemOf(skill, tuple);
      if (item) put(memory, item);
    }
  }
  return bounded(memory);
}

/** The stored items; none for nothing stored, a text that is not ours, or a later version's. */
export function parseMemoryInfo(text: string | null | undefined): MemoryInfo {
  return parseStored(text) ?? new Map();
}

/** Both memories in one: every item of either, each at its later review. */
export function mergeMemoryInfo(a: MemoryInfo, b: MemoryInfo): MemoryInfo {
  const merged = new Map(a);
  for (const item of b.values()) put(merged, item);
  return bounded(merged);
}

/** The memory with one item's new state, unless the memory already holds a later review of it. */
export function withItem(memory: MemoryInfo, item: MemoryItem): MemoryInfo {
  const key = itemKey(item.skill, item.subject);
  const held = memory.get(key);
  if (!held) return mergeMemoryInfo(memory, new Map([[key, item]]));
  // an item held already keeps its place: no new order, no cap to apply
  const next = new Map(memory);
  next.set(key, later(held, item));
  return next;
}

// The text last read or written on each store, with what it reads as: a text read back unchanged
// (no other tab wrote) is not parsed again. Memories are never changed in place, so sharing is safe.
const lastSeen = new WeakMap<KeyValueStore, { text: string; memory: MemoryInfo }>();

function parseSeen(store: KeyValueStore, text: string | null): MemoryInfo | undefined {
  const seen = lastSeen.get(store);
  if (seen && text === seen.text) return seen.memory;
  const memory = parseStored(text);
  if (memory && text !== null) lastSeen.set(store, { text, memory });
  return memory;
}

/** The stored items, or nothing when the store failed or a later version wrote them. */
export function readMemoryInfo(store: KeyValueStore): Promise<MemoryInfo | undefined> {
  return enqueue(store, () => store.getItem(MEMORY_INFO)).then(
    (text) => parseSeen(store, text),
    () => undefined,
  );
}

const run = <T>(store: KeyValueStore, work: () => Promise<T>): Promise<T> =>
  store.exclusive ? store.exclusive(work) : work();

/**
 * Reads, changes and writes the items as one queued operation, under the store's lock where it
 * has one, so that another tab's reviews stored meanwhile are merged in and not overwritten. A
 * failed read writes nothing (it would wipe what it could not see), nor does a later version's
 * text; a bad text is replaced by what could be saved from it.
 */
export function updateMemoryInfo(
  store: KeyValueStore,
  change: (memory: MemoryInfo) => MemoryInfo,
): Promise<void> {
  return enqueue(store, () =>
    run(store, async () => {
      const text = await store.getItem(MEMORY_INFO);
      const memory = parseSeen(store, text);
      if (memory === undefined) return;
      const changed = change(memory);
      const next = serializeMemoryInfo(changed);
      if (next === text) return;
      await store.setItem(MEMORY_INFO, next);
      lastSeen.set(store, { text: next, memory: changed });
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
}

/** Stores a review of one item: `review` is given the item's stored state, read under the lock. */
export function recordReview(
  store: KeyValueStore,
  skill: Skill,
  subject: string,
  review: (stored: MemoryItem | undefined) => MemoryItem,
): Promise<void> {
  return updateMemoryInfo(store, (memory) =>
    withItem(memory, review(memory.get(itemKey(skill, subject)))),
  );
}
