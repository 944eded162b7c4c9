/*
 * Checks hkdfSha256 against Node's own HKDF, with a salt and without one.
 */
import { hkdfSync } from 'node:crypto';

import { hkdfSha256 } from './hkdfSha256';

const hex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));

describe('hkdfSha256', () => {
  const secret = hex('0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b');
  const info = new TextEncoder().encode('info');

  it.each([
    ['a salt', new TextEncoder().encode('salt')],
    ['no salt', undefined],
  ])('matches Node for %s', (_, salt) => {
    // 42 bytes is more than one 32-byte SHA-256 output, so the expansion has to run a second
    // round.
    const expected = hkdfSync('sha256', secret, salt ?? Buffer.alloc(0), info, 42);
    expect(hkdfSha256(secret, salt, info, 42)).toEqual(new Uint8Array(expected));
  });
});
