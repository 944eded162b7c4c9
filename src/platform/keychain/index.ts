import type { VeskKeychain } from './types';

export type { KeychainScope, VeskKeychain } from './types';

// The native module is not part of these builds; callers check isAvailable and never
// reach these calls.
export const keychain: VeskKeychain = {
  isAvailable: false,
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.reject(new Error('Keychain not available')),
  removeItem: () => Promise.resolve(),
};
