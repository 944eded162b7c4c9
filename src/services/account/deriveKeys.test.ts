/*
 * Checks deriveKeys against a second derivation built on Node's crypto, so an error in the code or
 * its libraries cannot hide in the expected values. Each secret goes through HKDF to a signing
 * seed and an encryption root, and the seed then gives the public key and the account id.
 */
import { createHash, createPrivateKey, createPublicKey, hkdfSync } from 'node:crypto';

import { deriveKeys } from './deriveKeys';

// Computed with Node's own crypto, not the libraries the code uses.
const PKCS8_ED25519_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

function nodeHkdf(secret: Uint8Array, info: string): Buffer {
  return Buffer.from(hkdfSync('sha256', secret, Buffer.from('kiru/p3'), Buffer.from(info), 32));
}

/**
 * The header and the 32-byte seed together form a DER private key Node can import. In the exported
 * SPKI form the raw public key is the last 32 bytes.
 */
function nodePublicKey(seed: Uint8Array): Buffer {
  const privateKey = createPrivateKey({
    key: Buffer.concat([PKCS8_ED25519_PREFIX, seed]),
    format: 'der',
    type: 'pkcs8',
  });
  return createPublicKey(privateKey).export({ format: 'der', type: 'spki' }).subarray(-32);
}

const SECRETS = [
  ['zeros', new Uint8Array(32)],
  ['counting', Uint8Array.from({ length: 32 }, (_, i) => i)],
  ['all ff', new Uint8Array(32).fill(0xff)],
] as const;

describe('deriveKeys', () => {
  it.each(SECRETS)('matches an independent derivation for the %s secret', (_name, secret) => {
    const keys = deriveKeys(secret);
    const seed = nodeHkdf(secret, 'vesk/sign/ed25519');
    const publicKey = nodePublicKey(seed);

    expect(Buffer.from(keys.signSeed)).toEqual(seed);
    expect(Buffer.from(keys.encRoot)).toEqual(nodeHkdf(secret, 'vesk/enc/root'));
    expect(Buffer.from(keys.publicKey)).toEqual(publicKey);
    expect(keys.publicKeyB64).toBe(publicKey.toString('base64url'));
    // 32 bytes are 256 bits, which take 43 base64url characters at 6 bits each, without padding.
    expect(keys.publicKeyB64).toHaveLength(43);
    expect(keys.accountId).toBe(
      createHash('sha256').update(publicKey).digest('base64url').slice(0, 22),
    );
  });

  it.each([0, 31, 33, 64])('refuses a secret of %i bytes', (length) => {
    expect(() => deriveKeys(new Uint8Array(length))).toThrow('secret must be 32 bytes');
  });
});
