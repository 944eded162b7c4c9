import { createFailureInjector, type MemoryFailure } from './createFailureInjector';
import type { KeyValueStore } from './types';

export type { MemoryFailure } from './createFailureInjector';

export type MemoryKeyValueStore = KeyValueStore & {
  failNext(failure: MemoryFailure): void;
};

/** In-memory store for tests; `initial` seeds it as if written earlier. */
export function createMemoryKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): MemoryKeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  const failures = createFailureInjector();
  return {
    failNext: failures.failNext,
    async get(key) {
      await failures.beforeRead();
      return values.get(key) ?? null;
    },
    async set(key, value) {
      if ((await failures.beforeWrite()) === 'skip') return;
      values.set(key, value);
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
      return keys.map((key) => values.get(key) ?? null);
    },
  };
}
