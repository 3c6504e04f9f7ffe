import AsyncStorage from '@react-native-async-storage/async-storage';

import { ANSWER_INFO, mergeAnswerInfoText, type KeyValueStore } from '../../store';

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
 * and a write replaces the whole map: so each progress write reads what is stored and merges it
 * in, under a lock, and no tab wipes another's answers. A failed read means no write.
 */
async function setProgressMerged(value: string): Promise<void> {
  await exclusive(async () => {
    const stored = await AsyncStorage.getItem(ANSWER_INFO);
    await AsyncStorage.setItem(ANSWER_INFO, mergeAnswerInfoText(stored, value));
  });
}

/** AsyncStorage keeps each key as it is in localStorage. */
export const asyncStorageStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    key === ANSWER_INFO ? setProgressMerged(value) : AsyncStorage.setItem(key, value),
  multiGet: (keys: readonly string[]) => AsyncStorage.multiGet([...keys]),
  exclusive,
} satisfies KeyValueStore;
