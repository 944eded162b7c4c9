import { createHmac } from 'node:crypto';

import { deriveSyncKeys, ridFor } from './syncKeys';

const keysOf = (seed: number) =>
  deriveSyncKeys(
    Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + seed) & 0xff),
    `account-${seed}`,
  );

/** The rid as the server's peers compute it: HMAC-SHA256 of "coll\0id", base64url, 22 chars. */
function expectedRid(idKey: Uint8Array, coll: string, id: string): string {
  return createHmac('sha256', idKey)
    .update(`${coll}\u0000${id}`, 'utf8')
    .digest('base64url')
    .slice(0, 22);
}

describe('ridFor', () => {
  it.each([
    ['entries', 'e1'],
    ['entries', ''],
    ['water', '2024-03-01'],
    ['notes', 'caf\u00e9 \u{1f35c}'],
    // The last text that fits one block with its padding, and the first that does not.
    ['entries', 'x'.repeat(47)],
    ['entries', 'x'.repeat(48)],
    ['entries', 'x'.repeat(200)],
  ])('is the keyed hash of %j and %j', (coll, id) => {
    const keys = keysOf(1);
    expect(ridFor(keys, coll, id)).toBe(expectedRid(keys.idKey, coll, id));
  });

  it('gives each account its own rids when calls of two accounts interleave', () => {
    const a = keysOf(1);
    const b = keysOf(2);
    const seen = ['e1', 'e2', 'e1'].flatMap((id) => [
      ridFor(a, 'entries', id),
      ridFor(b, 'entries', id),
    ]);
    expect(seen).toEqual(
      ['e1', 'e2', 'e1'].flatMap((id) => [
        expectedRid(a.idKey, 'entries', id),
        expectedRid(b.idKey, 'entries', id),
      ]),
    );
    expect(seen[0]).not.toBe(seen[1]);
  });
});
