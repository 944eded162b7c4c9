/*
 * Keeps file entries in one IndexedDB object store under their full path strings, so the folder
 * tree exists only in the keys. The methods await the connection, then issue their requests in one
 * transaction whose callback returns a function that picks up the results. Folder operations rely
 * on the sorted order of keys.
 */
import { createDatabaseConnection } from '../kv/openDatabase';
import { runTransaction } from '../kv/runTransaction';
import { isFileEntry, type FileEntryTable } from './fileEntryTable';

const STORE = 'entries';
// Above every character a key can hold, so the range covers the whole subtree.
const MAX_CHAR = '\uffff';

function subtree(key: string): IDBKeyRange {
  // The slash in both bounds keeps look-alikes out: for "photos" the range starts at "photos/", so
  // "photos-old" and "photos" itself fall outside it.
  return IDBKeyRange.bound(`${key}/`, `${key}/${MAX_CHAR}`);
}

export function createIndexedDbFileEntryTable(dbName: string): FileEntryTable {
  const connect = createDatabaseConnection(dbName, [STORE]);
  return {
    async read(keys) {
      const db = await connect();
      return runTransaction(db, [STORE], 'readonly', (tx) => {
        const store = tx.objectStore(STORE);
        const requests = keys.map((key) => store.get(key));
        return () =>
          requests.map((req) => {
            const value: unknown = req.result;
            return isFileEntry(value) ? value : undefined;
          });
      });
    },
    async write(entries) {
      if (entries.length === 0) return;
      const db = await connect();
      await runTransaction(db, [STORE], 'readwrite', (tx) => {
        const store = tx.objectStore(STORE);
        for (const [key, entry] of entries) store.put(entry, key);
        return () => undefined;
      });
    },
    async removeTree(key) {
      const db = await connect();
      await runTransaction(db, [STORE], 'readwrite', (tx) => {
        const store = tx.objectStore(STORE);
        store.delete(key);
        // The range leaves out the folder's own key, hence two deletes, in one transaction so they
        // succeed or fail together.
        store.delete(subtree(key));
        return () => undefined;
      });
    },
    async childNames(key) {
      const db = await connect();
      const prefix = `${key}/`;
      const keys = await runTransaction(db, [STORE], 'readonly', (tx) => {
        const req = tx.objectStore(STORE).getAllKeys(subtree(key));
        return () => req.result;
      });
      // A slash after the prefix marks a deeper descendant, which is not a child.
      return keys
        .filter((at): at is string => typeof at === 'string' && !at.includes('/', prefix.length))
        .map((at) => at.slice(prefix.length));
    },
  };
}
