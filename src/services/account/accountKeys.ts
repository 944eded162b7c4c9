import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { b64u } from '../../lib/base64';
import { ed25519Module } from '../../lib/crypto/ed25519Module';
import { hkdfSha256 } from '../../lib/crypto/hkdfSha256';

export type AccountKeys = {
  readonly signSeed: Uint8Array;
  readonly publicKey: Uint8Array;
  /** base64url of the public key, 43 characters. */
  readonly publicKeyB64: string;
  /** First 22 base64url characters of SHA-256 of the public key. */
  readonly accountId: string;
  /** Root of the sync encryption keys. */
  readonly encRoot: Uint8Array;
};

// Fixed for ever: changing any of these changes every account's keys.
const SALT = utf8ToBytes('kiru/p3');
const SIGN_INFO = utf8ToBytes('vesk/sign/ed25519');
const ENC_INFO = utf8ToBytes('vesk/enc/root');

export function accountIdOf(publicKey: Uint8Array): string {
  return b64u(sha256(publicKey)).slice(0, 22);
}

/** The keys of a 32-byte secret, with the curve's public key function passed in. */
export function keysOfSecret(
  secret: Uint8Array,
  publicKeyOf: (seed: Uint8Array) => Uint8Array,
): AccountKeys {
  if (secret.length !== 32) throw new Error('secret must be 32 bytes');
  const signSeed = hkdfSha256(secret, SALT, SIGN_INFO, 32);
  const publicKey = publicKeyOf(signSeed);
  return {
    signSeed,
    publicKey,
    publicKeyB64: b64u(publicKey),
    accountId: accountIdOf(publicKey),
    encRoot: hkdfSha256(secret, SALT, ENC_INFO, 32),
  };
}

/** The keys of a secret; the curve code is fetched on the first call. */
export async function deriveAccountKeys(secret: Uint8Array): Promise<AccountKeys> {
  const { ed25519 } = await ed25519Module.load();
  return keysOfSecret(secret, (seed) => ed25519.getPublicKey(seed));
}
