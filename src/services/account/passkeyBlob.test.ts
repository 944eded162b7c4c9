/*
 * Seals one secret with a seeded random source, then opens it with the right inputs and with one
 * input wrong at a time. Failure must come back as null, not as a thrown error.
 */
import { createSeededRandomSource } from '../../platform/random/memory';
import { openPasskeyBlob, sealPasskeyBlob } from './passkeyBlob';

const SECRET = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const PRF = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
const OTHER_PRF = Uint8Array.from({ length: 32 }, (_, i) => i * 3);

describe('openPasskeyBlob', () => {
  const blob = sealPasskeyBlob(SECRET, PRF, 'cred-a', createSeededRandomSource(7));

  it('opens what was sealed with the same PRF output and credential', () => {
    expect(openPasskeyBlob(blob, PRF, 'cred-a')).toEqual(SECRET);
  });

  // The cut blob loses 2 of 96 characters, so it no longer decodes to 72 bytes and fails on
  // length; the wrong PRF output and credential pass that check and fail in the cipher.
  it.each([
    ['another PRF output', blob, OTHER_PRF, 'cred-a'],
    ['another credential', blob, PRF, 'cred-b'],
    ['a cut blob', blob.slice(0, -2), PRF, 'cred-a'],
    ['text that is not base64', '!!!', PRF, 'cred-a'],
  ])('gives null for %s', (_, text, prf, credId) => {
    expect(openPasskeyBlob(text, prf, credId)).toBeNull();
  });
});
