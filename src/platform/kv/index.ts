/*
 * Builds the web key-value store over the IndexedDB database named `vesk-kv`.
 */
import { createIndexedDbKeyValueStore } from './createIndexedDbKeyValueStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = createIndexedDbKeyValueStore('vesk-kv');
