import { ed25519Sign, type SignSubtle } from '../../lib/crypto/ed25519Sign';
import { sha256Async, type DigestSubtle } from '../../lib/crypto/sha256Async';
import type { RequestCrypto } from './types';

/** Through the given Web Crypto where it serves, else in script (a phone has none). */
export function createRequestCrypto(
  subtle: (DigestSubtle & SignSubtle) | undefined,
): RequestCrypto {
  return {
    sha256: (bytes) => sha256Async(bytes, subtle),
    signEd25519: (message, seed) => ed25519Sign(message, seed, subtle),
  };
}
