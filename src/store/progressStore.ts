/** The platform's persistent key/value store; the shape AsyncStorage has. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /**
   * Where other pages of the app share the store (the browser's tabs): runs a read and write while
   * no other page runs one. Without it the app is the store's only writer.
   */
  exclusive?<T>(run: () => Promise<T>): Promise<T>;
}

/** A read-change-write of one key, kept whole against other pages where they share the store. */
export function exclusively<T>(store: KeyValueStore, run: () => Promise<T>): Promise<T> {
  return store.exclusive ? store.exclusive(run) : run();
}

export const ANSWER_INFO = 'answerInfo';
export const IS_DARK_MODE = 'isDarkMode';

/** Progress of one level; the quiz run changes it in place. */
export interface LevelProgress {
  /** position at which the next run of the level starts */
  quizElementId: number;
  /** positions answered right at least once, in the order first answered */
  answeredIds: number[];
  hintsUsedCount: number;
}

/** Level key to progress, in the order the keys were first stored. A Map, so no key reaches a prototype. */
export type AnswerInfo = Map<string, LevelProgress>;

export function freshLevelProgress(): LevelProgress {
  return { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 };
}

export function serializeAnswerInfo(answerInfo: ReadonlyMap<string, LevelProgress>): string {
  const pairs = [...answerInfo].map(([key, p]) => [
    key,
    // rebuilt so the members always stand in this order and nothing else rides along
    {
      quizElementId: p.quizElementId,
      answeredIds: p.answeredIds,
      hintsUsedCount: p.hintsUsedCount,
    },
  ]);
  return JSON.stringify(pairs);
}

// Safe integers only: larger ones would be written in exponent form.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const countOrZero = (value: unknown): number => (isCount(value) ? value + 0 : 0);

const member = (record: unknown, name: string): unknown =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** Stored values are repaired to the nearest valid progress rather than dropped. */
function repairLevelProgress(value: unknown): LevelProgress {
  const ids = member(value, 'answeredIds');
  const answeredIds = Array.isArray(ids) ? [...new Set(ids.filter(isCount).map((n) => n + 0))] : [];
  return {
    quizElementId: countOrZero(member(value, 'quizElementId')),
    answeredIds,
    hintsUsedCount: countOrZero(member(value, 'hintsUsedCount')),
  };
}

/**
 * The stored text as a progress map, or nothing when it is not an array of (key, entry) pairs
 * or holds none. Elements that are not pairs are dropped; the others survive.
 */
export function parseAnswerInfo(text: string | null | undefined): AnswerInfo | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const answerInfo: AnswerInfo = new Map();
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') continue;
    // a repeated key keeps its first place and takes the last value
    answerInfo.set(pair[0], repairLevelProgress(pair[1]));
  }
  return answerInfo.size > 0 ? answerInfo : undefined;
}

// "flags_random", "capitals_random"
const MIX_KEY_END = '_random';

/**
 * What another writer stored, merged with this writer's map, so that a write carries both: every
 * key of either (stored order first, new keys after), each level's answered positions the union of
 * both (stored order first), position and hint count this writer's where it has the level. A mix
 * entry is this writer's alone: a mix restarts its entry with every new set.
 */
export function mergeAnswerInfo(
  stored: ReadonlyMap<string, LevelProgress> | undefined,
  mine: ReadonlyMap<string, LevelProgress>,
): AnswerInfo {
  const merged: AnswerInfo = new Map();
  for (const [key, theirs] of stored ?? []) {
    const own = mine.get(key);
    if (own && key.endsWith(MIX_KEY_END)) {
      merged.set(key, { ...own, answeredIds: [...own.answeredIds] });
      continue;
    }
    if (!own) {
      merged.set(key, { ...theirs, answeredIds: [...theirs.answeredIds] });
      continue;
    }
    const answeredIds = [...theirs.answeredIds];
    const seen = new Set(answeredIds);
    for (const id of own.answeredIds) if (!seen.has(id)) answeredIds.push(id);
    merged.set(key, { ...own, answeredIds });
  }
  for (const [key, own] of mine) {
    if (!merged.has(key)) merged.set(key, { ...own, answeredIds: [...own.answeredIds] });
  }
  return merged;
}

/** How many positions each level of the content has, by level key. */
export type LevelSizes = ReadonlyMap<string, number>;

/**
 * The map with every position a level cannot have left out: answered positions beyond the level's
 * questions are dropped and a resume position beyond them starts the level over. Keys the content
 * does not size (a mix, a level of another version) are kept as they are.
 */
export function withinLevels(
  answerInfo: ReadonlyMap<string, LevelProgress>,
  sizes: LevelSizes,
): AnswerInfo {
  const within: AnswerInfo = new Map();
  for (const [key, p] of answerInfo) {
    const size = sizes.get(key);
    within.set(
      key,
      size === undefined
        ? { ...p, answeredIds: [...p.answeredIds] }
        : {
            quizElementId: p.quizElementId < size ? p.quizElementId : 0,
            answeredIds: p.answeredIds.filter((id) => id < size),
            hintsUsedCount: p.hintsUsedCount,
          },
    );
  }
  return within;
}

/**
 * The merge of two stored texts; a stored text that cannot be read adds nothing. Given the levels'
 * sizes, no position a level cannot have is carried over from either.
 */
export function mergeAnswerInfoText(
  storedText: string | null | undefined,
  mineText: string,
  sizes?: LevelSizes,
): string {
  const mine = parseAnswerInfo(mineText);
  if (!mine) return mineText;
  const merged = mergeAnswerInfo(parseAnswerInfo(storedText), mine);
  return serializeAnswerInfo(sizes ? withinLevels(merged, sizes) : merged);
}

/** Nothing stored means dark; only the exact text "true" is dark otherwise. */
export function parseIsDarkMode(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === 'true';
}

// The platform store need not complete operations in the order issued, so every operation on one
// store waits for the one before it: the last write wins and a read sees every earlier write.
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

/** Runs the operation once every one issued before it on the store has settled. */
export function enqueue<T>(store: KeyValueStore, operation: () => Promise<T>): Promise<T> {
  const tail = queues.get(store) ?? Promise.resolve();
  const result = tail.then(operation);
  queues.set(
    store,
    result.catch(() => undefined),
  );
  return result;
}

/** Settles once every operation issued so far on the store has settled. */
export function whenStoreSettled(store: KeyValueStore): Promise<void> {
  return (queues.get(store) ?? Promise.resolve()).then(() => undefined);
}

// A write replaces all stored progress, so a map built while the stored one could not be read would
// wipe it: after a failed progress read, progress writes are left out until a read succeeds.
const progressUnread = new WeakSet<KeyValueStore>();

function progressRead<T>(store: KeyValueStore, read: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      const result = await read();
      progressUnread.delete(store);
      return result;
    } catch (error) {
      progressUnread.add(store);
      throw error;
    }
  };
}

/** Nothing when nothing (or nothing readable) is stored, or the store failed. */
export function readAnswerInfo(store: KeyValueStore): Promise<AnswerInfo | undefined> {
  return enqueue(
    store,
    progressRead(store, () => store.getItem(ANSWER_INFO)),
  ).then(parseAnswerInfo, () => undefined);
}

/**
 * Serialises the map as it stands now; the write is queued and its failure swallowed. It is left
 * out while the last progress read failed, since the map may lack what the store holds.
 */
export function writeAnswerInfo(
  store: KeyValueStore,
  answerInfo: ReadonlyMap<string, LevelProgress>,
): Promise<void> {
  const text = serializeAnswerInfo(answerInfo);
  return enqueue(store, () =>
    progressUnread.has(store) ? Promise.resolve() : store.setItem(ANSWER_INFO, text),
  ).then(
    () => undefined,
    () => undefined,
  );
}

/** The stored colour mode (true: dark), or nothing when the store failed: keep what is shown. */
export function readIsDarkMode(store: KeyValueStore): Promise<boolean | undefined> {
  return enqueue(store, () => store.getItem(IS_DARK_MODE)).then(parseIsDarkMode, () => undefined);
}

export function writeIsDarkMode(store: KeyValueStore, isDarkMode: boolean): Promise<void> {
  return enqueue(store, () => store.setItem(IS_DARK_MODE, isDarkMode ? 'true' : 'false')).then(
    () => undefined,
    () => undefined,
  );
}

export interface StoredSettingsAndProgress {
  /** nothing when the store failed */
  readonly isDarkMode: boolean | undefined;
  /** nothing when nothing readable is stored or the store failed */
  readonly answerInfo: AnswerInfo | undefined;
}

/** Both values in one get-many, each read by the rule of its own reader. */
export function readIsDarkModeAndAnswerInfo(
  store: KeyValueStore,
): Promise<StoredSettingsAndProgress> {
  return enqueue(
    store,
    progressRead(store, () => store.multiGet([IS_DARK_MODE, ANSWER_INFO])),
  )
    .then((pairs) => {
      const valueOf = (key: string) => pairs.find(([k]) => k === key)?.[1] ?? null;
      return {
        isDarkMode: parseIsDarkMode(valueOf(IS_DARK_MODE)),
        answerInfo: parseAnswerInfo(valueOf(ANSWER_INFO)),
      };
    })
    .catch(() => ({ isDarkMode: undefined, answerInfo: undefined }));
}
