import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// AsyncStorage has no conditional write, and needs none here: the app's one JS runtime is its
// only writer, and its key queue already keeps a change's read and write together.
const ONE_WRITER = 'one-writer';

export const keyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  getStamped: async (key) => ({ text: await AsyncStorage.getItem(key), stamp: ONE_WRITER }),
  set: (key, value) => AsyncStorage.setItem(key, value),
  async setIfUnchanged(key, value) {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  remove: (key) => AsyncStorage.removeItem(key),
  keys: () => AsyncStorage.getAllKeys(),
  async getMany(keys) {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    const valueByKey = new Map(pairs);
    return keys.map((key) => valueByKey.get(key) ?? null);
  },
};
