import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { b64u } from '../../lib/base64';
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

export function deriveKeys(secret: Uint8Array): AccountKeys {
  if (secret.length !== 32) throw new Error('secret must be 32 bytes');
  const signSeed = hkdfSha256(secret, SALT, SIGN_INFO, 32);
  const publicKey = ed25519.getPublicKey(signSeed);
  return {
    signSeed,
    publicKey,
    publicKeyB64: b64u(publicKey),
    accountId: accountIdOf(publicKey),
    encRoot: hkdfSha256(secret, SALT, ENC_INFO, 32),
  };
}
