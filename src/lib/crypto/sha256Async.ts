import { sha256 } from '@noble/hashes/sha2.js';

/** The part of the platform's Web Crypto that hashing uses; absent on phones. */
export type DigestSubtle = Pick<SubtleCrypto, 'digest'>;

/**
 * Below this many bytes the script hashes in microseconds, less than a trip to the platform's
 * crypto and back, which a request waits for: a pull page's request body is a few bytes.
 */
const SCRIPT_MAX = 4096;

/**
 * SHA-256 by the platform's Web Crypto where there is one (the web build, where it runs
 * natively and several times faster than script), else by the script implementation.
 * A request body of a sync batch is over 100 kB, hashed for every signed request.
 */
export async function sha256Async(
  bytes: Uint8Array<ArrayBuffer>,
  /** The platform's Web Crypto; undefined where there is none. */
  subtle: DigestSubtle | undefined,
): Promise<Uint8Array> {
  if (subtle !== undefined && bytes.length > SCRIPT_MAX) {
    try {
      return new Uint8Array(await subtle.digest('SHA-256', bytes));
    } catch {
      // A platform that has the interface but refuses the call hashes in script.
    }
  }
  return sha256(bytes);
}
