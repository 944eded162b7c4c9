// In slices: one call over a whole photo would overflow the stack. `apply` takes the bytes as
// they are; a spread copies each slice into an argument list first and is several times slower.
const CHUNK = 8192;

const fromCodes = String.fromCharCode as unknown as {
  apply(self: null, codes: ArrayLike<number>): string;
};

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += fromCodes.apply(null, bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD_CODE = 61;

function sixesOf(extra: Readonly<Record<string, number>>): Int8Array {
  const sixes = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) sixes[ALPHABET.charCodeAt(i)] = i;
  for (const [char, six] of Object.entries(extra)) sixes[char.charCodeAt(0)] = six;
  return sixes;
}

const STANDARD = sixesOf({});
/** Both alphabets: "-" and "_" read as "+" and "/". */
const URL_OR_STANDARD = sixesOf({ '-': 62, _: 63 });

function sixBits(sixes: Int8Array, text: string, at: number): number {
  const code = text.charCodeAt(at);
  const six = code < 128 ? (sixes[code] ?? -1) : -1;
  if (six < 0) throw new Error('Not base64 text');
  return six;
}

/** The bytes of the first `end` characters, which hold no padding. */
function decode(text: string, end: number, sixes: Int8Array): Uint8Array<ArrayBuffer> {
  if (end % 4 === 1) throw new Error('Not base64 text');
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let out = 0;
  let at = 0;
  for (; at + 4 <= end; at += 4) {
    const v =
      (sixBits(sixes, text, at) << 18) |
      (sixBits(sixes, text, at + 1) << 12) |
      (sixBits(sixes, text, at + 2) << 6) |
      sixBits(sixes, text, at + 3);
    bytes[out++] = v >> 16;
    bytes[out++] = (v >> 8) & 255;
    bytes[out++] = v & 255;
  }
  const left = end - at;
  if (left >= 2) {
    const v = (sixBits(sixes, text, at) << 18) | (sixBits(sixes, text, at + 1) << 12);
    bytes[out++] = v >> 16;
    if (left === 3) bytes[out++] = ((v | (sixBits(sixes, text, at + 2) << 6)) >> 8) & 255;
  }
  return bytes;
}

const withoutSpace = (text: string) => (/\s/.test(text) ? text.replace(/\s+/g, '') : text);

/**
 * Decodes standard base64 (whitespace ignored); rejects other text instead of guessing.
 * Padding is allowed only where it completes the last group of four.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const compact = withoutSpace(text);
  let end = compact.length;
  if (end % 4 === 0 && end > 0 && compact.charCodeAt(end - 1) === PAD_CODE) {
    end -= compact.charCodeAt(end - 2) === PAD_CODE ? 2 : 1;
  }
  return decode(compact, end, STANDARD);
}

/** base64url without padding. */
export function b64u(bytes: Uint8Array): string {
  const text = bytesToBase64(bytes);
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === PAD_CODE) end -= 1;
  return text.slice(0, end).replaceAll('+', '-').replaceAll('/', '_');
}

/** Accepts base64url and standard base64, with or without padding. */
export function fromB64u(text: string): Uint8Array<ArrayBuffer> {
  const compact = withoutSpace(text);
  let end = compact.length;
  while (end > 0 && compact.charCodeAt(end - 1) === PAD_CODE) end -= 1;
  return decode(compact, end, URL_OR_STANDARD);
}
