/*
 * Tests record sync from the outside: signed pushes, pulls, statistics and wipes against a dev
 * server holding only the account and sync routes. Each test starts its own server, with a small
 * page size or quota where the rule under test needs one. The helpers build changes with
 * predictable ids, clocks and bodies, so expected replies can be written out in full. Much of what
 * is checked rests on the sequence number an account hands to each stored change, which a pull
 * returns as its cursor.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deriveKeys, type AccountKeys } from '../../src/services/account/deriveKeys';
import { formatHlc } from '../../src/services/sync/hlc';
import { startDevServer, type DevServer, type DevServerOptions } from '../startDevServer';
import { accountRoutes } from './account';
import { createSignedPost } from './signedPost.testkit';
import { createSyncRoutes, MAX_SKEW_MS, type SyncRoutesOptions } from './sync';

/**
 * The server's clock and the request signer both use this instant unless a test passes another
 * clock, so the serverTime in replies is an exact value.
 */
const NOW = Date.UTC(2026, 2, 14, 9, 30);
const KEYS = deriveKeys(Uint8Array.from({ length: 32 }, (_, i) => i + 1));
const OTHER_KEYS = deriveKeys(new Uint8Array(32).fill(9));
const DEVICE = '00000000000000a1';

/**
 * Three letters and 19 padded digits make the 22 characters of a valid rid.
 */
const rid = (n: number) => `rid${String(n).padStart(19, '0')}`;
/**
 * A later millisecond or, within the same one, a higher counter makes a newer clock. The device
 * part is the same throughout, so it never decides.
 */
const hlc = (ms: number, counter = 0) => formatHlc(ms, counter, DEVICE);
const change = (n: number, at: string, body = `body${n}`) => ({
  rid: rid(n),
  hlc: at,
  deleted: false,
  body,
});
/**
 * Carries no body; the test that needs a deletion sent with one adds it itself.
 */
const deletion = (n: number, at: string) => ({ rid: rid(n), hlc: at, deleted: true });

const signedPost = createSignedPost(NOW);
const post = (server: DevServer, path: string, body: unknown, keys: AccountKeys = KEYS) =>
  signedPost(server, path, body, keys);

/**
 * Options for the sync routes and for the server are kept apart. The server options are spread
 * after the default clock, so a test can replace it, and before the groups, which stay fixed.
 */
async function start(
  options: SyncRoutesOptions = {},
  server: Omit<DevServerOptions, 'groups'> = {},
): Promise<DevServer> {
  const started = await startDevServer({
    now: () => NOW,
    ...server,
    groups: [accountRoutes, createSyncRoutes(options)],
  });
  // Registers both accounts up front, so a test can sign with either key pair straight away.
  for (const keys of [KEYS, OTHER_KEYS]) {
    await post(started, '/v1/account', { pubkey: keys.publicKeyB64 }, keys);
  }
  return started;
}

describe('createSyncRoutes', () => {
  let server: DevServer;
  afterEach(() => server.close());

  it('keeps the newer clock, accepts an equal one and calls an older one stale', async () => {
    server = await start();
    const first = await post(server, '/v1/sync/push', {
      changes: [change(1, hlc(NOW, 1)), change(2, hlc(NOW, 1))],
    });
    expect(first).toEqual({
      status: 200,
      json: { accepted: [rid(1), rid(2)], stale: [], serverTime: NOW },
    });
    // The first push took sequences 1 and 2. Here record 1 moves to 3, record 2 is stale because
    // counter 0 is behind 1, and the repeat of record 1 is accepted without a new sequence, which
    // is why the cursor below is 3 and not 4.
    const second = await post(server, '/v1/sync/push', {
      changes: [
        change(1, hlc(NOW, 2), 'newer'),
        change(2, hlc(NOW, 0), 'older'),
        change(1, hlc(NOW, 2), 'newer'),
      ],
    });
    expect(second.json).toEqual({
      accepted: [rid(1), rid(1)],
      stale: [{ rid: rid(2) }],
      serverTime: NOW,
    });
    const pulled = await post(server, '/v1/sync/pull', { since: 0 });
    // The update moved record 1 behind record 2 in sequence order.
    expect(pulled.json).toEqual({
      changes: [change(2, hlc(NOW, 1)), change(1, hlc(NOW, 2), 'newer')],
      cursor: 3,
      more: false,
      serverTime: NOW,
    });
  });

  it('hands out deletions without a body and pulls only what came after the cursor', async () => {
    server = await start();
    await post(server, '/v1/sync/push', { changes: [change(1, hlc(NOW)), change(2, hlc(NOW))] });
    await post(server, '/v1/sync/push', { changes: [{ ...deletion(1, hlc(NOW + 1)), body: 'x' }] });
    // The two records took sequences 1 and 2 and the deletion took 3, so a pull since 2 finds the
    // deletion alone.
    const pulled = await post(server, '/v1/sync/pull', { since: 2 });
    expect(pulled.json).toMatchObject({ changes: [deletion(1, hlc(NOW + 1))], cursor: 3 });
    // With nothing newer the cursor comes back as it was sent, so a client can store it without
    // losing its place.
    const nothing = await post(server, '/v1/sync/pull', { since: 3 });
    expect(nothing.json).toMatchObject({ changes: [], cursor: 3, more: false });
  });

  it('pages a pull by sequence with `more` and the cursor of the last change', async () => {
    server = await start({ pageSize: 2 });
    await post(server, '/v1/sync/push', {
      changes: [1, 2, 3, 4, 5].map((n) => change(n, hlc(NOW))),
    });
    const pages: unknown[] = [];
    let since = 0;
    // Follows the reply's own cursor and more flag as a client would, so a wrong value in either
    // shows up in the collected pages.
    for (let more = true; more;) {
      const { json } = await post(server, '/v1/sync/pull', { since });
      const page = json as { changes: { rid: string }[]; cursor: number; more: boolean };
      pages.push([page.changes.map((c) => c.rid), page.cursor, page.more]);
      since = page.cursor;
      more = page.more;
    }
    expect(pages).toEqual([
      [[rid(1), rid(2)], 2, true],
      [[rid(3), rid(4)], 4, true],
      [[rid(5)], 5, false],
    ]);
  });

  it('pages each held record once, in sequence order, after many replacements', async () => {
    server = await start({ pageSize: 3 });
    const ids = Array.from({ length: 10 }, (_, i) => i + 1);
    // The ten records take sequences 1 to 10 in this order.
    await post(server, '/v1/sync/push', { changes: ids.map((n) => change(n, hlc(NOW))) });
    // Enough replacements that the replaced seqs are dropped from the index on the way.
    for (let round = 1; round <= 40; round++) {
      // The round serves as the clock's counter, so each replacement is newer than the last and
      // takes a new sequence. Forty rounds of three add 120 to the first 10, which ends the
      // sequence at 130.
      await post(server, '/v1/sync/push', {
        changes: [3, 1, 2].map((n) => change(n, hlc(NOW, round), `body${n}r${round}`)),
      });
    }
    // Pulls page by page until no more are left, gathering rids in the order received, so a record
    // handed out twice would appear twice.
    const pullFrom = async (start: number) => {
      const rids: string[] = [];
      let since = start;
      for (let more = true; more;) {
        const { json } = await post(server, '/v1/sync/pull', { since });
        const page = json as { changes: { rid: string }[]; cursor: number; more: boolean };
        rids.push(...page.changes.map((c) => c.rid));
        since = page.cursor;
        more = page.more;
      }
      return { rids, cursor: since };
    };
    // Records 4 to 10 still hold their first sequences and come first. The last round gave 128 to
    // record 3, 129 to record 1 and 130 to record 2, so they follow in the order they were pushed.
    expect(await pullFrom(0)).toEqual({
      rids: [4, 5, 6, 7, 8, 9, 10, 3, 1, 2].map(rid),
      cursor: 130,
    });
    // A cursor that fell among replaced seqs.
    expect(await pullFrom(60)).toEqual({ rids: [3, 1, 2].map(rid), cursor: 130 });
    // Only sequence 130 lies beyond 129, so record 2 comes alone.
    expect(await pullFrom(129)).toEqual({ rids: [rid(2)], cursor: 130 });
  });

  // Every case but the first two starts from an otherwise valid change and breaks one rule, so the
  // refusal can be laid to that rule. In the last case each change is valid and only their number
  // is too high.
  it.each([
    ['no changes list', {}],
    ['a change that is not an object', { changes: [5] }],
    ['a short rid', { changes: [{ ...change(1, hlc(NOW)), rid: 'short' }] }],
    ['a malformed clock', { changes: [change(1, `${NOW}-0-${DEVICE}`)] }],
    ['a missing deleted flag', { changes: [{ rid: rid(1), hlc: hlc(NOW), body: 'b' }] }],
    ['a live change without a body', { changes: [{ rid: rid(1), hlc: hlc(NOW), deleted: false }] }],
    ['a body outside base64url', { changes: [change(1, hlc(NOW), 'a+b/c=')] }],
    ['201 changes', { changes: Array.from({ length: 201 }, (_, n) => change(n, hlc(NOW))) }],
  ])('refuses a push with %s and stores nothing', async (_case, body) => {
    server = await start();
    const reply = await post(server, '/v1/sync/push', body);
    expect(reply.status).toBe(400);
    // A refusal carries the server's time too, not just a success.
    expect(reply.json).toMatchObject({ serverTime: NOW });
    // A pull from 0 would return anything the refused push had stored.
    expect((await post(server, '/v1/sync/pull', { since: 0 })).json).toMatchObject({ changes: [] });
  });

  // The limit itself is still allowed; one millisecond more is refused.
  it.each([
    [MAX_SKEW_MS, 200],
    [MAX_SKEW_MS + 1, 409],
  ])('answers a clock %i ms ahead of its own with %i', async (ahead, status) => {
    server = await start();
    const reply = await post(server, '/v1/sync/push', {
      changes: [change(1, hlc(NOW)), change(2, hlc(NOW + ahead))],
    });
    expect(reply.status).toBe(status);
    if (status === 409) {
      expect(reply.json).toEqual({ error: 'clock', serverTime: NOW });
      // The first change has an acceptable clock, yet it is not stored either: one clock too far
      // ahead refuses the whole push.
      expect((await post(server, '/v1/sync/stats', {})).json).toMatchObject({ records: 0 });
    }
  });

  it('judges clocks by its own injected time, not the request time', async () => {
    const serverTime = NOW + 3_600_000;
    // The request is still signed at NOW, an hour behind this clock. The change is 60,000 ms ahead
    // of the server but 3,660,000 ms ahead of the signing time, so the test tells which of the two
    // is used.
    server = await start({ now: () => serverTime });
    const reply = await post(server, '/v1/sync/push', {
      changes: [change(1, hlc(serverTime + 60_000))],
    });
    expect(reply).toEqual({
      status: 200,
      json: { accepted: [rid(1)], stale: [], serverTime },
    });
  });

  it('refuses a push that would take the account over its quota, storing none of it', async () => {
    server = await start({ quotaChars: 10 });
    await post(server, '/v1/sync/push', { changes: [change(1, hlc(NOW), 'aaaaaa')] });
    // The account holds 6 characters, and 2 + 3 more make 11 against a quota of 10. The first
    // change alone would fit at 8, so the single record in the statistics below shows that it was
    // not kept.
    const over = await post(server, '/v1/sync/push', {
      changes: [change(2, hlc(NOW), 'bb'), change(3, hlc(NOW), 'ccc')],
    });
    expect(over).toEqual({ status: 413, json: { error: 'quota', serverTime: NOW } });
    // Replacing a body frees its old size first.
    const replaced = await post(server, '/v1/sync/push', {
      changes: [change(1, hlc(NOW + 1), 'dddddddddd')],
    });
    // The old 6 characters come off before the new 10 go on, and a total of exactly 10 is within
    // the quota.
    expect(replaced.status).toBe(200);
    expect((await post(server, '/v1/sync/stats', {})).json).toEqual({
      records: 1,
      bytes: 10,
      photos: 0,
      serverTime: NOW,
    });
  });

  it('counts live records and body characters; a wipe empties them but keeps the sequence', async () => {
    server = await start();
    await post(server, '/v1/sync/push', {
      changes: [change(1, hlc(NOW), 'abc'), change(2, hlc(NOW), 'de'), deletion(3, hlc(NOW))],
    });
    // The deletion is left out of the record count, and the bytes are the 3 and 2 characters of
    // the two bodies.
    expect((await post(server, '/v1/sync/stats', {})).json).toMatchObject({ records: 2, bytes: 5 });
    // A wipe without confirm is refused, so an empty body cannot erase an account.
    expect((await post(server, '/v1/sync/wipe', {})).status).toBe(400);
    expect(await post(server, '/v1/sync/wipe', { confirm: true })).toEqual({
      status: 200,
      json: { ok: true, serverTime: NOW },
    });
    expect((await post(server, '/v1/sync/stats', {})).json).toMatchObject({ records: 0, bytes: 0 });
    // The three changes before the wipe used sequences 1 to 3, so this one must take 4. Starting
    // again at 1 would hide it from clients whose cursor is already past that.
    await post(server, '/v1/sync/push', { changes: [change(4, hlc(NOW))] });
    // A phone whose cursor is 3 from before the wipe still sees the new change.
    expect((await post(server, '/v1/sync/pull', { since: 3 })).json).toMatchObject({
      changes: [change(4, hlc(NOW))],
      cursor: 4,
    });
  });

  it('keeps each account to its own records', async () => {
    server = await start();
    await post(server, '/v1/sync/push', { changes: [change(1, hlc(NOW))] });
    const other = await post(server, '/v1/sync/pull', { since: 0 }, OTHER_KEYS);
    // Sequences are counted per account, so the other account still stands at 0 after this push.
    expect(other.json).toMatchObject({ changes: [], cursor: 0 });
  });

  // The cursor must be present, whole and not negative; each row breaks one of these.
  it.each([
    ['/v1/sync/pull', { since: -1 }],
    ['/v1/sync/pull', { since: 1.5 }],
    ['/v1/sync/pull', {}],
  ])('answers %s with %j as 400 with its time', async (path, body) => {
    server = await start();
    expect(await post(server, path, body)).toEqual({
      status: 400,
      json: { error: 'since required', serverTime: NOW },
    });
  });

  it('keeps records and the sequence in the data file across a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesk-sync-'));
    const dataFile = join(dir, 'data.json');
    try {
      server = await start({}, { dataFile });
      await post(server, '/v1/sync/push', { changes: [change(1, hlc(NOW)), change(2, hlc(NOW))] });
      // The first server is closed before the second starts on the same file, so the two never run
      // on it together.
      await server.close();
      server = await startDevServer({
        now: () => NOW,
        dataFile,
        groups: [accountRoutes, createSyncRoutes()],
      });
      // The saved sequence stood at 2, so this update must take 3. Had the count started over, the
      // cursor below would be lower.
      await post(server, '/v1/sync/push', { changes: [change(2, hlc(NOW + 1))] });
      expect((await post(server, '/v1/sync/pull', { since: 1 })).json).toMatchObject({
        changes: [change(2, hlc(NOW + 1))],
        cursor: 3,
      });
      // Record 1 lies at or before the cursor and is absent from the pull, so the file is searched
      // for it instead.
      expect(readFileSync(dataFile, 'utf8')).toContain(rid(1));
    } finally {
      // Runs even when an expectation above fails, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
