/*
 * Checks script hashing and signing against known results, with spies proving that Web Crypto was
 * not used.
 */
import { scriptRequestCrypto } from './memory';

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('scriptRequestCrypto', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hashes and signs in script, leaving the platform’s Web Crypto alone', async () => {
    const subtle = globalThis.crypto.subtle;
    // These spies still call through, so the results would be right even if the platform did the
    // work; only the final loop would notice.
    const calls = [
      jest.spyOn(subtle, 'digest'),
      jest.spyOn(subtle, 'importKey'),
      jest.spyOn(subtle, 'sign'),
    ];
    const digest = await scriptRequestCrypto.sha256(new TextEncoder().encode('abc'));
    // RFC 8032, section 7.1, test 2.
    const seed = Buffer.from(
      '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
      'hex',
    );
    // The message is the single byte 0x72, and the signature is 64 bytes, hence 128 hex digits
    // below.
    const signature = await scriptRequestCrypto.signEd25519(
      Uint8Array.of(0x72),
      new Uint8Array(seed),
    );
    expect(toHex(digest)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(toHex(signature)).toBe(
      '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
    );
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
