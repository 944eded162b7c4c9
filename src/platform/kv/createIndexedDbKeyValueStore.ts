import { createDatabaseConnection } from './openDatabase';
import { runTransaction } from './runTransaction';
import type { KeyValueStore, Stamp, StampedText } from './types';

const STORE = 'kv';
// Each write of a key leaves a fresh stamp beside it in the same transaction, so a read can
// check the small stamp and keep the text it already holds instead of reading megabytes again.
// The stamps came with version 2: a tab still running older code cannot open the database
// again once it has moved on, so no write from then on leaves its stamp unchanged.
const STAMPS = 'stamps';
const VERSION = 2;

type Known = { readonly stamp: string; readonly text: string };

// What a conditional write compares when the key has no stamp: no value at all, or a value
// stored before stamps existed. Neither can be taken for a stamp of `newStamp`.
const ABSENT: Stamp = 'absent';
const UNSTAMPED: Stamp = 'unstamped';

type Read = { readonly text: string | null; readonly stamp: Stamp; readonly known?: Known };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function newStamp(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
  const random = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${Date.now().toString(36)}-${random}`;
}

/** Key-value text store in IndexedDB; years of entries outgrow localStorage's quota. */
export function createIndexedDbKeyValueStore(dbName: string): KeyValueStore {
  const connect = createDatabaseConnection(dbName, [STORE, STAMPS], VERSION);
  // Texts last read or written here with their stamps; another tab's write changes the stamp.
  const known = new Map<string, Known>();

  /** Reads one key in `tx`: the held text when its stamp is still the stored one. */
  function readKey(tx: IDBTransaction, key: string): () => Read {
    let read: Read = { text: null, stamp: ABSENT };
    const stampRequest = tx.objectStore(STAMPS).get(key);
    stampRequest.onsuccess = () => {
      const stamp = textOrNull(stampRequest.result);
      const held = known.get(key);
      if (stamp !== null && held?.stamp === stamp) {
        read = { text: held.text, stamp, known: held };
        return;
      }
      const valueRequest = tx.objectStore(STORE).get(key);
      valueRequest.onsuccess = () => {
        const text = textOrNull(valueRequest.result);
        if (text === null) read = { text, stamp: ABSENT };
        // A value stored before stamps existed is read each time until it is written again.
        else if (stamp === null) read = { text, stamp: UNSTAMPED };
        else read = { text, stamp, known: { stamp, text } };
      };
    };
    return () => read;
  }

  /** The stamp of what is stored for `key` in `tx`, without reading its text. */
  function stampOf(tx: IDBTransaction, key: string, then: (stamp: Stamp) => void): void {
    const stampRequest = tx.objectStore(STAMPS).get(key);
    stampRequest.onsuccess = () => {
      const stamp = textOrNull(stampRequest.result);
      if (stamp !== null) {
        then(stamp);
        return;
      }
      const countRequest = tx.objectStore(STORE).count(key);
      countRequest.onsuccess = () => then(countRequest.result > 0 ? UNSTAMPED : ABSENT);
    };
  }

  function writeKey(tx: IDBTransaction, key: string, value: string, stamp: string): void {
    tx.objectStore(STORE).put(value, key);
    tx.objectStore(STAMPS).put(stamp, key);
  }

  async function getStamped(key: string): Promise<StampedText> {
    const db = await connect();
    const read = await runTransaction(db, [STORE, STAMPS], 'readonly', (tx) => readKey(tx, key));
    if (read.known) known.set(key, read.known);
    else forget(key);
    return { text: read.text, stamp: read.stamp };
  }

  function forget(key: string): void {
    known.delete(key);
  }

  return {
    getStamped,
    async get(key) {
      return (await getStamped(key)).text;
    },
    async set(key, value) {
      const db = await connect();
      const stamp = newStamp();
      // Whatever the outcome, what was held for the key may no longer be what is stored.
      forget(key);
      await runTransaction(db, [STORE, STAMPS], 'readwrite', (tx) => {
        writeKey(tx, key, value, stamp);
        return () => undefined;
      });
      known.set(key, { stamp, text: value });
    },
    async setIfUnchanged(key, value, since) {
      const db = await connect();
      const stamp = newStamp();
      forget(key);
      // The check and the write share one readwrite transaction, which no other tab's
      // transaction on these stores can interleave with.
      const written = await runTransaction(db, [STORE, STAMPS], 'readwrite', (tx) => {
        let isWritten = false;
        stampOf(tx, key, (stored) => {
          if (stored !== since) return;
          writeKey(tx, key, value, stamp);
          isWritten = true;
        });
        return () => isWritten;
      });
      if (written) known.set(key, { stamp, text: value });
      return written;
    },
    async remove(key) {
      const db = await connect();
      forget(key);
      await runTransaction(db, [STORE, STAMPS], 'readwrite', (tx) => {
        tx.objectStore(STORE).delete(key);
        tx.objectStore(STAMPS).delete(key);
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
      // Held texts are used but not added to: a bulk read would keep every text alive.
      const reads = await runTransaction(db, [STORE, STAMPS], 'readonly', (tx) => {
        const readers = keys.map((key) => readKey(tx, key));
        return () => readers.map((reader) => reader());
      });
      return reads.map((read) => read.text);
    },
  };
}
