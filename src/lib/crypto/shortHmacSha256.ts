// HMAC-SHA256 of a message that fits one block after its padding, with the key's two blocks
// absorbed once: two compressions per message and nothing allocated, where a general
// implementation copies its states and buffers for each. Sync computes one per record.

const K = Int32Array.of(
  0x428a2f98,
  0x71374491,
  0xb5c0fbcf,
  0xe9b5dba5,
  0x3956c25b,
  0x59f111f1,
  0x923f82a4,
  0xab1c5ed5,
  0xd807aa98,
  0x12835b01,
  0x243185be,
  0x550c7dc3,
  0x72be5d74,
  0x80deb1fe,
  0x9bdc06a7,
  0xc19bf174,
  0xe49b69c1,
  0xefbe4786,
  0x0fc19dc6,
  0x240ca1cc,
  0x2de92c6f,
  0x4a7484aa,
  0x5cb0a9dc,
  0x76f988da,
  0x983e5152,
  0xa831c66d,
  0xb00327c8,
  0xbf597fc7,
  0xc6e00bf3,
  0xd5a79147,
  0x06ca6351,
  0x14292967,
  0x27b70a85,
  0x2e1b2138,
  0x4d2c6dfc,
  0x53380d13,
  0x650a7354,
  0x766a0abb,
  0x81c2c92e,
  0x92722c85,
  0xa2bfe8a1,
  0xa81a664b,
  0xc24b8b70,
  0xc76c51a3,
  0xd192e819,
  0xd6990624,
  0xf40e3585,
  0x106aa070,
  0x19a4c116,
  0x1e376c08,
  0x2748774c,
  0x34b0bcb5,
  0x391c0cb3,
  0x4ed8aa4a,
  0x5b9cca4f,
  0x682e6ff3,
  0x748f82ee,
  0x78a5636f,
  0x84c87814,
  0x8cc70208,
  0x90befffa,
  0xa4506ceb,
  0xbef9a3f7,
  0xc67178f2,
);

const IV = Int32Array.of(
  0x6a09e667,
  0xbb67ae85,
  0x3c6ef372,
  0xa54ff53a,
  0x510e527f,
  0x9b05688c,
  0x1f83d9ab,
  0x5be0cd19,
);

const BLOCK = 64;
/** The longest message whose padding (a 0x80 byte and the 8-byte length) fits the same block. */
export const SHORT_HMAC_MAX = BLOCK - 9;

// Reused by every call, which runs start to end without yielding.
const W = new Int32Array(64);
const bytes = new Uint8Array(BLOCK);
const innerDigest = new Int32Array(8);
const outerDigest = new Int32Array(8);

const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/** `state` advanced over the block whose 16 big-endian words are in W, into `out`. */
function compress(state: Int32Array, out: Int32Array): void {
  for (let t = 16; t < 64; t++) {
    const x = W[t - 15]!;
    const y = W[t - 2]!;
    const s0 = rotr(x, 7) ^ rotr(x, 18) ^ (x >>> 3);
    const s1 = rotr(y, 17) ^ rotr(y, 19) ^ (y >>> 10);
    W[t] = (W[t - 16]! + s0 + W[t - 7]! + s1) | 0;
  }
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  let e = state[4]!;
  let f = state[5]!;
  let g = state[6]!;
  let h = state[7]!;
  for (let t = 0; t < 64; t++) {
    const t1 =
      (h + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[t]! + W[t]!) | 0;
    const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  out[0] = (state[0]! + a) | 0;
  out[1] = (state[1]! + b) | 0;
  out[2] = (state[2]! + c) | 0;
  out[3] = (state[3]! + d) | 0;
  out[4] = (state[4]! + e) | 0;
  out[5] = (state[5]! + f) | 0;
  out[6] = (state[6]! + g) | 0;
  out[7] = (state[7]! + h) | 0;
}

function wordsFromBytes(): void {
  for (let i = 0; i < 16; i++) {
    const at = i * 4;
    W[i] = (bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!;
  }
}

/** The key's inner and outer states, after its block XORed with each pad. */
export type ShortHmacKey = { readonly inner: Int32Array; readonly outer: Int32Array };

export function shortHmacKey(key: Uint8Array): ShortHmacKey {
  if (key.length > BLOCK) throw new Error('HMAC key longer than a block');
  const keyed = (pad: number): Int32Array => {
    bytes.fill(pad);
    for (let i = 0; i < key.length; i++) bytes[i] = key[i]! ^ pad;
    wordsFromBytes();
    const state = new Int32Array(8);
    compress(IV, state);
    return state;
  };
  const states = { inner: keyed(0x36), outer: keyed(0x5c) };
  bytes.fill(0);
  W.fill(0);
  return states;
}

/** HMAC-SHA256 of `message` (at most `SHORT_HMAC_MAX` bytes), its first `out.length` bytes. */
export function shortHmacInto(key: ShortHmacKey, message: Uint8Array, out: Uint8Array): void {
  const length = message.length;
  if (length > SHORT_HMAC_MAX) throw new Error('message longer than one block');
  bytes.set(message);
  bytes.fill(0, length);
  bytes[length] = 0x80;
  // The bit length of the key block and the message; it fits the last word.
  const bits = (BLOCK + length) * 8;
  bytes[62] = bits >>> 8;
  bytes[63] = bits & 255;
  wordsFromBytes();
  compress(key.inner, innerDigest);
  W.set(innerDigest);
  W[8] = 0x80000000 | 0;
  W.fill(0, 9, 15);
  W[15] = (BLOCK + 32) * 8;
  compress(key.outer, outerDigest);
  for (let i = 0; i < out.length && i < 32; i++) {
    out[i] = outerDigest[i >> 2]! >>> (24 - (i & 3) * 8);
  }
}
