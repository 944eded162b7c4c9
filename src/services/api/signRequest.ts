/*
 * Builds the headers that tie a request to an account's signing key.
 */
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { b64u } from '../../lib/base64';
import type { RequestCrypto } from '../../platform/requestCrypto/types';
import type { AccountKeys } from '../account/accountKeys';
import { toHex } from '../account/hex';

export type SignedHeaders = {
  readonly 'x-vesk-account': string;
  readonly 'x-vesk-ts': string;
  readonly 'x-vesk-nonce': string;
  readonly 'x-vesk-sig': string;
};

/** Signs the method, the path without the base URL, the time, the nonce and the body's hash. */
export async function signRequest(
  keys: AccountKeys,
  method: string,
  path: string,
  body: Uint8Array<ArrayBuffer>,
  nonce: Uint8Array,
  timestamp: number,
  crypto: RequestCrypto,
): Promise<SignedHeaders> {
  const ts = String(timestamp);
  const nonceText = b64u(nonce);
  const digest = toHex(await crypto.sha256(body));
  // Five lines in a fixed order. The time and nonce are the same strings that go into the headers,
  // so a verifier can rebuild this text byte for byte; changing the order, the separator or the
  // hex form of the digest breaks the signature.
  const text = [method.toUpperCase(), path, ts, nonceText, digest].join('\n');
  const signature = await crypto.signEd25519(utf8ToBytes(text), keys.signSeed);
  return {
    'x-vesk-account': keys.accountId,
    'x-vesk-ts': ts,
    'x-vesk-nonce': nonceText,
    'x-vesk-sig': b64u(signature),
  };
}
