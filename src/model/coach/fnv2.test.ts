/*
 * Checks fnv2 in two ways: pinned results hold the stored format still, and a slow BigInt version
 * of the same hash is compared with it on long, non-ASCII and broken text.
 */
import { fnv2 } from './fnv2';

/**
 * Taking the remainder by this keeps the low 32 bits, as Math.imul with `>>> 0` does.
 */
const M32 = 2n ** 32n;

/** The hash written out in whole-number arithmetic, to check the 32-bit shortcuts against. */
function reference(text: string): string {
  let a = 2166136261n;
  // For '' the loop never runs, so this lane stays 16777619, which is the 01000193 ending of the
  // first pinned hash.
  let b = 16777619n ^ BigInt(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = BigInt(text.charCodeAt(i));
    a = ((a ^ c) * 16777619n) % M32;
    b = ((b ^ c) * 1540483477n) % M32;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

describe('fnv2', () => {
  it.each([
    ['', '811c9dc501000193'],
    ['abc', '1a47e90b77d1ac10'],
  ])('hashes %j to the stored value %s', (text, hash) => {
    expect(fnv2(text)).toBe(hash);
  });

  it.each([
    ['a long text', 'x'.repeat(5000)],
    ['high code units', '\uffff\ufffe\u8000'],
    ['an emoji as its two surrogates', 'meal 😀'],
    ['a lone surrogate', 'cut \ud83d'],
    ['JSON', '{"meals":[["e1","Rice","lunch",null]],"acts":[]}'],
  ])('agrees with whole-number arithmetic on %s', (_name, text) => {
    expect(fnv2(text)).toBe(reference(text));
  });

  it('counts an emoji as two code units, in the length too', () => {
    expect(fnv2('😀')).toBe(reference('\ud83d\ude00'));
    expect(fnv2('😀')).not.toBe(fnv2('\ud83d'));
  });
});
