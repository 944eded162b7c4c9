/*
 * Keeps items in a Map and consults a failure injector before touching it, so an injected
 * rejection leaves the items as they were.
 */
import { createFailureInjector, type MemoryFailure } from '../kv/createFailureInjector';
import type { SecureStore } from './types';

export type { MemoryFailure } from '../kv/createFailureInjector';

export type MemorySecureStore = SecureStore & {
  /** "read" makes the next getItem reject as an unreadable item would. */
  failNext(failure: MemoryFailure): void;
};

export function createMemorySecureStore(
  initial: Readonly<Record<string, string>> = {},
): MemorySecureStore {
  // Copied into a new Map, so writes never change the caller's object.
  const items = new Map<string, string>(Object.entries(initial));
  const failures = createFailureInjector();
  return {
    failNext: failures.failNext,
    async getItem(key) {
      await failures.beforeRead();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // "skip" ends the call as a success with nothing stored.
      if ((await failures.beforeWrite()) === 'skip') return;
      items.set(key, value);
    },
    async deleteItem(key) {
      if ((await failures.beforeWrite()) === 'skip') return;
      items.delete(key);
    },
  };
}
