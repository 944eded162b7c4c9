/*
 * Compares the one-block HMAC with Node's createHmac as the reference, then checks that oversized
 * input throws. Keys and messages come from a fixed byte pattern, so a failure repeats with the
 * same input.
 */
import { createHmac } from 'node:crypto';

import { SHORT_HMAC_MAX, shortHmacInto, shortHmacKey } from './shortHmacSha256';

/**
 * The seed shifts the whole pattern: bytesOf(3, 1) is 22, 53, 84.
 */
const bytesOf = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + seed * 17 + 5) & 0xff);

describe('shortHmacInto', () => {
  // Every message length one block holds, under keys shorter than, as long as and filling a block.
  it.each([16, 32, 64])('matches HMAC-SHA256 for every short message under a %i-byte key', (n) => {
    const key = bytesOf(n, 1);
    const short = shortHmacKey(key);
    // Reused for each length, so a byte left over from the message before would show.
    const out = new Uint8Array(32);
    for (let length = 0; length <= SHORT_HMAC_MAX; length++) {
      const message = bytesOf(length, length);
      shortHmacInto(short, message, out);
      const expected = createHmac('sha256', key).update(message).digest();
      expect(Buffer.from(out).toString('hex')).toBe(expected.toString('hex'));
    }
  });

  it('writes only as many bytes as asked for, and keys stay apart when calls interleave', () => {
    const a = shortHmacKey(bytesOf(32, 2));
    const b = shortHmacKey(bytesOf(32, 3));
    const message = bytesOf(20, 4);
    // 18 bytes end inside a word: four whole words, then two bytes of the fifth.
    const outA = new Uint8Array(18);
    const outB = new Uint8Array(18);
    shortHmacInto(a, message, outA);
    shortHmacInto(b, message, outB);
    const hex = (key: Uint8Array) =>
      createHmac('sha256', key).update(message).digest().subarray(0, 18).toString('hex');
    expect(Buffer.from(outA).toString('hex')).toBe(hex(bytesOf(32, 2)));
    expect(Buffer.from(outB).toString('hex')).toBe(hex(bytesOf(32, 3)));
  });

  it.each([
    ['a message longer than one block holds', 32, SHORT_HMAC_MAX + 1],
    ['a key longer than a block', 65, 1],
  ])('refuses %s', (_, keyLength, messageLength) => {
    // Both calls sit in the closure, since the long key already throws in shortHmacKey, before any
    // message is read.
    expect(() =>
      shortHmacInto(
        shortHmacKey(bytesOf(keyLength, 1)),
        bytesOf(messageLength, 1),
        new Uint8Array(32),
      ),
    ).toThrow();
  });
});
