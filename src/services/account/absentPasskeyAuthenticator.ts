/*
 * An authenticator that reports itself unavailable and answers both calls with null instead of
 * rejecting.
 */
import type { PasskeyAuthenticator } from './passkeyAuthenticatorTypes';

export const absentPasskeyAuthenticator: PasskeyAuthenticator = {
  isAvailable: false,
  create: () => Promise.resolve(null),
  get: () => Promise.resolve(null),
};
