/*
 * Pins the two byte-level codecs under the share payload, UTF-8 and base64url, against exact bytes
 * and against each other. Writing is lenient, since a lone surrogate becomes EF BF BD, while
 * reading is strict and answers null for bad input.
 */
import { fromBase64Url, toBase64Url } from './base64Url';
import { utf8Decode, utf8Encode } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('utf8Encode', () => {
  it.each([
    ['ASCII', 'a~', [0x61, 0x7e]],
    ['two bytes', 'é', [0xc3, 0xa9]],
    ['three bytes', '€', [0xe2, 0x82, 0xac]],
    ['a pair as four bytes', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['a lone high surrogate', '\ud800', [0xef, 0xbf, 0xbd]],
    ['a lone low surrogate before a letter', '\udc00a', [0xef, 0xbf, 0xbd, 0x61]],
    ['a high surrogate at the end after text', 'a\udbff', [0x61, 0xef, 0xbf, 0xbd]],
  ])('writes %s', (_case, text, expected) => {
    expect(Array.from(utf8Encode(text))).toEqual(expected);
  });
});

describe('utf8Decode', () => {
  // Each refusal must be null, not a text with U+FFFD put in place of the bad bytes.
  it.each([
    ['overlong two-byte C0 80', [0xc0, 0x80]],
    ['overlong three-byte E0 80 80', [0xe0, 0x80, 0x80]],
    ['an encoded surrogate ED A0 80', [0xed, 0xa0, 0x80]],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
    ['a stray continuation byte', [0x80]],
    ['a sequence cut off by the end', [0xe2, 0x82]],
    ['a following byte that is not a continuation', [0xc3, 0x41]],
    ['overlong four-byte F0 8F BF BF', [0xf0, 0x8f, 0xbf, 0xbf]],
  ])('refuses %s', (_case, values) => {
    expect(utf8Decode(bytes(...values))).toBeNull();
  });

  // U+FFFD itself is in the list because a properly encoded one is ordinary text, not a decoding
  // failure.
  it.each(['', 'plain', 'añejo €', '二甲双胍', '🍜 ramen', '\ufffd', '\u{10ffff}'])(
    'reads back what utf8Encode wrote: %j',
    (text) => {
      expect(utf8Decode(utf8Encode(text))).toBe(text);
    },
  );
});

describe('fromBase64Url', () => {
  // "YWI=" has an acceptable length of 4, so it is the alphabet check that refuses it; "YWJjZ" has
  // good characters but length 5.
  it.each([
    ['a padding "="', 'YWI='],
    ['a standard "+"', 'a+bc'],
    ['a standard "/"', 'a/bc'],
    ['white space', 'YW I'],
    ['a length leaving 1 over 4', 'YWJjZ'],
    ['a character outside ASCII', 'YWé'],
  ])('refuses %s', (_case, text) => {
    expect(fromBase64Url(text)).toBeNull();
  });

  it.each([
    [[], ''],
    [[0x61], 'YQ'],
    [[0x61, 0x62], 'YWI'],
    [[0x61, 0x62, 0x63], 'YWJj'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('round-trips %j as %s', (values, text) => {
    expect(toBase64Url(bytes(...values))).toBe(text);
    expect(Array.from(fromBase64Url(text) ?? [])).toEqual(values);
  });

  // Y is 24 and R is 17, giving the bits 011000 010001; the first eight are 0x61 and the last four
  // are dropped.
  it('ignores the unused low bits of the last character', () => {
    expect(Array.from(fromBase64Url('YR') ?? [])).toEqual([0x61]);
  });
});
