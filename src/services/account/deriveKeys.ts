import { ed25519 } from '@noble/curves/ed25519.js';

import { keysOfSecret, type AccountKeys } from './accountKeys';

export { accountIdOf, type AccountKeys } from './accountKeys';

/** The keys of a secret at once, for callers that hold the curve code already. */
export function deriveKeys(secret: Uint8Array): AccountKeys {
  return keysOfSecret(secret, (seed) => ed25519.getPublicKey(seed));
}
