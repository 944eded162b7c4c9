/*
 * Holds file entries in a Map under the same flat path keys as the IndexedDB table, finding a
 * folder's content by scanning for its prefix.
 */
import type { FileEntry, FileEntryTable } from './fileEntryTable';

export function createMemoryFileEntryTable(): FileEntryTable {
  const entries = new Map<string, FileEntry>();
  return {
    async read(keys) {
      return keys.map((key) => entries.get(key));
    },
    async write(list) {
      for (const [key, entry] of list) entries.set(key, entry);
    },
    async removeTree(key) {
      const prefix = `${key}/`;
      for (const at of [...entries.keys()]) {
        if (at === key || at.startsWith(prefix)) entries.delete(at);
      }
    },
    async childNames(key) {
      const prefix = `${key}/`;
      // Sorted because a Map yields insertion order, while IndexedDB returns its keys in ascending
      // order.
      return [...entries.keys()]
        .filter((at) => at.startsWith(prefix) && !at.includes('/', prefix.length))
        .map((at) => at.slice(prefix.length))
        .sort();
    },
  };
}
