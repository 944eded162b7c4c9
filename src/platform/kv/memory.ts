/*
 * Keeps text values in a Map shared, with one write counter, by every handle opened on it, while
 * each handle has its own failure injector. Reads and writes await that injector first and touch
 * the map afterwards. Each write takes the next counter value as its stamp, which is how a
 * conditional write notices that another handle got in between.
 */
import { createFailureInjector, type MemoryFailure } from './createFailureInjector';
import type { KeyValueStore, Stamp } from './types';

export type { MemoryFailure } from './createFailureInjector';

export type MemoryKeyValueStore = KeyValueStore & {
  failNext(failure: MemoryFailure): void;
  /** Another handle on the same stored values, as a second tab has; its failures are its own. */
  openAgain(): MemoryKeyValueStore;
};

type Stored = { readonly text: string; readonly stamp: Stamp };

type Backing = { readonly values: Map<string, Stored>; writes: number };

const ABSENT: Stamp = 'absent';

function writeTo(backing: Backing, key: string, text: string): void {
  backing.writes += 1;
  // One counter serves all keys and never goes back, so removing a key and writing the same text
  // again gives a new stamp: '1' the first time, '2' the second.
  backing.values.set(key, { text, stamp: String(backing.writes) });
}

function openBacking(backing: Backing): MemoryKeyValueStore {
  const { values } = backing;
  const failures = createFailureInjector();
  const stampOf = (key: string): Stamp => values.get(key)?.stamp ?? ABSENT;
  return {
    failNext: failures.failNext,
    openAgain: () => openBacking(backing),
    async get(key) {
      await failures.beforeRead();
      return values.get(key)?.text ?? null;
    },
    async getStamped(key) {
      await failures.beforeRead();
      return { text: values.get(key)?.text ?? null, stamp: stampOf(key) };
    },
    async set(key, value) {
      if ((await failures.beforeWrite()) === 'skip') return;
      writeTo(backing, key, value);
    },
    async setIfUnchanged(key, value, since) {
      if ((await failures.beforeWrite()) === 'skip') return true;
      // No await separates this comparison from the write, so two handles holding the same stamp
      // cannot both succeed. A missing key compares as 'absent', which lets a caller create it
      // only while it is still missing.
      if (stampOf(key) !== since) return false;
      writeTo(backing, key, value);
      return true;
    },
    async remove(key) {
      if ((await failures.beforeWrite()) === 'skip') return;
      values.delete(key);
    },
    async keys() {
      await failures.beforeRead();
      return [...values.keys()];
    },
    async getMany(keys) {
      await failures.beforeRead();
      return keys.map((key) => values.get(key)?.text ?? null);
    },
  };
}

/** In-memory store for tests; `initial` seeds it as if written earlier. */
export function createMemoryKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): MemoryKeyValueStore {
  const backing: Backing = { values: new Map(), writes: 0 };
  for (const [key, text] of Object.entries(initial)) writeTo(backing, key, text);
  return openBacking(backing);
}
