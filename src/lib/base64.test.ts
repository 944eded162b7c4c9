import { b64u, base64ToBytes, bytesToBase64, fromB64u } from './base64';

describe('b64u', () => {
  it.each([0, 1, 2, 3, 31, 32, 100000])('matches Node for %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) & 0xff);
    expect(b64u(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('fromB64u', () => {
  it('reads standard base64 with "+", "/" and padding as its url form', () => {
    const bytes = new Uint8Array([0xfb, 0xff, 0xfe, 0x3e, 0x3f]);
    const standard = Buffer.from(bytes).toString('base64');
    expect(standard).toMatch(/[+/=]/);
    expect(fromB64u(standard)).toEqual(bytes);
    expect(fromB64u(b64u(bytes))).toEqual(bytes);
  });

  it('rejects text outside the alphabet', () => {
    expect(() => base64ToBytes('ab$d')).toThrow();
  });
});
