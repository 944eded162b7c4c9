import type { VeskKeychain } from './types';

// Callers check isAvailable and never reach these calls.
export const absentKeychain: VeskKeychain = {
  isAvailable: false,
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.reject(new Error('Keychain not available')),
  removeItem: () => Promise.resolve(),
};
