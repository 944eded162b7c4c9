const STANDARD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const PAD_CODE = 61;

const isLittleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

/** Twelve bits to their two characters, laid out as they sit in memory. */
function pairsOf(alphabet: string): Uint16Array {
  const pairs = new Uint16Array(4096);
  for (let i = 0; i < 4096; i++) {
    const first = alphabet.charCodeAt(i >> 6);
    const second = alphabet.charCodeAt(i & 63);
    pairs[i] = isLittleEndian ? first | (second << 8) : (first << 8) | second;
  }
  return pairs;
}

const STANDARD_PAIRS = pairsOf(STANDARD_ALPHABET);
const URL_PAIRS = pairsOf(URL_ALPHABET);

const ascii = typeof TextDecoder === 'function' ? new TextDecoder() : null;

// Where a text fits, it is written here and read off once; a photo gets an array of its own.
const SCRATCH_MAX = 65536;
let scratch = new ArrayBuffer(1024);

function outputFor(length: number): ArrayBuffer {
  if (length <= scratch.byteLength) return scratch;
  // Rounded up to whole groups of four characters for the four-byte view.
  const room = length + ((4 - (length & 3)) & 3);
  if (room > SCRATCH_MAX) return new ArrayBuffer(room);
  scratch = new ArrayBuffer(Math.max(room, Math.min(SCRATCH_MAX, scratch.byteLength * 2)));
  return scratch;
}

// In slices: one call over a whole photo would overflow the stack. `apply` takes the codes as
// they are; a spread copies each slice into an argument list first and is several times slower.
const CHUNK = 8192;

const fromCodes = String.fromCharCode as unknown as {
  apply(self: null, codes: ArrayLike<number>): string;
};

function codesToText(codes: Uint8Array): string {
  if (ascii !== null) return ascii.decode(codes);
  let text = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    text += fromCodes.apply(null, codes.subarray(i, i + CHUNK));
  }
  return text;
}

/** Every three bytes become two table lookups of two characters each. */
function encode(bytes: Uint8Array, alphabet: string, pairs: Uint16Array, isPadded: boolean) {
  const n = bytes.length;
  const whole = n - (n % 3);
  const left = n - whole;
  const length = (whole / 3) * 4 + (left === 0 ? 0 : isPadded ? 4 : left + 1);
  const buffer = outputFor(length);
  // Each group of three bytes is written as its four characters at once.
  const fours = new Uint32Array(buffer, 0, buffer.byteLength >> 2);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    const first = pairs[v >> 12]!;
    const second = pairs[v & 4095]!;
    fours[o++] = isLittleEndian ? first | (second << 16) : (first << 16) | second;
  }
  const out = new Uint8Array(buffer, 0, length);
  let at = o * 4;
  if (left > 0) {
    const v = (bytes[whole]! << 16) | (left === 2 ? bytes[whole + 1]! << 8 : 0);
    out[at++] = alphabet.charCodeAt(v >> 18);
    out[at++] = alphabet.charCodeAt((v >> 12) & 63);
    if (left === 2) out[at++] = alphabet.charCodeAt((v >> 6) & 63);
    else if (isPadded) out[at++] = PAD_CODE;
    if (isPadded) out[at++] = PAD_CODE;
  }
  return codesToText(out);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return encode(bytes, STANDARD_ALPHABET, STANDARD_PAIRS, true);
}

function sixesOf(alphabet: string, extra: Readonly<Record<string, number>>): Int16Array {
  const sixes = new Int16Array(256).fill(-1);
  for (let i = 0; i < alphabet.length; i++) sixes[alphabet.charCodeAt(i)] = i;
  for (const [char, six] of Object.entries(extra)) sixes[char.charCodeAt(0)] = six;
  return sixes;
}

type Alphabet = {
  readonly sixes: Int16Array;
  /** Two ASCII codes (the first shifted by 7) to their twelve bits; -1 where one is not base64. */
  readonly twelves: Int16Array;
};

function alphabetOf(sixes: Int16Array): Alphabet {
  const twelves = new Int16Array(1 << 14);
  for (let a = 0; a < 128; a++) {
    for (let b = 0; b < 128; b++) {
      const high = sixes[a]!;
      const low = sixes[b]!;
      twelves[(a << 7) | b] = high < 0 || low < 0 ? -1 : (high << 6) | low;
    }
  }
  return { sixes, twelves };
}

const STANDARD = alphabetOf(sixesOf(STANDARD_ALPHABET, {}));
/** Both alphabets: "-" and "_" read as "+" and "/". */
const URL_OR_STANDARD = alphabetOf(sixesOf(STANDARD_ALPHABET, { '-': 62, _: 63 }));

const utf8 = typeof TextEncoder === 'function' ? new TextEncoder() : null;
let textScratch = new Uint8Array(1024);

/** The first `end` characters as bytes, or null when one is not ASCII (so not base64 either). */
function codesOf(text: string, end: number): Uint8Array | null {
  if (utf8 === null) {
    const codes = new Uint8Array(end);
    for (let i = 0; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code > 127) return null;
      codes[i] = code;
    }
    return codes;
  }
  let room = textScratch;
  if (room.length < end) {
    room = new Uint8Array(Math.max(end, Math.min(SCRATCH_MAX, room.length * 2)));
    if (room.length <= SCRATCH_MAX) textScratch = room;
  }
  // A character outside ASCII takes more than one byte, so fewer than `end` are read.
  return utf8.encodeInto(text, room.subarray(0, end)).read === end ? room : null;
}

/**
 * The bytes of the first `end` characters, which hold no padding, in `room` when they fit;
 * null on any other character.
 */
function decode(
  text: string,
  end: number,
  alphabet: Alphabet,
  room?: Uint8Array<ArrayBuffer>,
): Uint8Array<ArrayBuffer> | null {
  const { sixes, twelves } = alphabet;
  if (end % 4 === 1) return null;
  const codes = codesOf(text, end);
  if (codes === null) return null;
  const length = Math.floor((end * 3) / 4);
  const bytes =
    room !== undefined && room.length >= length ? room.subarray(0, length) : new Uint8Array(length);
  const whole = end - (end % 4);
  let out = 0;
  // A character outside the alphabet reads as -1 and turns `seen` negative. The codes are
  // ASCII, so each pair of them indexes the table of twelve bits: two lookups per three bytes.
  let seen = 0;
  for (let at = 0; at < whole; at += 4) {
    const high = twelves[(codes[at]! << 7) | codes[at + 1]!]!;
    const low = twelves[(codes[at + 2]! << 7) | codes[at + 3]!]!;
    seen |= high | low;
    bytes[out++] = high >> 4;
    bytes[out++] = ((high & 15) << 4) | (low >> 8);
    bytes[out++] = low & 255;
  }
  const left = end - whole;
  if (left >= 2) {
    const a = sixes[codes[whole]!]!;
    const b = sixes[codes[whole + 1]!]!;
    const c = left === 3 ? sixes[codes[whole + 2]!]! : 0;
    seen |= a | b | c;
    const v = (a << 18) | (b << 12) | (c << 6);
    bytes[out++] = v >> 16;
    if (left === 3) bytes[out++] = (v >> 8) & 255;
  }
  return seen < 0 ? null : bytes;
}

/** Decodes as `read` does, ignoring whitespace; other text is refused instead of guessed at. */
function decoded(
  text: string,
  read: (text: string) => Uint8Array<ArrayBuffer> | null,
): Uint8Array<ArrayBuffer> {
  // Whitespace is rare: it is taken out only once the text as it stands has not read.
  const bytes = read(text) ?? (/\s/.test(text) ? read(text.replace(/\s+/g, '')) : null);
  if (bytes === null) throw new Error('Not base64 text');
  return bytes;
}

function readStandard(text: string): Uint8Array<ArrayBuffer> | null {
  let end = text.length;
  if (end % 4 === 0 && end > 0 && text.charCodeAt(end - 1) === PAD_CODE) {
    end -= text.charCodeAt(end - 2) === PAD_CODE ? 2 : 1;
  }
  return decode(text, end, STANDARD);
}

function readUrlOrStandard(
  text: string,
  room?: Uint8Array<ArrayBuffer>,
): Uint8Array<ArrayBuffer> | null {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === PAD_CODE) end -= 1;
  return decode(text, end, URL_OR_STANDARD, room);
}

/**
 * Decodes standard base64 (whitespace ignored); rejects other text instead of guessing.
 * Padding is allowed only where it completes the last group of four.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  return decoded(text, readStandard);
}

/** base64url without padding. */
export function b64u(bytes: Uint8Array): string {
  return encode(bytes, URL_ALPHABET, URL_PAIRS, false);
}

/** Accepts base64url and standard base64, with or without padding. */
export function fromB64u(text: string): Uint8Array<ArrayBuffer> {
  return decoded(text, readUrlOrStandard);
}

/**
 * `fromB64u` written into the start of `room` when it fits, else into a new array: for a
 * caller that reads many texts and keeps none of their bytes.
 */
export function fromB64uInto(text: string, room: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  return decoded(text, (compact) => readUrlOrStandard(compact, room));
}
