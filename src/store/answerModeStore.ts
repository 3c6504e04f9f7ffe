import { member, readVersioned } from './member';
import { enqueue, type KeyValueStore } from './progressStore';

export const ANSWER_MODE_INFO = 'answerModeInfo';
export const ANSWER_MODE_INFO_VERSION = 1;
// a stored text far larger than ours can ever be is not ours: it is not even parsed
const MAX_TEXT_LENGTH = 4_000;

/** The chapters whose levels can be answered by typing. */
export const TYPED_CHAPTERS = ['flags', 'regionFlags', 'capitals'] as const;
export type TypedChapter = (typeof TYPED_CHAPTERS)[number];

export const isTypedChapter = (chapter: string): chapter is TypedChapter =>
  (TYPED_CHAPTERS as readonly string[]).includes(chapter);

/** One chapter's switch, and when it was last flipped (ms since the epoch). */
export interface AnswerModeSwitch {
  readonly typed: boolean;
  readonly at: number;
}

/** The "Type the answers" switch of each chapter; a chapter never flipped is off. */
export type AnswerModeInfo = ReadonlyMap<TypedChapter, AnswerModeSwitch>;

export const EMPTY_ANSWER_MODE_INFO: AnswerModeInfo = new Map();

const isStamp = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Whether the chapter's levels are typed. */
export const isTypedOn = (info: AnswerModeInfo, chapter: string): boolean =>
  isTypedChapter(chapter) && info.get(chapter)?.typed === true;

/**
 * The stored text as the switches, or nothing when a later version wrote it: this one must
 * neither read nor replace that. Anything else unreadable is dropped: a chapter that is not one of
 * ours, a switch that is not a boolean, a stamp that is not a time.
 */
function parseStored(text: string | null | undefined): AnswerModeInfo | undefined {
  const stored = readVersioned(text, ANSWER_MODE_INFO_VERSION, MAX_TEXT_LENGTH);
  if (stored.newer) return undefined;
  if (stored.record === undefined) return EMPTY_ANSWER_MODE_INFO;
  const chapters = member(stored.record, 'chapters');
  const info = new Map<TypedChapter, AnswerModeSwitch>();
  for (const chapter of TYPED_CHAPTERS) {
    const entry = member(chapters, chapter);
    const typed = member(entry, 'typed');
    if (typeof typed !== 'boolean') continue;
    const at = member(entry, 'at');
    info.set(chapter, { typed, at: isStamp(at) ? at + 0 : 0 });
  }
  return info;
}

/** The stored switches; all off for nothing stored, a text that is not ours, or a later version's. */
export function parseAnswerModeInfo(text: string | null | undefined): AnswerModeInfo {
  return parseStored(text) ?? EMPTY_ANSWER_MODE_INFO;
}

export function serializeAnswerModeInfo(info: AnswerModeInfo): string {
  const chapters: Record<string, { typed: boolean; at: number }> = {};
  for (const chapter of TYPED_CHAPTERS) {
    const entry = info.get(chapter);
    if (entry) chapters[chapter] = { typed: entry.typed, at: entry.at };
  }
  return JSON.stringify({ v: ANSWER_MODE_INFO_VERSION, chapters });
}

// The later flip stands; of two at the same moment "on" does, so a merge gives the same whichever
// side is which.
const later = (a: AnswerModeSwitch, b: AnswerModeSwitch): AnswerModeSwitch =>
  a.at !== b.at ? (a.at > b.at ? a : b) : a.typed ? a : b;

/** What two tabs hold, as one: each chapter's switch as it was flipped last. */
export function mergeAnswerModeInfo(a: AnswerModeInfo, b: AnswerModeInfo): AnswerModeInfo {
  const merged = new Map<TypedChapter, AnswerModeSwitch>();
  for (const chapter of TYPED_CHAPTERS) {
    const x = a.get(chapter);
    const y = b.get(chapter);
    const kept = x && y ? later(x, y) : (x ?? y);
    if (kept) merged.set(chapter, kept);
  }
  return merged;
}

/**
 * The merge of two stored texts, for a write that another tab may have come before. A later
 * version's stored text is kept as it is; a text of ours that cannot be read adds nothing.
 */
export function mergeAnswerModeInfoText(
  storedText: string | null | undefined,
  mineText: string,
): string {
  const stored = parseStored(storedText);
  if (stored === undefined && typeof storedText === 'string') return storedText;
  const mine = parseStored(mineText);
  if (mine === undefined) return mineText;
  return serializeAnswerModeInfo(mergeAnswerModeInfo(stored ?? EMPTY_ANSWER_MODE_INFO, mine));
}

/** The stored switches, or nothing when the store failed. */
export function readAnswerModeInfo(store: KeyValueStore): Promise<AnswerModeInfo | undefined> {
  return enqueue(store, () => store.getItem(ANSWER_MODE_INFO)).then(
    parseAnswerModeInfo,
    () => undefined,
  );
}

/**
 * Flips one chapter's switch, read, changed and written as one queued operation. A failed read
 * writes nothing, nor does a later version's text. Resolves to the switches as written, or
 * nothing when nothing could be written.
 */
export function writeTypedAnswers(
  store: KeyValueStore,
  chapter: TypedChapter,
  typed: boolean,
  now: number,
): Promise<AnswerModeInfo | undefined> {
  return enqueue(store, async () => {
    const text = await store.getItem(ANSWER_MODE_INFO);
    const info = parseStored(text);
    if (info === undefined) return undefined;
    const before = info.get(chapter);
    // a clock set back must not leave the flip older than the one it replaces
    const at = Math.max(isStamp(now) ? now : 0, before ? before.at + 1 : 0);
    const next = new Map(info).set(chapter, { typed, at });
    await store.setItem(ANSWER_MODE_INFO, serializeAnswerModeInfo(next));
    return next;
  }).catch(() => undefined);
}
