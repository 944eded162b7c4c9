import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  keys: () => AsyncStorage.getAllKeys(),
  async getMany(keys) {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    const valueByKey = new Map(pairs);
    return keys.map((key) => valueByKey.get(key) ?? null);
  },
};
