import { createDatabaseConnection } from '../kv/openDatabase';
import { runTransaction } from '../kv/runTransaction';
import type { SecureStore } from './types';

const KEYS = 'keys';
const ITEMS = 'items';
const ITEM_KEY_ID = 'item-key';

type SealedItem = { readonly iv: Uint8Array<ArrayBuffer>; readonly data: ArrayBuffer };

function isSealedItem(value: unknown): value is SealedItem {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof ArrayBuffer;
}

/**
 * A browser has no keychain, so each item is sealed with AES-GCM under a non-extractable
 * key kept in IndexedDB. Script on this origin can still use that key: the web build
 * protects a secret less than a phone's keychain does; it only keeps it out of plain view.
 */
export function createWebSecureStore(dbName: string): SecureStore {
  const connect = createDatabaseConnection(dbName, [KEYS, ITEMS]);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const db = await connect();
    const stored = await runTransaction(db, [KEYS], 'readonly', (tx) => {
      const req = tx.objectStore(KEYS).get(ITEM_KEY_ID);
      return () => req.result as unknown;
    });
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile; the first one stored wins.
    return runTransaction(db, [KEYS], 'readwrite', (tx) => {
      const store = tx.objectStore(KEYS);
      const req = store.get(ITEM_KEY_ID);
      let chosen = fresh;
      req.onsuccess = () => {
        const current: unknown = req.result;
        if (current instanceof CryptoKey) chosen = current;
        else store.put(fresh, ITEM_KEY_ID);
      };
      return () => chosen;
    });
  };

  return {
    async getItem(name) {
      const db = await connect();
      const { item, key } = await runTransaction(db, [KEYS, ITEMS], 'readonly', (tx) => {
        const itemReq = tx.objectStore(ITEMS).get(name);
        const keyReq = tx.objectStore(KEYS).get(ITEM_KEY_ID);
        return () => ({ item: itemReq.result as unknown, key: keyReq.result as unknown });
      });
      if (item === undefined) return null;
      if (!isSealedItem(item)) throw new Error(`Secure item ${name} is damaged`);
      if (!(key instanceof CryptoKey)) throw new Error(`Secure item ${name} has lost its key`);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: item.iv, additionalData: encoder.encode(name) },
        key,
        item.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      // Not kept in memory: a key that outlives its deleted database seals items nobody can open.
      const key = await loadOrCreateKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The item's name is bound in, so a sealed value cannot be moved to another name.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const sealed: SealedItem = { iv, data };
      const db = await connect();
      await runTransaction(db, [ITEMS], 'readwrite', (tx) => {
        tx.objectStore(ITEMS).put(sealed, name);
        return () => undefined;
      });
    },
    async deleteItem(name) {
      const db = await connect();
      await runTransaction(db, [ITEMS], 'readwrite', (tx) => {
        tx.objectStore(ITEMS).delete(name);
        return () => undefined;
      });
    },
  };
}
