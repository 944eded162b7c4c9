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
const SIXES = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SIXES[ALPHABET.charCodeAt(i)] = i;
const PAD_CODE = 61;

function sixBits(text: string, at: number): number {
  const code = text.charCodeAt(at);
  const six = code < 128 ? (SIXES[code] ?? -1) : -1;
  if (six < 0) throw new Error('Not base64 text');
  return six;
}

/**
 * Decodes standard base64 (whitespace ignored); rejects other text instead of guessing.
 * Padding is allowed only where it completes the last group of four.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  let end = compact.length;
  if (end % 4 === 0 && end > 0 && compact.charCodeAt(end - 1) === PAD_CODE) {
    end -= compact.charCodeAt(end - 2) === PAD_CODE ? 2 : 1;
  }
  if (end % 4 === 1) throw new Error('Not base64 text');
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let out = 0;
  let at = 0;
  for (; at + 4 <= end; at += 4) {
    const v =
      (sixBits(compact, at) << 18) |
      (sixBits(compact, at + 1) << 12) |
      (sixBits(compact, at + 2) << 6) |
      sixBits(compact, at + 3);
    bytes[out++] = v >> 16;
    bytes[out++] = (v >> 8) & 255;
    bytes[out++] = v & 255;
  }
  const left = end - at;
  if (left >= 2) {
    const v = (sixBits(compact, at) << 18) | (sixBits(compact, at + 1) << 12);
    const third = left === 3 ? sixBits(compact, at + 2) << 6 : 0;
    bytes[out++] = v >> 16;
    if (left === 3) bytes[out++] = ((v | third) >> 8) & 255;
  }
  return bytes;
}

const TO_URL: Readonly<Record<string, string>> = { '+': '-', '/': '_', '=': '' };
const FROM_URL: Readonly<Record<string, string>> = { '-': '+', _: '/' };

/** base64url without padding. */
export function b64u(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/[+/=]/g, (c) => TO_URL[c] ?? c);
}

/** Accepts base64url and standard base64, with or without padding. */
export function fromB64u(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replace(/=+$/, '').replace(/[-_]/g, (c) => FROM_URL[c] ?? c);
  return base64ToBytes(standard + '='.repeat((4 - (standard.length % 4)) % 4));
}
