/*
 * Checks the base64 codec against Node's Buffer and hand-worked samples, in both directions and
 * both alphabets. Lengths are picked to reach each remainder of three and the different buffer
 * paths. The module picks its text codecs once, while loading, so the fallback loops are tested on
 * a second copy loaded with those globals removed. Refusal cases expect one error message,
 * whichever check turned the text down.
 */
import * as base64 from './base64';
import { b64u, base64ToBytes, bytesToBase64, fromB64u } from './base64';

/** The module as loaded where the runtime has neither TextDecoder nor TextEncoder. */
function loadWithoutTextCodecs(): typeof base64 {
  const { TextDecoder: decoder, TextEncoder: encoder } = globalThis;
  let loaded: typeof base64 | undefined;
  try {
    // Must come before the load, because the module looks for both globals only as it is
    // evaluated; the isolated registry then forces a fresh evaluation.
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    Reflect.deleteProperty(globalThis, 'TextEncoder');
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof base64>('./base64');
    });
  } finally {
    // Restored even when the load throws, or later tests in this environment would run without the
    // codecs.
    globalThis.TextDecoder = decoder;
    globalThis.TextEncoder = encoder;
  }
  if (loaded === undefined) throw new Error('base64 did not load');
  return loaded;
}

describe('bytesToBase64', () => {
  it.each([0, 1, 2, 3, 31, 32, 8191, 8192, 8193, 100000])('matches Node for %i bytes', (length) => {
    // The factor 151 is odd, so the first 256 bytes take each value once before the pattern
    // repeats.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) & 0xff);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('encodes a photo-sized buffer that a single spread would overflow on', () => {
    // The length divides by three, so 3 MiB becomes exactly 4 MiB of text with no padding. Three
    // bytes of 7 split into the sixes 1, 48, 28 and 7, which spell BwcH.
    const text = bytesToBase64(new Uint8Array(3 * 1024 * 1024).fill(7));
    expect(text.length).toBe(4 * 1024 * 1024);
    expect(text.startsWith('BwcH')).toBe(true);
  });

  // 8193 bytes give 10924 characters, more than one 8192-character slice of the fallback loop.
  it.each([0, 2, 3, 8193, 100000])('matches Node without text codecs for %i bytes', (length) => {
    const plain = loadWithoutTextCodecs();
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) & 0xff);
    expect(plain.bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(plain.b64u(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    expect(plain.fromB64u(Buffer.from(bytes).toString('base64url'))).toEqual(bytes);
    expect(plain.base64ToBytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  it.each(['ab$d', 'AA\u00e9A', 'A'])('refuses %j without text codecs', (text) => {
    const plain = loadWithoutTextCodecs();
    expect(() => plain.fromB64u(text)).toThrow('Not base64 text');
    expect(() => plain.base64ToBytes(text)).toThrow('Not base64 text');
  });

  it('gives each text whole when a longer one was encoded before it', () => {
    // The 6668 characters of the long text enlarge the shared scratch buffer, and the short one is
    // then written over its start. Only 8 characters may be read back, and the first string must
    // not change.
    const long = Uint8Array.from({ length: 5000 }, (_, i) => i & 0xff);
    const short = Uint8Array.from([1, 2, 3, 4]);
    const first = bytesToBase64(long);
    expect(bytesToBase64(short)).toBe('AQIDBA==');
    expect(first).toBe(Buffer.from(long).toString('base64'));
  });
});

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AP8=', [0, 255]],
    ['AP+A', [0, 255, 128]],
    ['AP+A\nAA==', [0, 255, 128, 0]],
    ['AP8', [0, 255]],
    ['AA', [0]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  // Padding counts only in a text whose length is a multiple of four: "AAAA=" keeps its sign and
  // fails on length, and "A===" loses two signs but still holds one. "a_cdAAAA" shows that a bad
  // first group is remembered past a good second one.
  it.each([
    'A',
    'AA=A',
    'not base64!',
    '====',
    'ab=',
    'AP-_',
    'ab$d',
    '$bcd',
    'a_cdAAAA',
    'A===',
    'AAAA=',
    'AA\u00e9A',
  ])('rejects %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Not base64 text');
  });

  it.each([1, 2, 3, 4, 5, 8191, 8193, 100000])(
    'decodes what Node encodes for %i bytes',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 73 + 19) & 0xff);
      expect(base64ToBytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    },
  );

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });
});

describe('b64u', () => {
  it.each([0, 1, 2, 3, 4, 16, 32, 64])('matches Node for %i bytes of every value', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 67 + 251) % 256);
    expect(b64u(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });

  it('uses the URL alphabet without padding', () => {
    // The bits of fb ff group into 62, 63 and 60, the last filled up with two zero bits: "-", "_"
    // and "8".
    expect(b64u(Uint8Array.from([0xfb, 0xff]))).toBe('-_8');
  });
});

describe('fromB64u', () => {
  it('reads standard base64 with "+", "/" and padding as its url form', () => {
    const bytes = new Uint8Array([0xfb, 0xff, 0xfe, 0x3e, 0x3f]);
    const standard = Buffer.from(bytes).toString('base64');
    // Makes sure the sample holds a character that sets the standard form apart from the url form.
    expect(standard).toMatch(/[+/=]/);
    expect(fromB64u(standard)).toEqual(bytes);
    expect(fromB64u(b64u(bytes))).toEqual(bytes);
  });

  // Trailing padding of any length is dropped here, so "AA=" reads, unlike in `base64ToBytes`.
  it.each([
    ['AA', [0]],
    ['AA==', [0]],
    ['AA=', [0]],
    ['-_8', [0xfb, 0xff]],
    ['+/8=', [0xfb, 0xff]],
    ['-_8\n', [0xfb, 0xff]],
  ])('reads %j', (text, bytes) => {
    expect([...fromB64u(text)]).toEqual(bytes);
  });

  // The "$" visits each of the four places in a group, since two table lookups share the work.
  // "A===" shrinks to a single character, too short for a byte.
  it.each(['ab$d', '$bcd', 'a$cd', 'AAAAabc$', 'A', 'A===', 'AA=A', 'AA\u00e9A'])(
    'rejects %j',
    (text) => {
      expect(() => fromB64u(text)).toThrow('Not base64 text');
    },
  );
});
