/*
 * Fills an array of the asked length from getRandomValues, slice by slice.
 */
import type { RandomSource } from './types';

// getRandomValues fills at most 65536 bytes per call.
const MAX_FILL = 65536;

type Crypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

export function createCryptoRandomSource(crypto: Crypto): RandomSource {
  return {
    bytes(length) {
      const out = new Uint8Array(length);
      for (let at = 0; at < length; at += MAX_FILL) {
        // subarray shares memory with out, so the bytes land in place.
        crypto.getRandomValues(out.subarray(at, Math.min(at + MAX_FILL, length)));
      }
      return out;
    },
  };
}
