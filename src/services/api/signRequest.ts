import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { b64u } from '../../lib/base64';
import type { AccountKeys } from '../account/deriveKeys';
import { toHex } from '../account/hex';

export type SignedHeaders = {
  readonly 'x-vesk-account': string;
  readonly 'x-vesk-ts': string;
  readonly 'x-vesk-nonce': string;
  readonly 'x-vesk-sig': string;
};

/** Signs the method, the path without the base URL, the time, the nonce and the body's hash. */
export function signRequest(
  keys: AccountKeys,
  method: string,
  path: string,
  body: Uint8Array,
  nonce: Uint8Array,
  timestamp: number,
): SignedHeaders {
  const ts = String(timestamp);
  const nonceText = b64u(nonce);
  const text = [method.toUpperCase(), path, ts, nonceText, toHex(sha256(body))].join('\n');
  return {
    'x-vesk-account': keys.accountId,
    'x-vesk-ts': ts,
    'x-vesk-nonce': nonceText,
    'x-vesk-sig': b64u(ed25519.sign(utf8ToBytes(text), keys.signSeed)),
  };
}
