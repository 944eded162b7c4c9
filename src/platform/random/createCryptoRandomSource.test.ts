/*
 * Checks that a long request is split to the platform's limit with no byte left unfilled, and that
 * the real source gives fresh bytes.
 */
import { createCryptoRandomSource } from './createCryptoRandomSource';

describe('createCryptoRandomSource', () => {
  it('fills a long request in slices the platform accepts', () => {
    const sizes: number[] = [];
    const source = createCryptoRandomSource({
      getRandomValues(array) {
        if (array.byteLength > 65536) throw new Error('QuotaExceededError');
        sizes.push(array.byteLength);
        // Each slice is a view into one shared buffer, so the fill has to start at its byteOffset.
        new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(1);
        return array;
      },
    });
    const bytes = source.bytes(150_000);
    // 150000 - 2 × 65536 = 18928.
    expect(sizes).toEqual([65536, 65536, 18928]);
    expect(bytes.every((b) => b === 1)).toBe(true);
  });

  it('returns fresh bytes of the asked length from the real source', () => {
    const source = createCryptoRandomSource(globalThis.crypto);
    const a = source.bytes(16);
    const b = source.bytes(16);
    expect(a).toHaveLength(16);
    expect(a).not.toEqual(b);
    expect(source.bytes(0)).toHaveLength(0);
  });
});
