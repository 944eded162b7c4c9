/*
 * Pins both base64 converters to exact results: known byte sequences, one error message for
 * malformed text, and a lossless round trip over the 256 byte values.
 */
import { base64ToBytes } from './base64ToBytes';
import { bytesToBase64 } from './bytesToBase64';

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AP8=', [0, 255]],
    ['AP+A', [0, 255, 128]],
    ['AP+A\nAA==', [0, 255, 128, 0]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it.each(['A', 'AA=A', 'not base64!', '====', 'ab=', 'AP-_'])('rejects %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Not base64 text');
  });
});

describe('bytesToBase64', () => {
  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });

  it('encodes a photo-sized buffer that a single spread would overflow on', () => {
    const bytes = new Uint8Array(3 * 1024 * 1024).fill(7);
    const text = bytesToBase64(bytes);
    // Three bytes become four characters, and 3 MiB divides evenly by three, so the text is 4 MiB
    // long with no padding.
    expect(text.length).toBe(4 * 1024 * 1024);
    expect(text.startsWith('BwcH')).toBe(true);
  });
});
