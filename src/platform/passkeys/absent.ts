/*
 * Stands in without passkeys: both calls resolve null, as a cancelled prompt does.
 */
import type { PasskeyAuthenticator } from './types';

export const absentPasskeyAuthenticator: PasskeyAuthenticator = {
  isAvailable: false,
  create: () => Promise.resolve(null),
  get: () => Promise.resolve(null),
};
