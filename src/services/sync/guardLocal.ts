import type { KeyValueStore } from '../../platform/kv/types';

import { local } from './LocalStoreError';
import type { SyncCollection } from './syncCollection';

/** The engine's key-value store, whose failures are named as local reads and writes. */
export function guardKv(kv: KeyValueStore): KeyValueStore {
  return {
    get: (key) => local('read', key, () => kv.get(key)),
    getStamped: (key) => local('read', key, () => kv.getStamped(key)),
    set: (key, value) => local('write', key, () => kv.set(key, value)),
    setIfUnchanged: (key, value, since) =>
      local('write', key, () => kv.setIfUnchanged(key, value, since)),
    remove: (key) => local('write', key, () => kv.remove(key)),
    keys: () => local('read', 'keys', () => kv.keys()),
    getMany: (keys) => local('read', keys.join(','), () => kv.getMany(keys)),
  };
}

/** An adapter whose loads and applies fail as local reads and writes of its collection. */
export function guardCollection(adapter: SyncCollection): SyncCollection {
  return {
    name: adapter.name,
    load: () => local('read', adapter.name, () => adapter.load()),
    fromSaved: (saved, changed) => adapter.fromSaved(saved, changed),
    apply: (changes) => local('write', adapter.name, () => adapter.apply(changes)),
  };
}
