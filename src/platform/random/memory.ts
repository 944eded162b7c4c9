import type { RandomSource } from './types';

/** Repeatable bytes for tests (mulberry32); never for keys or nonces in the app. */
export function createSeededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return {
    bytes(length) {
      const out = new Uint8Array(length);
      for (let i = 0; i < length; i += 1) out[i] = next() & 0xff;
      return out;
    },
  };
}

/** Hands out the given bytes in order, for fixtures that need exact values. */
export function createFixedRandomSource(bytes: readonly number[]): RandomSource {
  let at = 0;
  return {
    bytes(length) {
      if (at + length > bytes.length) throw new Error('Fixed random bytes used up');
      const out = Uint8Array.from(bytes.slice(at, at + length));
      at += length;
      return out;
    },
  };
}
