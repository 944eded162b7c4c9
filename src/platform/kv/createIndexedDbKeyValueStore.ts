import { createDatabaseConnection } from './openDatabase';
import { runTransaction } from './runTransaction';
import type { KeyValueStore } from './types';

const STORE = 'kv';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Key-value text store in IndexedDB; years of entries outgrow localStorage's quota. */
export function createIndexedDbKeyValueStore(dbName: string): KeyValueStore {
  const connect = createDatabaseConnection(dbName, [STORE]);
  return {
    async get(key) {
      const db = await connect();
      return runTransaction(db, [STORE], 'readonly', (tx) => {
        const req = tx.objectStore(STORE).get(key);
        return () => textOrNull(req.result);
      });
    },
    async set(key, value) {
      const db = await connect();
      await runTransaction(db, [STORE], 'readwrite', (tx) => {
        tx.objectStore(STORE).put(value, key);
        return () => undefined;
      });
    },
    async remove(key) {
      const db = await connect();
      await runTransaction(db, [STORE], 'readwrite', (tx) => {
        tx.objectStore(STORE).delete(key);
        return () => undefined;
      });
    },
    async keys() {
      const db = await connect();
      return runTransaction(db, [STORE], 'readonly', (tx) => {
        const req = tx.objectStore(STORE).getAllKeys();
        return () => req.result.filter((key): key is string => typeof key === 'string');
      });
    },
    async getMany(keys) {
      if (keys.length === 0) return [];
      const db = await connect();
      return runTransaction(db, [STORE], 'readonly', (tx) => {
        const store = tx.objectStore(STORE);
        const requests = keys.map((key) => store.get(key));
        return () => requests.map((req) => textOrNull(req.result));
      });
    },
  };
}
