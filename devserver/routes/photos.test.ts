/*
 * Exercises the photo routes through signed requests against a dev server started anew in each
 * test. The account routes are mounted to register the two key pairs, and the sync routes because
 * they answer the statistics and the wipe that the photo group takes part in. Each test calls
 * start first, with a small quota where it needs one, and the server is closed afterwards.
 */
import { deriveKeys, type AccountKeys } from '../../src/services/account/deriveKeys';
import { startDevServer, type DevServer } from '../startDevServer';
import { accountRoutes } from './account';
import { createSignedPost } from './signedPost.testkit';
import { createPhotoRoutes, type PhotoRoutesOptions } from './photos';
import { syncRoutes } from './sync';

const NOW = Date.UTC(2026, 2, 14, 9, 30);
/**
 * Fixed seeds, bytes 1 to 32 here and 32 nines below, give the same two distinct accounts on every
 * run.
 */
const KEYS = deriveKeys(Uint8Array.from({ length: 32 }, (_, i) => i + 1));
const OTHER_KEYS = deriveKeys(new Uint8Array(32).fill(9));
const PRID = 'AAAAAAAAAAAAAAAAAAAAAA';
const PRID_2 = 'BBBBBBBBBBBBBBBBBBBBBB';

/**
 * One signer serves every test, so its nonce counter keeps rising across them. It signs at the
 * same instant the server's clock shows.
 */
const signedPost = createSignedPost(NOW);
const post = (server: DevServer, path: string, body: unknown, keys: AccountKeys = KEYS) =>
  signedPost(server, path, body, keys);

let server: DevServer;
async function start(options: PhotoRoutesOptions = {}): Promise<void> {
  server = await startDevServer({
    now: () => NOW,
    groups: [accountRoutes, syncRoutes, createPhotoRoutes(options)],
  });
  // Both accounts must exist before a test sends photo requests signed with their keys.
  for (const keys of [KEYS, OTHER_KEYS]) {
    await post(server, '/v1/account', { pubkey: keys.publicKeyB64 }, keys);
  }
}
afterEach(() => server.close());

describe('createPhotoRoutes', () => {
  it("counts the account's photos in the cloud statistics and drops them on a wipe", async () => {
    await start();
    await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'c2VhbGVk' });
    await post(server, '/v1/sync/photo/put', { prid: PRID_2, data: 'c2VhbGVk' });
    // The same prid under another account is a separate photo: it must not raise the count of 2
    // below, and it must outlive the first account's wipe.
    await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'c2VhbGVk' }, OTHER_KEYS);
    expect((await post(server, '/v1/sync/stats', {})).json).toMatchObject({ photos: 2 });
    expect((await post(server, '/v1/sync/wipe', { confirm: true })).status).toBe(200);
    expect((await post(server, '/v1/sync/stats', {})).json).toMatchObject({ photos: 0 });
    expect((await post(server, '/v1/sync/photo/get', { prid: PRID })).status).toBe(404);
    expect((await post(server, '/v1/sync/photo/get', { prid: PRID }, OTHER_KEYS)).status).toBe(200);
  });

  it('returns a stored photo to its own account only', async () => {
    await start();
    expect(await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'c2VhbGVk' })).toEqual({
      status: 200,
      json: { ok: true },
    });
    expect(await post(server, '/v1/sync/photo/get', { prid: PRID })).toEqual({
      status: 200,
      json: { data: 'c2VhbGVk' },
    });
    // Another account's photo answers 404, just as one that was never stored.
    expect((await post(server, '/v1/sync/photo/get', { prid: PRID }, OTHER_KEYS)).status).toBe(404);
  });

  it('refuses a photo over the quota with 413 "quota", counting a replaced photo once', async () => {
    // With room for 10, the first put holds 8 characters. Its replacement counts as 8 - 8 + 10 =
    // 10 and just fits, then a single character for a second photo makes 11 and is refused.
    await start({ quotaChars: 10 });
    expect(
      (await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'aaaaaaaa' })).status,
    ).toBe(200);
    expect(
      (await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'bbbbbbbbbb' })).status,
    ).toBe(200);
    expect(await post(server, '/v1/sync/photo/put', { prid: PRID_2, data: 'c' })).toEqual({
      status: 413,
      json: { error: 'quota' },
    });
  });

  it('deletes a photo and frees its room under the quota', async () => {
    await start({ quotaChars: 10 });
    await post(server, '/v1/sync/photo/put', { prid: PRID, data: 'aaaaaaaaaa' });
    expect((await post(server, '/v1/sync/photo/delete', { prid: PRID })).status).toBe(200);
    expect((await post(server, '/v1/sync/photo/get', { prid: PRID })).status).toBe(404);
    // These 10 characters fit only if the delete took the first photo's 10 off the total.
    expect(
      (await post(server, '/v1/sync/photo/put', { prid: PRID_2, data: 'bbbbbbbbbb' })).status,
    ).toBe(200);
  });

  // Slicing one character off PRID leaves 21, one short of the required 22. The plus and slash
  // belong to plain base64 but not to base64url.
  it.each([
    ['a prid of 21 characters', '/v1/sync/photo/put', { prid: PRID.slice(1), data: 'aa' }],
    ['data that is not base64url', '/v1/sync/photo/put', { prid: PRID, data: 'a+b/' }],
    ['no data', '/v1/sync/photo/put', { prid: PRID }],
    ['no prid', '/v1/sync/photo/get', {}],
    ['a prid that is not text', '/v1/sync/photo/delete', { prid: 7 }],
  ])('answers 400 to %s', async (_, path, body) => {
    await start();
    expect((await post(server, path, body)).status).toBe(400);
  });
});
