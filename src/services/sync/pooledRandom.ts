import type { RandomBytes } from './sealing';

const POOL = 4096;

/**
 * Hands out slices of larger draws from the source: a draw per 24-byte nonce costs more than
 * the sealing it serves. Every byte is handed out once.
 */
export function pooledRandom(random: RandomBytes): RandomBytes {
  let pool: Uint8Array = new Uint8Array(0);
  let at = 0;
  return (length) => {
    if (length > POOL) return random(length);
    if (at + length > pool.length) {
      pool = random(POOL);
      at = 0;
    }
    const out = pool.slice(at, at + length);
    at += length;
    return out;
  };
}
