import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, LevelSizes } from '../../store';
import { ANSWER_MODE_INFO, mergeAnswerModeInfoText } from '../../store/answerModeStore';
import { DAILY_INFO, mergeDailyInfoText } from '../../store/dailyStore';
import { ANSWER_INFO, mergeAnswerInfoText } from '../../store/progressStore';

// Held by one tab at a time (Web Locks are shared by every page of the origin).
const PROGRESS_LOCK = 'kelvara-answerInfo';

interface LockManagerLike {
  request<T>(name: string, run: () => Promise<T>): Promise<T>;
}

function exclusive<T>(run: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks ? locks.request(PROGRESS_LOCK, run) : run();
}

type Merge = (stored: string | null, mine: string) => string;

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
 * levels' sizes, no position a level cannot have is carried over from stored progress.
 */
export function createAsyncStorageStore(sizes?: LevelSizes): KeyValueStore {
  // The keys whose writes replace a whole record that another tab may also be adding to.
  const merged: ReadonlyMap<string, Merge> = new Map([
    [ANSWER_INFO, (stored, mine) => mergeAnswerInfoText(stored, mine, sizes)],
    [DAILY_INFO, mergeDailyInfoText],
    [ANSWER_MODE_INFO, mergeAnswerModeInfoText],
  ]);
  return {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => {
      const merge = merged.get(key);
      return merge ? setMerged(key, value, merge) : AsyncStorage.setItem(key, value);
    },
    multiGet: (keys: readonly string[]) => AsyncStorage.multiGet([...keys]),
    exclusive,
  };
}

export const asyncStorageStore = createAsyncStorageStore();
