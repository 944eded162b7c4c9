/*
 * Compares b64url with Node's encoder, over lengths that leave zero, one and two bytes after the
 * last full group of three.
 */
import { b64url } from './b64url';

describe('b64url', () => {
  it.each([0, 1, 2, 3, 4, 16, 32, 64])('matches Node for %i bytes of every value', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 67 + 251) % 256);
    expect(b64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });

  it('uses the URL alphabet without padding', () => {
    // The 16 bits split into 62, 63 and a padded 60, which are "-", "_" and "8".
    expect(b64url(Uint8Array.from([0xfb, 0xff]))).toBe('-_8');
  });
});
