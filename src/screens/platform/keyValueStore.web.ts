import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, LevelSizes } from '../../store';
import { ANSWER_INFO, mergeAnswerInfoText } from '../../store/progressStore';

type Merge = (stored: string | null, mine: string) => string;

// Only the later screens write these: their merges come in those screens' script (one more
// script of their own would be shared with it, and the build would load that one at start).
const DAILY_INFO = 'dailyInfo';
const ANSWER_MODE_INFO = 'answerModeInfo';
const laterMerges: ReadonlyMap<string, () => Promise<Merge>> = new Map([
  [DAILY_INFO, () => import('../laterScreensChunk').then((m) => m.mergeDailyInfoText)],
  [ANSWER_MODE_INFO, () => import('../laterScreensChunk').then((m) => m.mergeAnswerModeInfoText)],
]);

// Held by one tab at a time (Web Locks are shared by every page of the origin).
const PROGRESS_LOCK = 'kelvara-answerInfo';

interface LockManagerLike {
  request<T>(name: string, run: () => Promise<T>): Promise<T>;
}

function exclusive<T>(run: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks ? locks.request(PROGRESS_LOCK, run) : run();
}

/**
 * Another tab (or window of the installed app) may have stored progress since this one read it,
 * and a write replaces the whole record: so each such write reads what is stored and merges it
 * in, under a lock, and no tab wipes another's answers or days. A failed read means no write.
 */
async function setMerged(key: string, value: string, merge: Merge): Promise<void> {
  await exclusive(async () => {
    const stored = await AsyncStorage.getItem(key);
    await AsyncStorage.setItem(key, merge(stored, value));
  });
}

/**
 * AsyncStorage keeps each key as it is in localStorage; every tab of the app shares it. Given the
 * levels' sizes (asked at each write, as the content comes after the start), no position a level
 * cannot have is carried over from stored progress.
 */
export function createAsyncStorageStore(sizes?: () => LevelSizes | undefined): KeyValueStore {
  // The keys whose writes replace a whole record that another tab may also be adding to.
  const mergeAnswers: Merge = (stored, mine) => mergeAnswerInfoText(stored, mine, sizes?.());
  return {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => {
      if (key === ANSWER_INFO) return setMerged(key, value, mergeAnswers);
      const load = laterMerges.get(key);
      return load
        ? load().then((merge) => setMerged(key, value, merge))
        : AsyncStorage.setItem(key, value);
    },
    multiGet: (keys: readonly string[]) => AsyncStorage.multiGet([...keys]),
    exclusive,
  };
}

export const asyncStorageStore = createAsyncStorageStore();
