/*
 * Checks sealing against a published vector, then opens a sealed message and shows that changed
 * bytes or changed bound data make opening throw. The vector fixes the exact output, which a round
 * trip alone could not do.
 */
import { xchachaOpen, xchachaSeal } from './xchacha';

const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

describe('xchachaSeal', () => {
  it('gives the published XChaCha20-Poly1305 test vector', () => {
    const plaintext = new TextEncoder().encode(
      "Ladies and Gentlemen of the class of '99: If I could offer you only one tip for the future, sunscreen would be it.",
    );
    const sealed = xchachaSeal(
      hex('808182838485868788898a8b8c8d8e8f909192939495969798999a9b9c9d9e9f'),
      hex('404142434445464748494a4b4c4d4e4f5051525354555657'),
      hex('50515253c0c1c2c3c4c5c6c7'),
      plaintext,
    );
    // The first four pieces are the ciphertext, 114 bytes like the plaintext; the last is the
    // 16-byte tag.
    expect(Buffer.from(sealed).toString('hex')).toBe(
      'bd6d179d3e83d43b9576579493c0e939572a1700252bfaccbed2902c21396cbb' +
        '731c7f1b0b4aa6440bf3a82f4eda7e39ae64c6708c54c216cb96b72e1213b452' +
        '2f8c9ba40db5d945b11b69b982c1bb9e3f3fac2bc369488f76b2383565d3fff9' +
        '21f9664c97637da9768812f615c68b13b52e' +
        'c0875924c1c7987947deafd8780acf49',
    );
  });
});

describe('xchachaOpen', () => {
  const key = hex('808182838485868788898a8b8c8d8e8f909192939495969798999a9b9c9d9e9f');
  const nonce = hex('404142434445464748494a4b4c4d4e4f5051525354555657');
  const aad = new TextEncoder().encode('bound');
  // Sealed once and shared by the tests below, so none of them may change it; the flipped-byte
  // case works on the copy that `map` returns.
  const sealed = xchachaSeal(key, nonce, aad, new TextEncoder().encode('secret'));

  it('opens what was sealed with the same key, nonce and data', () => {
    expect(new TextDecoder().decode(xchachaOpen(key, nonce, aad, sealed))).toBe('secret');
  });

  it.each([
    [
      'a flipped byte',
      () =>
        xchachaOpen(
          key,
          nonce,
          aad,
          sealed.map((b, i) => (i === 0 ? b ^ 1 : b)),
        ),
    ],
    ['other bound data', () => xchachaOpen(key, nonce, new TextEncoder().encode('other'), sealed)],
  ])('throws on %s', (_, open) => {
    // `open` is passed uncalled, so the throw happens inside `expect`.
    expect(open).toThrow();
  });
});
