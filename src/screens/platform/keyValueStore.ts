import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, LevelSizes } from '../../store';

/**
 * On a phone the app is the only writer of its storage. The levels' sizes bound what a merge with
 * another writer's progress keeps; here there is none.
 */
export function createAsyncStorageStore(_sizes?: () => LevelSizes | undefined): KeyValueStore {
  return {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    multiGet: (keys: readonly string[]) => AsyncStorage.multiGet([...keys]),
  };
}

export const asyncStorageStore = createAsyncStorageStore();
