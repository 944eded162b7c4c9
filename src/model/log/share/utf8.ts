/**
 * Converts between strings and UTF-8 bytes with plain bit arithmetic. The two directions treat bad
 * input differently: encoding swaps an unpaired surrogate for a replacement character and carries
 * on, while decoding refuses the whole input with null, so a caller never gets half a text.
 */
const REPLACEMENT = 0xfffd;

/** UTF-8 bytes of a text, code point by code point; a lone surrogate becomes U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        // The low half is already part of the code point; without this step it would be read again
        // as a lone surrogate. Example: D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600.
        i += 1;
      } else {
        code = REPLACEMENT;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = REPLACEMENT;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

function isContinuation(byte: number | undefined): byte is number {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

/** Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut sequences give null. */
export function utf8Decode(bytes: Uint8Array): string | null {
  const parts: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    let length: number;
    let code: number;
    if (lead <= 0x7f) {
      length = 1;
      code = lead;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      length = 2;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      code = lead & 0x0f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      code = lead & 0x07;
    } else {
      // Leads 0x80 to 0xC1 and 0xF5 upwards end here: a stray continuation byte, a two-byte
      // overlong form, or a value past the Unicode range.
      return null;
    }
    for (let k = 1; k < length; k++) {
      const byte = bytes[i + k];
      // Reading past the end gives undefined, which fails this check, so a cut sequence needs no
      // length test.
      if (!isContinuation(byte)) return null;
      code = (code << 6) | (byte & 0x3f);
    }
    // The lead byte cannot rule these out: E0 80 80 has valid bytes but decodes to 0, below 0x800.
    if (length === 3 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) return null;
    if (length === 4 && (code < 0x10000 || code > 0x10ffff)) return null;
    parts.push(String.fromCodePoint(code));
    i += length;
  }
  return parts.join('');
}
