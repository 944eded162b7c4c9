import { createFailureInjector, type MemoryFailure } from '../kv/createFailureInjector';
import type { KeychainScope, VeskKeychain } from './types';

export type MemoryKeychain = VeskKeychain & {
  /** The next operation of that kind in that scope fails (or, "silentWrite", stores nothing). */
  failNext(scope: KeychainScope, failure: MemoryFailure): void;
  /** Items as they stand, for assertions and for playing another device's synced copy. */
  items(scope: KeychainScope): Map<string, string>;
};

export function createMemoryKeychain(): MemoryKeychain {
  const stores = {
    device: { items: new Map<string, string>(), failures: createFailureInjector() },
    synced: { items: new Map<string, string>(), failures: createFailureInjector() },
  };
  return {
    isAvailable: true,
    failNext: (scope, failure) => stores[scope].failures.failNext(failure),
    items: (scope) => stores[scope].items,
    async getItem(key, scope) {
      await stores[scope].failures.beforeRead();
      return stores[scope].items.get(key) ?? null;
    },
    async setItem(key, value, scope) {
      if ((await stores[scope].failures.beforeWrite()) === 'skip') return;
      stores[scope].items.set(key, value);
    },
    async removeItem(key, scope) {
      if ((await stores[scope].failures.beforeWrite()) === 'skip') return;
      stores[scope].items.delete(key);
    },
  };
}
