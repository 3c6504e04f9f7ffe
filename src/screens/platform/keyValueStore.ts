import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../store';

/** On a phone the app is the only writer of its storage. */
export const asyncStorageStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  multiGet: (keys: readonly string[]) => AsyncStorage.multiGet([...keys]),
} satisfies KeyValueStore;
