/** One level's progress as the app stores it. */
export interface StoredEntry {
  readonly quizElementId: number;
  readonly answeredIds: readonly number[];
  readonly hintsUsedCount: number;
}

export type StoredProgress = ReadonlyMap<string, StoredEntry>;

const isCount = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/**
 * The stored "answerInfo" text read by the rule the app writes it by, and nothing looser: an array
 * of [key, entry] pairs, each key once, each entry with exactly its three members in order, whole
 * numbers, each answered position once, and the text exactly as a JSON writer gives it.
 * Nothing stored reads as an empty map. Throws with the reason otherwise.
 */
export function parseStoredStrictly(text: string | null): StoredProgress {
  const map = new Map<string, StoredEntry>();
  if (text === null) return map;
  const parsed: unknown = JSON.parse(text);
  if (JSON.stringify(parsed) !== text) throw new Error('not in the written form');
  if (!Array.isArray(parsed)) throw new Error('not an array');
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
      throw new Error(`not a pair: ${JSON.stringify(pair).slice(0, 80)}`);
    }
    const [key, entry] = pair as [string, Record<string, unknown>];
    if (map.has(key)) throw new Error(`key twice: ${key}`);
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`entry of ${key} is not an object`);
    }
    if (Object.keys(entry).join() !== 'quizElementId,answeredIds,hintsUsedCount') {
      throw new Error(`entry of ${key} has members ${Object.keys(entry).join()}`);
    }
    const { quizElementId, answeredIds, hintsUsedCount } = entry;
    if (!isCount(quizElementId) || !isCount(hintsUsedCount)) {
      throw new Error(`entry of ${key} has a count that is not a whole number`);
    }
    if (!Array.isArray(answeredIds) || !answeredIds.every(isCount)) {
      throw new Error(`answeredIds of ${key} are not whole numbers`);
    }
    if (new Set(answeredIds).size !== answeredIds.length) {
      throw new Error(`answeredIds of ${key} repeat a position`);
    }
    map.set(key, { quizElementId, answeredIds, hintsUsedCount });
  }
  return map;
}

/** The mixes start from nothing every time, by design; only levels keep their answers. */
export const isMixKey = (key: string) => key.endsWith('_random');

/** Positions a level had before and has no longer, as "key:position". */
export function lostPositions(before: StoredProgress, after: StoredProgress): string[] {
  const lost: string[] = [];
  for (const [key, entry] of before) {
    if (isMixKey(key)) continue;
    const now = new Set(after.get(key)?.answeredIds ?? []);
    for (const id of entry.answeredIds) if (!now.has(id)) lost.push(`${key}:${id}`);
  }
  return lost;
}

/** The share a levels screen shows for a level with this many answers, as its progress bar does. */
export function shownShare(answered: number, questions: number): number {
  if (questions <= 0) return 0;
  return Math.round(Math.min(1, answered / questions) * 100);
}

/** One remembered miss as the app stores it. */
export interface StoredMiss {
  readonly question: string;
  readonly picked: readonly string[];
}

/** at most this many misses are kept */
export const MAX_STORED_MISSES = 500;

/**
 * The stored "missedInfo" text read by the rule the app writes it by: the object {v: 1, entries},
 * each entry exactly its question and its picks, each question once, each pick once per question,
 * no more than the cap, and the text exactly as a JSON writer gives it. Nothing stored reads as
 * none. Throws with the reason otherwise.
 */
export function parseMissedStrictly(text: string | null): StoredMiss[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (JSON.stringify(parsed) !== text) throw new Error('not in the written form');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('not an object');
  }
  if (Object.keys(parsed).join() !== 'v,entries') {
    throw new Error(`members ${Object.keys(parsed).join()}`);
  }
  const { v, entries } = parsed as { v: unknown; entries: unknown };
  if (v !== 1) throw new Error(`version ${String(v)}`);
  if (!Array.isArray(entries)) throw new Error('entries are not a list');
  if (entries.length > MAX_STORED_MISSES) throw new Error(`${entries.length} entries`);
  const questions = new Set<string>();
  return entries.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error('an entry is not an object');
    }
    if (Object.keys(entry).join() !== 'question,picked') {
      throw new Error(`an entry has members ${Object.keys(entry).join()}`);
    }
    const { question, picked } = entry as { question: unknown; picked: unknown };
    if (typeof question !== 'string' || question === '') throw new Error('a question is not text');
    if (questions.has(question)) throw new Error(`question twice: ${question}`);
    questions.add(question);
    if (!Array.isArray(picked) || !picked.every((p) => typeof p === 'string' && p !== '')) {
      throw new Error(`picks of ${question} are not text`);
    }
    if (new Set(picked).size !== picked.length) throw new Error(`picks of ${question} repeat`);
    return { question, picked };
  });
}

/** One item of the memory as the app stores it: its key and when it was last reviewed. */
export interface StoredMemoryItem {
  readonly key: string;
  readonly last: number;
}

const MEMORY_SKILLS = ['flagToName', 'nameToFlag', 'capital', 'fact', 'typed', 'map'];
/** at most this many items are kept */
export const MAX_STORED_MEMORY_ITEMS = 4000;

/**
 * The stored "memoryInfo" text read by the rule the app writes it by: {v: 1, items} with one list
 * per known skill in their order, each item a tuple of nine (a subject, then eight numbers:
 * whole-minute times, two model values to two decimals, whole counts, a state 0 to 3), the
 * subjects in order and each once, no more than the cap, and the text exactly as a JSON writer
 * gives it. Nothing stored reads as none. Throws with the reason otherwise.
 */
export function parseMemoryStrictly(text: string | null): StoredMemoryItem[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (JSON.stringify(parsed) !== text) throw new Error('not in the written form');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('not an object');
  }
  if (Object.keys(parsed).join() !== 'v,items') throw new Error(`members ${Object.keys(parsed)}`);
  const { v, items } = parsed as { v: unknown; items: unknown };
  if (v !== 1) throw new Error(`version ${String(v)}`);
  if (typeof items !== 'object' || items === null || Array.isArray(items)) {
    throw new Error('items are not an object');
  }
  const skills = Object.keys(items);
  const inOrder = MEMORY_SKILLS.filter((s) => skills.includes(s));
  if (skills.join() !== inOrder.join()) throw new Error(`skills ${skills.join()}`);
  const out: StoredMemoryItem[] = [];
  for (const skill of skills) {
    const tuples = (items as Record<string, unknown>)[skill];
    if (!Array.isArray(tuples) || tuples.length === 0) throw new Error(`${skill}: no list`);
    let previous = '';
    for (const tuple of tuples as unknown[]) {
      if (!Array.isArray(tuple) || tuple.length !== 9) throw new Error(`${skill}: not a tuple`);
      const [subject, due, last, stability, difficulty, reps, lapses, state, steps] = tuple;
      if (typeof subject !== 'string' || subject === '') throw new Error(`${skill}: no subject`);
      if (subject <= previous) throw new Error(`${skill}: ${subject} out of order or twice`);
      previous = subject;
      const whole = [due, last, reps, lapses, steps];
      if (!whole.every(isCount)) throw new Error(`${skill}/${subject}: a count is not whole`);
      if (!isCount(state) || state > 3) throw new Error(`${skill}/${subject}: state ${state}`);
      for (const value of [stability, difficulty]) {
        if (typeof value !== 'number' || Math.round(value * 100) / 100 !== value || value <= 0) {
          throw new Error(`${skill}/${subject}: model value ${value}`);
        }
      }
      if ((due as number) < (last as number)) throw new Error(`${skill}/${subject}: due before`);
      out.push({ key: `${skill}/${subject}`, last: last as number });
    }
  }
  if (out.length > MAX_STORED_MEMORY_ITEMS) throw new Error(`${out.length} items`);
  return out;
}

/** Items that were stored before and are gone, or went back to an older review, as "key". */
export function memoryWentBack(
  before: readonly StoredMemoryItem[],
  after: readonly StoredMemoryItem[],
): string[] {
  const now = new Map(after.map((i) => [i.key, i.last]));
  return before.filter((i) => (now.get(i.key) ?? -1) < i.last).map((i) => i.key);
}
