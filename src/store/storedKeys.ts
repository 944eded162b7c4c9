import {
  COLLECTION_NAMES,
  COLLECTION_REGISTRY,
  FLAG_KEYS,
  FLAG_NAMES,
  type FlagName,
  type LocalCollectionName,
} from './collectionRegistry';

export type StoredCollection = LocalCollectionName | FlagName;

function storedKeys(): Readonly<Record<StoredCollection, string>> {
  const keys: Partial<Record<StoredCollection, string>> = {};
  for (const name of COLLECTION_NAMES) keys[name] = COLLECTION_REGISTRY[name].key;
  for (const name of FLAG_NAMES) keys[name] = FLAG_KEYS[name].key;
  // Both loops above cover every name of the two tables.
  return keys as Record<StoredCollection, string>;
}

/** Every key the store writes, by collection or flag name. */
export const STORED_KEYS = storedKeys();
