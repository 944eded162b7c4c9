const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const VALUE_BY_CODE: readonly number[] = Array.from({ length: 128 }, (_, code) =>
  ALPHABET.indexOf(String.fromCharCode(code)),
);

/** base64url without "=" padding. */
export function toBase64Url(bytes: Uint8Array): string {
  const out: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const group = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out.push(ALPHABET.charAt((group >> 18) & 63), ALPHABET.charAt((group >> 12) & 63));
    if (i + 1 < bytes.length) out.push(ALPHABET.charAt((group >> 6) & 63));
    if (i + 2 < bytes.length) out.push(ALPHABET.charAt(group & 63));
  }
  return out.join('');
}

/**
 * Strict base64url: only the alphabet, no padding or white space, never a lone last character.
 * The unused low bits of the last character are ignored.
 */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const values: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const value = VALUE_BY_CODE[text.charCodeAt(i)] ?? -1;
    if (value < 0) return null;
    values.push(value);
  }
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let at = 0;
  for (let i = 0; i < values.length; i += 4) {
    const rest = Math.min(4, values.length - i);
    // Missing characters of a short last group count as 0.
    const group =
      ((values[i] ?? 0) << 18) |
      ((values[i + 1] ?? 0) << 12) |
      ((values[i + 2] ?? 0) << 6) |
      (values[i + 3] ?? 0);
    bytes[at++] = (group >> 16) & 255;
    if (rest > 2) bytes[at++] = (group >> 8) & 255;
    if (rest > 3) bytes[at++] = group & 255;
  }
  return bytes;
}
