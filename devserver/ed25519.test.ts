/*
 * Checks signature verification with freshly generated key pairs: one valid signature from key `a`
 * is replayed against other messages, altered bytes and other keys. The shared fixtures are built
 * once and never changed by the tests.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { verifyEd25519 } from './ed25519';

function rawPublicKey(key: KeyObject): Buffer {
  // The raw key is the last 32 bytes of its SubjectPublicKeyInfo.
  return key.export({ format: 'der', type: 'spki' }).subarray(-32);
}

describe('verifyEd25519', () => {
  const a = generateKeyPairSync('ed25519');
  const b = generateKeyPairSync('ed25519');
  const message = Buffer.from('POST\n/v1/sync/push\n1\nn\nh');
  const signedByA = sign(null, message, a.privateKey);
  const tampered = Buffer.from(signedByA);
  // Flipping one bit keeps the length at 64, so the refusal must come from the verification
  // itself, not the length check.
  tampered[0] = (tampered[0] ?? 0) ^ 1;

  it('checks every message again once its key is known', () => {
    const key = rawPublicKey(a.publicKey);
    // The first call parses the key and the later ones reuse it; the final true shows that
    // failures in between leave it usable.
    const results = [
      verifyEd25519(key, message, signedByA),
      verifyEd25519(key, Buffer.from('POST\n/v1/sync/pull\n1\nn\nh'), signedByA),
      verifyEd25519(key, message, tampered),
      verifyEd25519(key, message, signedByA),
    ];
    expect(results).toEqual([true, false, false, true]);
  });

  it('refuses a signature made with another key, and a key of the wrong length', () => {
    expect(verifyEd25519(rawPublicKey(b.publicKey), message, signedByA)).toBe(false);
    // Dropping a byte leaves 31, refused before any parsing.
    expect(verifyEd25519(rawPublicKey(a.publicKey).subarray(1), message, signedByA)).toBe(false);
  });
});
