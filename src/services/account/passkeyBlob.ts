import { utf8ToBytes } from '@noble/hashes/utils.js';

import { b64u, fromB64u } from '../../lib/base64';
import { hkdfSha256 } from '../../lib/crypto/hkdfSha256';
import { xchachaOpen, xchachaSeal } from '../../lib/crypto/xchacha';
import type { RandomSource } from '../../platform/random/types';

export { PASSKEY_PRF_SALT } from './passkeySalt';

// Fixed for ever: a change makes every saved backup unreadable.
const KEY_INFO = utf8ToBytes('vesk/passkey/v1/seal');
const NONCE = 24;
const TAG = 16;
const SECRET = 32;

function sealKey(prf: Uint8Array): Uint8Array {
  return hkdfSha256(prf, undefined, KEY_INFO, 32);
}

// Bound to the credential, so a blob stored under one passkey opens under no other.
function aadFor(credId: string): Uint8Array {
  return utf8ToBytes(`vesk/passkey/v1|${credId}`);
}

/** base64url of a fresh nonce and the sealed 32-byte secret. */
export function sealPasskeyBlob(
  secret: Uint8Array,
  prf: Uint8Array,
  credId: string,
  random: RandomSource,
): string {
  const nonce = random.bytes(NONCE);
  const sealed = xchachaSeal(sealKey(prf), nonce, aadFor(credId), secret);
  const out = new Uint8Array(NONCE + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE);
  return b64u(out);
}

/** The secret, or null when the blob is damaged or was sealed under another passkey. */
export function openPasskeyBlob(blob: string, prf: Uint8Array, credId: string): Uint8Array | null {
  try {
    const bytes = fromB64u(blob);
    if (bytes.length !== NONCE + SECRET + TAG) return null;
    return xchachaOpen(
      sealKey(prf),
      bytes.subarray(0, NONCE),
      aadFor(credId),
      bytes.subarray(NONCE),
    );
  } catch {
    return null;
  }
}
