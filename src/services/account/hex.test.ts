/*
 * Pins the hex format in both directions: fixed-width lower-case output, either case on input, and
 * an error for anything else.
 */
import { fromHex, toHex } from './hex';

describe('toHex', () => {
  it('writes two lower-case digits per byte', () => {
    expect(toHex(Uint8Array.from([0, 10, 171, 255]))).toBe('000aabff');
  });
});

describe('fromHex', () => {
  it('reads either case', () => {
    expect(Array.from(fromHex('00aAFf'))).toEqual([0, 170, 255]);
  });

  // "abc" and "ab cd" fail on their odd length; "zz" and "0x00" have an even one and fail on their
  // characters.
  it.each(['abc', 'zz', '0x00', 'ab cd'])('refuses %j', (text) => {
    expect(() => fromHex(text)).toThrow('bad hex');
  });
});
