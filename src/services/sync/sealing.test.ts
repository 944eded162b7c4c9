/*
 * Checks key derivation, record ids, padding and the sealing of records and photos, using Node's
 * own crypto as the second opinion. hchacha20 and independentOpen together open a sealed record
 * without the app's cipher code. fixedRandom replaces the random source, so two seals given fresh
 * counters use the same nonce and can be compared as text. sealRaw works the other way: it gives
 * bad contents a valid tag, so that decryptRecord gets as far as its later checks.
 */
import { createDecipheriv, createHmac, hkdfSync } from 'node:crypto';

import { fromB64u } from '../../lib/base64';
import { xchachaSeal } from '../../lib/crypto/xchacha';

import {
  decryptPhoto,
  decryptRecord,
  encryptPhoto,
  encryptRecord,
  encryptRecordText,
  padPlaintext,
} from './sealing';
import { deriveSyncKeys, ridFor, type SyncKeys } from './syncKeys';

const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

/** Counting bytes, so every sealed fixture is the same on each run. */
function fixedRandom(seed = 1) {
  // The counter lives on between calls: with seed 1 a 24-byte nonce is 1 to 24, and the next draw
  // starts at 25. After 255 it wraps to 0.
  let next = seed;
  return (length: number) => Uint8Array.from({ length }, () => next++ & 0xff);
}

// HChaCha20 written out here so the seal is checked against Node's own
// ChaCha20-Poly1305, not against the library the app uses.
function hchacha20(key: Uint8Array, nonce16: Uint8Array): Uint8Array {
  const words = (bytes: Uint8Array) => {
    // The offset matters because the nonce arrives as a subarray, a view into a larger buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return Array.from({ length: bytes.length / 4 }, (_, i) => view.getUint32(i * 4, true));
  };
  // Sixteen 32-bit words: four constants, eight of key and four of nonce.
  const s = [0x61707865, 0x3320646e, 0x79622d32, 0x6b206574, ...words(key), ...words(nonce16)];
  // Bitwise operators give signed 32-bit results; the final >>> 0 makes the word unsigned again.
  const rotl = (v: number, n: number) => ((v << n) | (v >>> (32 - n))) >>> 0;
  const qr = (a: number, b: number, c: number, d: number) => {
    s[a] = (s[a]! + s[b]!) >>> 0;
    s[d] = rotl(s[d]! ^ s[a]!, 16);
    s[c] = (s[c]! + s[d]!) >>> 0;
    s[b] = rotl(s[b]! ^ s[c]!, 12);
    s[a] = (s[a]! + s[b]!) >>> 0;
    s[d] = rotl(s[d]! ^ s[a]!, 8);
    s[c] = (s[c]! + s[d]!) >>> 0;
    s[b] = rotl(s[b]! ^ s[c]!, 7);
  };
  // Each turn is a column round and then a diagonal round, so ten turns make the 20 rounds.
  for (let i = 0; i < 10; i++) {
    qr(0, 4, 8, 12);
    qr(1, 5, 9, 13);
    qr(2, 6, 10, 14);
    qr(3, 7, 11, 15);
    qr(0, 5, 10, 15);
    qr(1, 6, 11, 12);
    qr(2, 7, 8, 13);
    qr(3, 4, 9, 14);
  }
  const out = new Uint8Array(32);
  const view = new DataView(out.buffer);
  // HChaCha20 outputs the first and last four words and, unlike the ChaCha20 block function, does
  // not add the starting state back in.
  [0, 1, 2, 3, 12, 13, 14, 15].forEach((w, i) => view.setUint32(i * 4, s[w]!, true));
  return out;
}

function independentOpen(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array) {
  const subkey = hchacha20(key, nonce.subarray(0, 16));
  // Node's cipher takes a 12-byte nonce: four zero bytes, then the last 8 of the 24. The first 16
  // went into the subkey.
  const iv = Buffer.concat([Buffer.alloc(4), Buffer.from(nonce.subarray(16, 24))]);
  const decipher = createDecipheriv('chacha20-poly1305', subkey, iv, { authTagLength: 16 });
  decipher.setAAD(aad, { plaintextLength: sealed.length - 16 });
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  // final() throws when the tag does not match, so a wrong key, nonce or AAD fails the test
  // instead of returning bytes.
  return Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]);
}

const ROOT = hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
const KEYS: SyncKeys = deriveSyncKeys(ROOT, 'acct-aaaaaaaaaaaaaaaaaa');

describe('deriveSyncKeys', () => {
  it('derives each key by HKDF-SHA256 with no salt and its own info', () => {
    // The account id is not an input here, so these three keys depend on the root alone.
    const expected = (info: string) =>
      new Uint8Array(hkdfSync('sha256', ROOT, Buffer.alloc(0), info, 32));
    expect(KEYS.dataKey).toEqual(expected('vesk/sync/v1/data'));
    expect(KEYS.idKey).toEqual(expected('vesk/sync/v1/id'));
    expect(KEYS.photoKey).toEqual(expected('vesk/sync/v1/photo'));
  });
});

describe('ridFor', () => {
  it('is HMAC-SHA256 of collection, NUL and id, as 22 base64url characters', () => {
    // The NUL keeps pairs such as "ab" + "c" and "a" + "bc" apart. 22 characters of 6 bits keep
    // 132 bits of the tag.
    const tag = createHmac('sha256', KEYS.idKey).update('entries\u0000e1').digest('base64url');
    expect(ridFor(KEYS, 'entries', 'e1')).toBe(tag.slice(0, 22));
  });

  it('is the same for one account and differs between accounts', () => {
    const again = deriveSyncKeys(ROOT, KEYS.accountId);
    const other = deriveSyncKeys(hex('ff'.repeat(32)), 'acct-bbbbbbbbbbbbbbbbbb');
    expect(ridFor(again, 'entries', 'e1')).toBe(ridFor(KEYS, 'entries', 'e1'));
    expect(ridFor(other, 'entries', 'e1')).not.toBe(ridFor(KEYS, 'entries', 'e1'));
  });
});

describe('padPlaintext', () => {
  // The 4-byte length prefix counts too: 252 + 4 fills one block exactly, 253 + 4 = 257 needs a
  // second, and an empty text still takes a whole block.
  it.each([
    [252, 256],
    [253, 512],
    [0, 256],
  ])('pads a %i-byte text to %i bytes', (length, padded) => {
    expect(padPlaintext(new Uint8Array(length)).length).toBe(padded);
  });
});

describe('encryptRecord', () => {
  const HLC = '1700000000000-0000-0123456789abcdef';
  const envelope = { v: 1 as const, coll: 'entries', id: 'e1', data: { name: 'Oat porridge' } };

  // In the last case 120 two-byte letters and 53 bytes of JSON around them make 293 bytes; with
  // the prefix that is 297, padded to 512. Counting characters instead would give 177 and only
  // 256.
  it.each([
    ['plain text', 'Oat porridge'],
    ['accents and an emoji', 'Cr\u00e8me br\u00fbl\u00e9e \u{1F36E}'],
    ['text whose UTF-8 crosses a 256-byte step', '\u00e9'.repeat(120)],
  ])(
    'opens with an independent XChaCha20-Poly1305 and holds the padded envelope of %s',
    (_, name) => {
      const rid = ridFor(KEYS, 'entries', 'e1');
      const sealed = { ...envelope, data: { name } };
      const bytes = fromB64u(encryptRecord(KEYS, rid, HLC, sealed, fixedRandom()));
      // Must match the AAD that sealing builds, separators and order included, or the tag check
      // fails.
      const aad = new TextEncoder().encode(`${KEYS.accountId}|${rid}|${HLC}`);
      const plain = independentOpen(KEYS.dataKey, bytes.subarray(0, 24), aad, bytes.subarray(24));
      const utf8Length = Buffer.byteLength(JSON.stringify(sealed));
      expect(plain.length).toBe(Math.ceil((utf8Length + 4) / 256) * 256);
      const length = plain.readUInt32BE(0);
      expect(length).toBe(utf8Length);
      expect(plain.subarray(4 + length).every((byte) => byte === 0)).toBe(true);
      expect(JSON.parse(plain.subarray(4, 4 + length).toString('utf8'))).toEqual(sealed);
    },
  );

  it('round-trips and leaves out a missing data member', () => {
    const rid = ridFor(KEYS, 'entries', 'e2');
    const body = encryptRecord(KEYS, rid, HLC, { v: 1, coll: 'entries', id: 'e2' }, fixedRandom());
    expect(decryptRecord(KEYS, rid, HLC, body)).toEqual({ v: 1, coll: 'entries', id: 'e2' });
  });
});

describe('encryptRecordText', () => {
  const HLC = '1700000000000-0000-0123456789abcdef';

  it.each([
    ['a record', 'entries', 'e1', { name: 'Oat porridge', items: [{ q: 1.5 }], n: null }],
    ['a list value', 'relogHidden', '_', ['a', 'b']],
    ['ids and text that JSON escapes', 'day"Summaries', 'k\\1\u2028', { t: 'line\nbreak \u00e9' }],
    ['data that crosses a 256-byte step', 'entries', 'e2', { name: '\u00e9'.repeat(120) }],
  ])('seals %s to the same body as encryptRecord', (_, coll, id, data) => {
    const rid = ridFor(KEYS, coll, id);
    const dataText = JSON.stringify(data);
    // Each side gets its own fresh counter, hence the same nonce, so equal bodies mean the
    // envelope texts match byte for byte, escapes and key order included.
    expect(encryptRecordText(KEYS, rid, HLC, { coll, id, dataText }, fixedRandom())).toBe(
      encryptRecord(KEYS, rid, HLC, { v: 1, coll, id, data }, fixedRandom()),
    );
  });
});

describe('decryptRecord', () => {
  const HLC = '1700000000000-0000-0123456789abcdef';
  const rid = ridFor(KEYS, 'entries', 'e1');

  // Seals any bytes under the right key, rid and clock, so a null result comes from the checks
  // after the tag.
  function sealRaw(plain: Uint8Array): string {
    const nonce = fixedRandom(9)(24);
    const aad = new TextEncoder().encode(`${KEYS.accountId}|${rid}|${HLC}`);
    return Buffer.from([...nonce, ...xchachaSeal(KEYS.dataKey, nonce, aad, plain)]).toString(
      'base64url',
    );
  }

  const body = encryptRecord(KEYS, rid, HLC, { v: 1, coll: 'entries', id: 'e1' }, fixedRandom());
  const tampered = (() => {
    const bytes = fromB64u(body);
    // Byte 30 lies past the 24-byte nonce, inside the ciphertext.
    bytes[30] = bytes[30]! ^ 1;
    return Buffer.from(bytes).toString('base64url');
  })();
  const longLength = (() => {
    const plain = padPlaintext(new TextEncoder().encode('{"v":1,"coll":"c","id":"i"}'));
    // The text is 27 bytes, padded to 256, which leaves 252 after the prefix. A claimed 300 runs
    // past that and must be refused although the tag is valid.
    new DataView(plain.buffer).setUint32(0, 300, false);
    return sealRaw(plain);
  })();

  // The first two cases open an intact body with a different rid or clock, which changes only the
  // AAD. "AAAA" decodes to 3 bytes, under the minimum of 44. The last two decrypt and parse, but
  // are not version 1 envelopes.
  it.each([
    ['another rid', ridFor(KEYS, 'entries', 'e9'), HLC, body],
    ['another clock', rid, '1700000000001-0000-0123456789abcdef', body],
    ['a flipped bit', rid, HLC, tampered],
    ['a short body', rid, HLC, 'AAAA'],
    ['text that is not base64', rid, HLC, '!!!'],
    ['a length past the plaintext', rid, HLC, longLength],
    [
      'version 2',
      rid,
      HLC,
      sealRaw(padPlaintext(new TextEncoder().encode('{"v":2,"coll":"c","id":"i"}'))),
    ],
    ['a non-object', rid, HLC, sealRaw(padPlaintext(new TextEncoder().encode('[1]')))],
  ])('gives null for %s', (_label, openRid, openHlc, openBody) => {
    expect(decryptRecord(KEYS, openRid, openHlc, openBody)).toBeNull();
  });
});

describe('encryptPhoto', () => {
  it('round-trips and refuses another photo id or a short input', () => {
    const image = hex('ffd8ffe000104a46494600');
    const sealed = encryptPhoto(KEYS, 'prid-1', image, fixedRandom());
    // 24 + 11 + 16 = 51 bytes: photos, unlike records, are not padded.
    expect(sealed.length).toBe(24 + image.length + 16);
    expect(decryptPhoto(KEYS, 'prid-1', sealed)).toEqual(image);
    expect(decryptPhoto(KEYS, 'prid-2', sealed)).toBeNull();
    // 39 bytes is one short of a nonce and a tag.
    expect(decryptPhoto(KEYS, 'prid-1', sealed.subarray(0, 39))).toBeNull();
  });
});
