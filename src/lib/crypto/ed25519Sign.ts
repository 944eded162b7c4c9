import { ed25519Module } from './ed25519Module';

/** The parts of the platform's Web Crypto that signing uses; absent on phones. */
export type SignSubtle = Pick<SubtleCrypto, 'importKey' | 'sign'>;

// PKCS #8 wrapping of a raw 32-byte Ed25519 seed (RFC 8410): this header, then the seed.
const PKCS8_HEAD = [
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20,
];

/**
 * The seed's key imported once, non-extractable; null where the platform has no Ed25519.
 * Keyed by subtle too, so a test's fake never hands its key to another.
 */
const imported = new WeakMap<object, WeakMap<Uint8Array, Promise<CryptoKey | null>>>();

function importedKey(subtle: SignSubtle, seed: Uint8Array): Promise<CryptoKey | null> {
  let bySeed = imported.get(subtle);
  if (bySeed === undefined) {
    bySeed = new WeakMap();
    imported.set(subtle, bySeed);
  }
  let key = bySeed.get(seed);
  if (key === undefined) {
    const pkcs8 = new Uint8Array(PKCS8_HEAD.length + seed.length);
    pkcs8.set(PKCS8_HEAD);
    pkcs8.set(seed, PKCS8_HEAD.length);
    key = subtle.importKey('pkcs8', pkcs8, { name: 'Ed25519' }, false, ['sign']).catch(() => null);
    pkcs8.fill(0);
    bySeed.set(seed, key);
  }
  return key;
}

/**
 * The Ed25519 signature of `message` with the 32-byte `seed`. Signatures are deterministic, so
 * the platform's Web Crypto (native, and holding the expanded key between calls) gives the
 * same bytes as the script implementation, which phones and older browsers use.
 */
export async function ed25519Sign(
  message: Uint8Array<ArrayBuffer>,
  seed: Uint8Array,
  /** The platform's Web Crypto; undefined where there is none. */
  subtle: SignSubtle | undefined,
): Promise<Uint8Array> {
  if (seed.length !== 32) throw new Error('seed must be 32 bytes');
  const key = subtle === undefined ? null : await importedKey(subtle, seed);
  if (subtle !== undefined && key !== null) {
    try {
      return new Uint8Array(await subtle.sign({ name: 'Ed25519' }, key, message));
    } catch {
      // Falls through to the script implementation.
    }
  }
  const { ed25519 } = await ed25519Module.load();
  return ed25519.sign(message, seed);
}
