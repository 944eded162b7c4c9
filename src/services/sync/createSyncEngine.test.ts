/*
 * Exercises the sync engine through whole passes between simulated devices and one dev server that
 * the tests share. A test edits a device's in-memory notes, calls record() to queue the
 * differences and runs a pass. It then checks the counts returned, the requests the server saw and
 * the notes on another device. Devices are built from the same secret, so they act for one account
 * and derive the same record ids. Time stands still unless a test moves it, and both the server
 * and the clock are set back before each test. Scripted replies stand in for the server's own
 * answers where a failure is wanted.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';

import { createMemoryCollection, type MemoryCollection } from './createMemoryCollection';
import { createSyncEngine, type SyncEngine } from './createSyncEngine';
import { createTestLink, type TestLink } from './createTestLink.testkit';
import { formatHlc } from './hlc';
import { encryptRecord } from './sealing';
import { ridFor, type SyncKeys } from './syncKeys';
import type { SyncChange } from './syncTypes';

/**
 * Bytes 7 to 38. Every device() uses it; the account test below builds a second secret to get a
 * different account.
 */
const SECRET = Uint8Array.from({ length: 32 }, (_, i) => i + 7);
const T0 = Date.UTC(2026, 2, 14, 9, 30);
/**
 * The device id is part of each stamp, so changes made on two devices in the same millisecond
 * still get different stamps.
 */
const DEVICES = ['00000000000000a1', '00000000000000b2', '00000000000000c3'];

let server: DevServer;
/**
 * Read by the server and, unless a test passes its own deviceClock, by every device. It is real
 * time only in looks: nothing advances it but the tests.
 */
let time = T0;
const clock = () => time;

beforeAll(async () => {
  server = await startDevServer({ now: clock });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  time = T0;
});

/**
 * One simulated device, with the parts a test needs to edit its notes, disturb its connection or
 * look into its storage.
 */
type Device = {
  readonly engine: SyncEngine;
  readonly notes: MemoryCollection;
  readonly link: TestLink;
  readonly kv: ReturnType<typeof createMemoryKeyValueStore>;
  readonly logs: { readonly event: string; readonly fields: unknown }[];
  /** Queues whatever changed in the notes since they were last seen. */
  record(): Promise<number>;
};

/**
 * Not reset between tests, so no two links are made with the same seed.
 */
let linksMade = 0;

/**
 * Passing the kv of an earlier device simulates an app restart: the engine finds its stored state,
 * while the notes collection starts empty again.
 */
async function device(
  n: number,
  options: {
    readonly kv?: ReturnType<typeof createMemoryKeyValueStore>;
    readonly extra?: readonly MemoryCollection[];
    readonly deviceClock?: () => number;
  } = {},
): Promise<Device> {
  const link = await createTestLink({ server, secret: SECRET, seed: (linksMade += 1), clock });
  const kv = options.kv ?? createMemoryKeyValueStore();
  const notes = createMemoryCollection('notes');
  const logs: { event: string; fields: unknown }[] = [];
  const engine = createSyncEngine({
    kv,
    post: link.post,
    keys: link.keys,
    deviceId: DEVICES[n] ?? '00000000000000ff',
    collections: [notes, ...(options.extra ?? [])],
    // Runs the task directly; these collections have no save listener that would need silencing.
    withoutSync: (task) => task(),
    random: (length) => link.random.bytes(length),
    log: (event, fields) => logs.push({ event, fields }),
    now: options.deviceClock ?? clock,
  });
  return {
    engine,
    notes,
    link,
    kv,
    logs,
    // Hands over the complete map each time. The engine works out the differences, including
    // deletions, and resolves to the number of changes it queued.
    record: () => engine.recordLocal('notes', notes.records),
  };
}

type PushBody = { readonly changes: readonly SyncChange[] };

/**
 * Push requests in the order the server got them, including those answered by a scripted refusal.
 */
function pushBodies(): readonly PushBody[] {
  return server
    .requests()
    .filter((r) => r.path === '/v1/sync/push')
    .map((r) => JSON.parse(r.bodyText) as PushBody);
}

/**
 * Keeps only the last path part, so the order of a pass reads as "pull", "push" and so on.
 */
function syncPaths(): readonly string[] {
  return server
    .requests()
    .filter((r) => r.path.startsWith('/v1/sync/'))
    .map((r) => r.path.slice('/v1/sync/'.length));
}

function note(text: string) {
  return { text };
}

describe('createSyncEngine', () => {
  describe('push and pull', () => {
    it('carries added, edited and deleted records to another device', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('n1', note('first'));
      a.notes.records.set('n2', note('second'));
      expect(await a.record()).toBe(2);
      // Its own changes come back and are recognised by their stamps.
      expect(await a.engine.sync()).toEqual({
        pushed: 2,
        pulled: 2,
        applied: 0,
        pending: 0,
        skipped: 0,
        unreadable: 0,
      });
      expect(await b.engine.sync()).toMatchObject({ pulled: 2, applied: 2 });
      expect(Object.fromEntries(b.notes.records)).toEqual({
        n1: note('first'),
        n2: note('second'),
      });

      // Moves the clock on so the edit and the deletion get later stamps than the first versions.
      time += 1000;
      a.notes.records.set('n1', note('edited'));
      a.notes.records.delete('n2');
      expect(await a.record()).toBe(2);
      await a.engine.sync();
      // One edit and one deletion make the two changes: a deletion travels as a change of its own,
      // not as a missing record.
      expect(await b.engine.sync()).toMatchObject({ pulled: 2, applied: 2 });
      expect(Object.fromEntries(b.notes.records)).toEqual({ n1: note('edited') });
    });

    it('sends 201 changes as a batch of 200 and one of 1', async () => {
      const a = await device(0);
      for (let i = 0; i < 201; i++) a.notes.records.set(`n${i}`, note(`note ${i}`));
      await a.record();
      expect(await a.engine.push()).toEqual({ pushed: 201 });
      expect(pushBodies().map((body) => body.changes.length)).toEqual([200, 1]);
    });

    it('keeps a record whose sealed body is too large out of the push and reports it', async () => {
      const a = await device(0);
      // Length of the JSON around an empty text. Each "x" adds one byte and needs no escaping, so
      // 65020 - frame of them make the whole exactly 65,020 bytes.
      const frame = JSON.stringify({ v: 1, coll: 'notes', id: 'big', data: { text: '' } }).length;
      // 65,020 bytes of JSON seal to 86,752 characters; one byte more to 87,094.
      a.notes.records.set('big', note('x'.repeat(65020 - frame)));
      await a.record();
      expect(await a.engine.push()).toEqual({ pushed: 1 });
      expect(pushBodies()[0]?.changes[0]?.body).toHaveLength(86752);

      time += 1000;
      // One byte over. The sealed length grows in steps, here by 342 characters (87,094 - 86,752),
      // which takes it over the limit.
      a.notes.records.set('big', note('x'.repeat(65021 - frame)));
      await a.record();
      // A record that is too large counts as skipped, not as pending, so it neither blocks the
      // outbox nor is tried again on each pass.
      expect(await a.engine.sync()).toMatchObject({ pushed: 0, pending: 0, skipped: 1 });
      expect(a.logs).toEqual([{ event: 'sync_record_too_large', fields: { coll: 'notes' } }]);

      // It waits in the skipped list until it changes again.
      a.notes.records.set('big', note('small again'));
      await a.record();
      expect(await a.engine.sync()).toMatchObject({ pushed: 1, pending: 0, skipped: 0 });
    });

    it('re-seals the batch with fresh stamps after one 409 "clock" and succeeds', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('n1', note('one'));
      await a.record();
      // The last argument limits the script to one reply, so the second post reaches the real
      // handler.
      server.script(
        '/v1/sync/push',
        { kind: 'json', status: 409, value: { error: 'clock', serverTime: T0 + 5000 } },
        1,
      );
      expect(await a.engine.push()).toEqual({ pushed: 1 });
      const [first, second] = pushBodies().map((body) => body.changes[0]);
      // Stamps compare as text, and 1 means the second is later. The stamp goes into the sealing,
      // so a new stamp needs a new body as well.
      expect(second?.hlc.localeCompare(first?.hlc ?? '')).toBe(1);
      expect(second?.body).not.toBe(first?.body);
      // The clock took the server's time from the refusal.
      expect(second?.hlc.startsWith(String(T0 + 5000).padStart(13, '0'))).toBe(true);
      // One change, not two: nothing from the refused post was stored.
      expect(await b.engine.pull()).toEqual({ pulled: 1, applied: 1, unreadable: 0 });
    });

    // The last column is the number of posts expected. A "clock" refusal is retried once, which
    // makes two; any other 409 ends the push after one, still reported as "clock".
    it.each([
      ['a second 409 "clock"', { error: 'clock' }, 2],
      ['a 409 with another error', { error: 'skew' }, 1],
    ])('ends the push with "clock" on %s', async (_case, value, posts) => {
      const a = await device(0);
      a.notes.records.set('n1', note('one'));
      await a.record();
      // Without a count the reply also answers the retry, which the first case needs.
      server.script('/v1/sync/push', { kind: 'json', status: 409, value });
      expect(await a.engine.push()).toEqual({ pushed: 0, error: 'clock' });
      expect(pushBodies()).toHaveLength(posts);
      // The change stays queued, so a later pass can send it.
      expect(await a.engine.pending()).toBe(1);
    });

    const HOURS_3 = 3 * 60 * 60 * 1000;

    it.each([
      ['is set right again', 0],
      ['still runs ahead', HOURS_3],
    ])(
      'lands edits made 3 h ahead in the first pass once the clock %s, in their order',
      async (_case, aheadAtPass) => {
        // Another phone, a little ahead but within what the server allows, wrote n1 first.
        const b = await device(1, { deviceClock: () => time + 4 * 60 * 1000 });
        // Stamped 4 minutes ahead of the shared time, so a later edit on the other device has to
        // get past a stamp from the future.
        b.notes.records.set('n1', note('from b'));
        await b.record();
        await b.engine.sync();
        // Read by the device's clock on every call, so changing it later shifts a device that
        // already exists.
        let ahead = 0;
        const a = await device(0, { deviceClock: () => time + ahead });
        // Fetches n1 from the other device while this clock is still right, so the edits below
        // build on a stamp it has seen.
        await a.engine.sync();
        ahead = HOURS_3;
        // Four edits of three records. n1 is edited twice, so by last edit the order is n2, n1,
        // n3.
        for (const [id, text] of [
          ['n1', 'draft on a'],
          ['n2', 'second'],
          ['n1', 'edited on a'],
          ['n3', 'third'],
        ] as const) {
          time += 1000;
          a.notes.records.set(id, note(text));
          await a.record();
        }
        // Either sets the clock right before the pass or leaves it 3 hours ahead; the edits must
        // land in both cases.
        ahead = aheadAtPass;
        expect(await a.engine.sync()).toMatchObject({ pushed: 3, pending: 0 });
        expect(await a.engine.sync()).not.toHaveProperty('error');
        // The second pass had nothing to send, so the last push body is still the one that was
        // accepted. Maps each record id to the stamp it landed with.
        const landed = new Map(
          (pushBodies().at(-1)?.changes ?? []).map((change) => [change.rid, change.hlc]),
        );
        const stampOf = (id: string) => landed.get(ridFor(a.link.keys, 'notes', id)) ?? '';
        // Stamped again from the corrected clock, keeping the order of their last edits.
        expect([stampOf('n2'), stampOf('n1'), stampOf('n3')]).toEqual([...landed.values()].sort());
        // The first 13 characters of a stamp are its milliseconds. 600,000 ms is 10 minutes, while
        // an uncorrected stamp would lie 10,800,000 ms ahead.
        expect([...landed.values()].every((hlc) => Number(hlc.slice(0, 13)) < time + 600000)).toBe(
          true,
        );
        // All three apply, n1 included. The other device's n1 carries T0 + 240,000 although the
        // pass runs at T0 + 4,000, so the new stamp must have been raised above it.
        expect(await b.engine.sync()).toMatchObject({ applied: 3 });
        expect(Object.fromEntries(b.notes.records)).toEqual({
          n1: note('edited on a'),
          n2: note('second'),
          n3: note('third'),
        });
      },
    );

    it('stamps an edit made 3 h ahead above its own change the server took just before', async () => {
      let ahead = 4 * 60 * 1000;
      // The first change is therefore stamped T0 + 240,000, which the server still accepts.
      const a = await device(0, { deviceClock: () => time + ahead });
      const b = await device(1);
      a.notes.records.set('n1', note('first'));
      await a.record();
      expect(await a.engine.push()).toEqual({ pushed: 1 });
      ahead = HOURS_3;
      time += 1000;
      a.notes.records.set('n1', note('second'));
      await a.record();
      // The corrected clock reads T0 + 1,000, below the stamp of the first change. Stamping from
      // the clock alone would make the second edit look older than the first.
      ahead = 0;
      expect(await a.engine.push()).toEqual({ pushed: 1 });
      await b.engine.sync();
      // The second text arrives only if its new stamp is above the one the server already holds.
      expect(b.notes.records.get('n1')).toEqual(note('second'));
    });

    it('ends a push whose 200 reply settles none of the batch with "server"', async () => {
      const a = await device(0);
      a.notes.records.set('n1', note('one'));
      await a.record();
      // A success that names a record the batch did not contain. Sending again would settle
      // nothing either, so the push has to end instead of looping.
      server.script('/v1/sync/push', {
        kind: 'json',
        status: 200,
        value: { accepted: ['someOtherRid0000000000'], stale: [], serverTime: T0 },
      });
      expect(await a.engine.push()).toEqual({ pushed: 0, error: 'server' });
      expect(pushBodies()).toHaveLength(1);
      expect(await a.engine.pending()).toBe(1);
    });

    // The status decides the error, except for 413, where only a body naming "quota" gives "quota"
    // and an empty one counts as "server".
    it.each([
      ['401', { kind: 'json', status: 401, value: { error: 'bad signature' } }, 'auth'],
      ['403', { kind: 'json', status: 403, value: { error: 'forbidden' } }, 'auth'],
      ['500', { kind: 'text', status: 500, text: 'down' }, 'server'],
      ['413 "quota"', { kind: 'json', status: 413, value: { error: 'quota' } }, 'quota'],
      ['413 without "quota"', { kind: 'empty', status: 413 }, 'server'],
      ['a dropped connection', { kind: 'drop' }, 'network'],
    ] as const)(
      'maps a push answered with %s to %j and keeps the outbox',
      async (_case, reply, error) => {
        const a = await device(0);
        a.notes.records.set('n1', note('one'));
        await a.record();
        // Fails one post only, so the second sync shows that the kept outbox goes out without
        // being recorded again.
        server.script('/v1/sync/push', reply, 1);
        expect(await a.engine.sync()).toMatchObject({ pushed: 0, pending: 1, error });
        expect(await a.engine.sync()).toMatchObject({ pushed: 1, pending: 0 });
      },
    );

    // As for a push, but a failed pull reports its error beside zero counts. It does not throw;
    // only malformed replies do, as the next two tests show.
    it.each([
      ['401', { kind: 'json', status: 401, value: { error: 'bad signature' } }, 'auth'],
      ['403', { kind: 'empty', status: 403 }, 'auth'],
      ['500', { kind: 'text', status: 500, text: 'down' }, 'server'],
      ['a dropped connection', { kind: 'drop' }, 'network'],
    ] as const)('maps a pull answered with %s to %j', async (_case, reply, error) => {
      const a = await device(0);
      server.script('/v1/sync/pull', reply, 1);
      expect(await a.engine.pull()).toEqual({ pulled: 0, applied: 0, unreadable: 0, error });
    });

    it('throws for a pull reply without changes', async () => {
      const a = await device(0);
      // A 200 that lacks its changes cannot be treated as an empty page, since taking its cursor
      // could step over changes that were never seen.
      server.script('/v1/sync/pull', { kind: 'json', status: 200, value: { cursor: 3 } }, 1);
      await expect(a.engine.pull()).rejects.toThrow('pull reply without changes or cursor');
    });

    it('throws for a pull page that asks for more without moving the cursor', async () => {
      const a = await device(0);
      // A new engine starts at cursor 0, so a page that ends at 0 and still promises more would be
      // requested forever.
      const stuck = { changes: [], cursor: 0, more: true, serverTime: T0 };
      server.script('/v1/sync/pull', { kind: 'json', status: 200, value: stuck }, 3);
      await expect(a.engine.pull()).rejects.toThrow('pull page without progress');
    });
  });

  describe('adversarial changes', () => {
    it('settles the same change sent twice once', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('n1', note('one'));
      await a.record();
      a.link.failNextPost('duplicate');
      // Counted once here and pulled once by the other device, so the repeated delivery leaves no
      // trace in the counts or in the stored data.
      expect(await a.engine.push()).toEqual({ pushed: 1 });
      expect(await b.engine.pull()).toEqual({ pulled: 1, applied: 1, unreadable: 0 });
    });

    it('resends a change whose accepted reply was lost, and the server keeps one copy', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('n1', note('one'));
      await a.record();
      a.link.failNextPost('lostReply');
      // The server has the change but the device cannot know that, so it must go on treating it as
      // pending.
      expect(await a.engine.sync()).toMatchObject({ error: 'network', pending: 1 });
      // The resend is accepted as if it were new, which clears the outbox; the single pull below
      // shows that no second copy arose.
      expect(await a.engine.sync()).toMatchObject({ pushed: 1, pending: 0 });
      expect(await b.engine.pull()).toEqual({ pulled: 1, applied: 1, unreadable: 0 });
    });

    it('keeps a change made while its push is in flight and sends it next', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('n1', note('before'));
      await a.record();
      // Holds back the reply until release() is called, which leaves a window for editing while
      // the request is in flight.
      const release = a.link.holdNextReply();
      const running = a.engine.sync();
      // Waits in real time until the server has seen the push. The shared clock does not move
      // meanwhile.
      while (pushBodies().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      // Gives the second edit a later stamp than the version in flight.
      time += 10;
      a.notes.records.set('n1', note('during'));
      await a.record();
      release();
      expect(await running).toMatchObject({ pending: 0 });
      // Two posts of one change each. The first reply settles only the version it was sent for;
      // were it to clear the newer one too, "during" would never leave the device.
      expect(pushBodies().map((body) => body.changes.length)).toEqual([1, 1]);
      await b.engine.pull();
      expect(b.notes.records.get('n1')).toEqual(note('during'));
    });

    // The batch after a full one is sealed while that one is in flight; a change recorded
    // meanwhile is sent as it would have been had nothing been sealed early.
    it.each([
      ['edits a record of the next batch', 401, 'n250', [200, 200, 1]],
      ['adds a record after the rest of the outbox', 201, 'added', [200, 2]],
    ])(
      'sends what a change that %s meanwhile leaves queued, once',
      async (_case, count, id, sizes) => {
        const a = await device(0);
        const b = await device(1);
        // 401 notes make batches of 200, 200 and 1, with n250 in the second. 201 notes leave one
        // for the second batch, to which the added record then belongs.
        for (let i = 0; i < count; i++) a.notes.records.set(`n${i}`, note(`note ${i}`));
        await a.record();
        const release = a.link.holdNextReply();
        const running = a.engine.push();
        while (pushBodies().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        time += 10;
        a.notes.records.set(id, note('during'));
        await a.record();
        release();
        // Editing n250 replaces its queued change, so the total stays 401. The added record is one
        // more, 202 in all.
        expect(await running).toEqual({ pushed: count + (id === 'added' ? 1 : 0) });
        expect(pushBodies().map((body) => body.changes.length)).toEqual(sizes);
        await b.engine.pull();
        expect(b.notes.records.get(id)).toEqual(note('during'));
        // Equal sizes show that no record was lost when the early sealed batch had to give way.
        expect(b.notes.records.size).toBe(a.notes.records.size);
      },
    );

    // The columns are the case, the shift of the remote stamp in milliseconds and how often the
    // change should apply. Only a strictly newer stamp wins.
    it.each([
      ['older', -1, 0],
      ['equal', 0, 0],
      ['newer', 1, 1],
    ])(
      'applies a remote change with an %s stamp than the local one %i time(s)',
      async (_case, delta, applied) => {
        const a = await device(0);
        a.notes.records.set('n1', note('local'));
        await a.record();
        await a.engine.sync();
        // Rebuilds the stamp the local edit got: the first change at T0, with counter 0, from the
        // first device.
        const local = formatHlc(T0, 0, DEVICES[0] ?? '');
        const hlc = delta === 0 ? local : formatHlc(T0 + delta, 0, DEVICES[1] ?? '');
        const rid = ridFor(a.link.keys, 'notes', 'n1');
        const body = encryptRecord(
          a.link.keys,
          rid,
          hlc,
          { v: 1, coll: 'notes', id: 'n1', data: note('remote') },
          a.link.random.bytes,
        );
        server.script(
          '/v1/sync/pull',
          {
            kind: 'json',
            status: 200,
            value: {
              changes: [{ rid, hlc, deleted: false, body }],
              cursor: 9,
              more: false,
              serverTime: T0,
            },
          },
          1,
        );
        // Checks the setup itself: the text order of the two stamps must agree with the case being
        // tested.
        expect(Math.sign(hlc.localeCompare(local))).toBe(delta);
        expect(await a.engine.pull()).toEqual({ pulled: 1, applied, unreadable: 0 });
        expect(a.notes.records.get('n1')).toEqual(note(applied === 1 ? 'remote' : 'local'));
      },
    );

    // Scripts one pull page and then lets the real server answer again. "more" is false, so the
    // pull stops after this page.
    const pullPage = (changes: readonly unknown[], cursor: number) =>
      server.script(
        '/v1/sync/pull',
        {
          kind: 'json',
          status: 200,
          value: { changes, cursor, more: false, serverTime: T0 },
        },
        1,
      );

    it.each([
      [
        'a flipped character',
        (body: string, rid: string) => ({
          rid,
          body: `${body.slice(0, 40)}${body[40] === 'A' ? 'B' : 'A'}${body.slice(41)}`,
        }),
      ],
      ['a truncated body', (body: string, rid: string) => ({ rid, body: body.slice(0, 60) })],
      [
        'a body moved to another rid',
        (body: string, _rid: string, keys: SyncKeys) => ({
          rid: ridFor(keys, 'notes', 'n2'),
          body,
        }),
      ],
    ])(
      'keeps the local copy, counts and logs a tampered change with %s, and moves the cursor',
      async (_case, tamper) => {
        const a = await device(0);
        a.notes.records.set('n1', note('mine'));
        a.notes.records.set('n2', note('mine too'));
        await a.record();
        await a.engine.sync();
        // One second newer than the local copies, so the stamp alone would let the change in. Only
        // the failure to open it protects the local record.
        const hlc = formatHlc(T0 + 1000, 0, DEVICES[1] ?? '');
        // The sealed envelope must name the record its rid belongs to, and the case of the moved
        // body uses the rid of n2 instead of n1.
        const idOf = (rid: string) => (rid === ridFor(a.link.keys, 'notes', 'n1') ? 'n1' : 'n2');
        const seal = (rid: string, at: string, text: string) =>
          encryptRecord(
            a.link.keys,
            rid,
            at,
            { v: 1, coll: 'notes', id: idOf(rid), data: note(text) },
            a.link.random.bytes,
          );
        const rid = ridFor(a.link.keys, 'notes', 'n1');
        const changed = tamper(seal(rid, hlc, 'forged'), rid, a.link.keys);
        // Spreads the altered rid and body over an otherwise valid change. The page ends at cursor
        // 7, which the check on the later pull relies on.
        pullPage([{ hlc, deleted: false, ...changed }], 7);
        // A change that does not open is counted and skipped rather than thrown, so one bad record
        // cannot stop the others.
        expect(await a.engine.pull()).toEqual({ pulled: 1, applied: 0, unreadable: 1 });
        expect(a.logs).toEqual([{ event: 'sync_undecryptable', fields: { rid: changed.rid } }]);
        expect(Object.fromEntries(a.notes.records)).toEqual({
          n1: note('mine'),
          n2: note('mine too'),
        });
        // Later passes still tell of it, and the cursor has moved past it.
        expect(await a.engine.sync()).toMatchObject({ pulled: 0, unreadable: 1 });
        // The next pull asks from 7, so the bad change is not fetched over and over.
        expect(
          server
            .requests()
            .filter((r) => r.path === '/v1/sync/pull')
            .map((r) => JSON.parse(r.bodyText) as unknown)
            .at(-1),
        ).toEqual({ since: 7 });
        // A later change of that record that opens settles it.
        const later = formatHlc(T0 + 2000, 0, DEVICES[1] ?? '');
        // Sealed properly for the same rid with a later stamp, as a new edit of that record would
        // be.
        pullPage(
          [
            {
              rid: changed.rid,
              hlc: later,
              deleted: false,
              body: seal(changed.rid, later, 'fixed'),
            },
          ],
          8,
        );
        // Unreadable falls back to 0: the count follows records that still cannot be read, not
        // failures that once happened.
        expect(await a.engine.sync()).toMatchObject({ pulled: 1, applied: 1, unreadable: 0 });
      },
    );

    it('skips a sealed record whose envelope names another record than its rid', async () => {
      const a = await device(0);
      const hlc = formatHlc(T0, 0, DEVICES[1] ?? '');
      const rid = ridFor(a.link.keys, 'notes', 'n1');
      // Opens without error, since rid, stamp and keys all match. Only comparing the id inside,
      // n2, with the rid of n1 shows the mismatch.
      const body = encryptRecord(
        a.link.keys,
        rid,
        hlc,
        { v: 1, coll: 'notes', id: 'n2', data: note('x') },
        a.link.random.bytes,
      );
      server.script(
        '/v1/sync/pull',
        {
          kind: 'json',
          status: 200,
          value: {
            changes: [{ rid, hlc, deleted: false, body }],
            cursor: 1,
            more: false,
            serverTime: T0,
          },
        },
        1,
      );
      expect(await a.engine.pull()).toEqual({ pulled: 1, applied: 0, unreadable: 1 });
      expect(a.notes.records.size).toBe(0);
    });

    it('ignores a remote deletion of a record this device never had', async () => {
      const a = await device(0);
      const b = await device(1);
      b.notes.records.set('gone', note('x'));
      await b.record();
      await b.engine.sync();
      time += 1000;
      b.notes.records.delete('gone');
      await b.record();
      await b.engine.sync();
      // One change, not two: the server holds only the latest change of a record, here its
      // deletion.
      expect(await a.engine.pull()).toEqual({ pulled: 1, applied: 0, unreadable: 0 });
      // The collection was not called at all, so a deletion of something unknown causes no
      // needless write.
      expect(a.notes.applied).toEqual([]);
    });

    it('drops an older queued change of a record when a newer remote change is applied', async () => {
      const a = await device(0);
      const b = await device(1);
      // Queued at T0 and never pushed before the other device's edit at T0 + 1,000 arrives.
      b.notes.records.set('n1', note('older on b'));
      await b.record();
      time += 1000;
      a.notes.records.set('n1', note('newer on a'));
      await a.record();
      await a.engine.sync();
      expect(await b.engine.pull()).toEqual({ pulled: 1, applied: 1, unreadable: 0 });
      // The older change must leave the queue, or the next push would offer a version that has
      // already lost.
      expect(await b.engine.pending()).toBe(0);
      expect(b.notes.records.get('n1')).toEqual(note('newer on a'));
    });
  });

  describe('join and reset', () => {
    it('lets a remote deletion win over a record a re-joining device holds unstamped', async () => {
      const a = await device(0);
      const b = await device(1);
      a.notes.records.set('kept', note('kept'));
      a.notes.records.set('doomed', note('doomed'));
      await a.record();
      await a.engine.sync();
      await b.engine.join();
      // Clears the engine's own state but not the notes. The device now holds both records without
      // knowing any stamp for them.
      await b.engine.resetLocal();
      expect(await b.engine.isFresh()).toBe(true);

      time += 1000;
      a.notes.records.delete('doomed');
      await a.record();
      await a.engine.sync();
      // The join applies "kept" and the deletion of "doomed". Zero pushed is the point: an upload
      // of the unstamped "doomed" would bring it back on every device.
      expect(await b.engine.join()).toMatchObject({ applied: 2, pushed: 0, pending: 0 });
      expect([...b.notes.records.keys()]).toEqual(['kept']);
      await a.engine.sync();
      expect([...a.notes.records.keys()]).toEqual(['kept']);
    });

    // The columns are the case, the records per save and the storage keys expected. Saves of one
    // record stay in the log; a save of 80 writes the whole meta, and the small save after it goes
    // to the log again.
    it.each([
      ['saves of a few records, kept as a log beside the meta', 1, ['sync:metalog:notes']],
      [
        'a save of many records, written as the whole meta, and a save after it',
        80,
        ['sync:meta:notes', 'sync:metalog:notes'],
      ],
    ])('an engine started again knows %s', async (_case, count, metaKeys) => {
      const kv = createMemoryKeyValueStore();
      const a = await device(0, { kv });
      for (let round = 0; round < 3; round++) {
        for (let i = 0; i < count; i++) a.notes.records.set(`n${round}-${i}`, note(`${i}`));
        await a.record();
      }
      // Adds a deletion and a new record as the last save, so the restarted engine has to honour
      // both from storage.
      a.notes.records.delete('n0-0');
      a.notes.records.set('kept', note('kept'));
      await a.record();
      const keys = (await kv.keys()).filter((k) => k.startsWith('sync:meta')).sort();
      expect(keys).toEqual(metaKeys);
      // A second engine over the same storage, with an empty collection that is filled by hand
      // below.
      const again = await device(0, { kv });
      for (const [id, record] of a.notes.records) again.notes.records.set(id, record);
      // Zero means the stored meta matches the notes exactly. A lost entry would be queued again
      // as new, and a forgotten deletion as a change.
      expect(await again.record()).toBe(0);
      again.notes.records.delete('kept');
      // Noticing the deletion requires remembering that "kept" existed, which only the stored
      // state can tell.
      expect(await again.record()).toBe(1);
    });

    it('removes every sync key on a local reset and reports fresh again', async () => {
      const a = await device(0);
      expect(await a.engine.isFresh()).toBe(true);
      a.notes.records.set('n1', note('one'));
      await a.record();
      await a.engine.sync();
      // The local state now exists, so a join is no longer owed.
      expect(await a.engine.isFresh()).toBe(false);
      expect((await a.kv.keys()).filter((k) => k.startsWith('sync:')).sort()).toEqual([
        'sync:account',
        'sync:metalog:notes',
        'sync:outbox',
        'sync:state',
      ]);
      await a.engine.resetLocal();
      // The account tag goes as well, so the next start is not taken for a change of account.
      expect((await a.kv.keys()).filter((k) => k.startsWith('sync:'))).toEqual([]);
      expect(await a.engine.isFresh()).toBe(true);
    });

    it.each([
      ['made for another account is dropped', 'other', true],
      ['kept from before it named its account is taken on', 'untagged', false],
    ] as const)('local sync state %s', async (_case, owner, isDropped) => {
      const kv = createMemoryKeyValueStore();
      const before = await device(0, { kv });
      before.notes.records.set('sent', note('sent'));
      await before.record();
      await before.engine.sync();
      // Leaves one record already sent and one still queued, so both the kept and the dropped case
      // have something to show.
      before.notes.records.set('unsent', note('unsent'));
      await before.record();
      // Removes the owner's tag but keeps the rest, which is how state without a named account
      // looks.
      if (owner === 'untagged') await kv.remove('sync:account');
      const forgotten: string[] = [];
      const link =
        owner === 'other'
          ? await createTestLink({
              server,
              secret: Uint8Array.from({ length: 32 }, (_, i) => 90 + i),
              seed: (linksMade += 1),
              clock,
            })
          : before.link;
      const after = createSyncEngine({
        kv,
        post: link.post,
        keys: link.keys,
        deviceId: DEVICES[0] ?? '',
        collections: [before.notes],
        withoutSync: (task) => task(),
        random: (length) => link.random.bytes(length),
        log: () => undefined,
        now: clock,
        forgetForeign: async () => {
          forgotten.push('photos');
        },
      });
      expect(await after.isFresh()).toBe(isDropped);
      // State that is taken on keeps its one queued change. State of another account loses it, so
      // it is not pushed under the wrong keys.
      expect(await after.pending()).toBe(isDropped ? 0 : 1);
      // One entry after two engine calls: the callback ran once, and only when the state was
      // dropped.
      expect(forgotten).toEqual(isDropped ? ['photos'] : []);
      // In both cases the storage now names the account in use, so the next start finds its own
      // state.
      expect(await kv.get('sync:account')).toBe(link.keys.accountId);
      if (isDropped) {
        await after.join();
        const pulls = server.requests().filter((r) => r.path === '/v1/sync/pull');
        // The old cursor counted changes of the other account, so the new one has to be read from
        // the beginning.
        expect(JSON.parse(pulls.at(-1)?.bodyText ?? '{}')).toEqual({ since: 0 });
        const pushed = pushBodies()
          .at(-1)
          ?.changes.map((change) => change.rid);
        // Both notes are sent, even the one that had been synced before, since that happened under
        // the other account.
        expect(pushed?.sort()).toEqual(
          ['sent', 'unsent'].map((id) => ridFor(link.keys, 'notes', id)).sort(),
        );
      }
    });

    it('pulls from cursor 0 once after a version adds a collection', async () => {
      const kv = createMemoryKeyValueStore();
      const a = await device(0, { kv });
      a.notes.records.set('n1', note('one'));
      await a.record();
      await a.engine.sync();
      // The same storage with one more collection, as after an app update.
      const upgraded = await device(0, { kv, extra: [createMemoryCollection('tags')] });
      await upgraded.engine.pull();
      expect(upgraded.logs).toEqual([{ event: 'sync_repull', fields: { added: 1 } }]);
      // The stored cursor is already past any earlier changes of "tags", which the old engine
      // could not place. Starting from 0 fetches them again.
      expect(JSON.parse(server.requests().at(-1)?.bodyText ?? '{}')).toEqual({ since: 0 });
    });

    it('drops queued changes of a collection the engine no longer holds', async () => {
      const kv = createMemoryKeyValueStore();
      const old = createMemoryCollection('old', { r1: note('x') });
      const before = await device(0, { kv, extra: [old] });
      // Queued by an engine that knows "old"; the next one opens the same outbox without that
      // collection.
      await before.engine.recordLocal('old', old.records);
      const after = await device(0, { kv });
      expect(await after.engine.push()).toEqual({ pushed: 0 });
      // Nothing stays pending. A change that no collection can supply would otherwise be counted
      // forever.
      expect(await after.engine.pending()).toBe(0);
    });
  });

  describe('passes', () => {
    it('hands a caller during a running sync the same result', async () => {
      const a = await device(0);
      const first = a.engine.sync();
      // Compares the promises themselves: the second call joins the running pass and starts no new
      // one.
      expect(a.engine.sync()).toBe(first);
      await first;
      const next = a.engine.sync();
      // Once the pass has settled, a call starts a new one, so no caller is handed an old result.
      expect(next).not.toBe(first);
      await next;
    });

    it('runs join, sync and reconcile one after another in call order', async () => {
      const a = await device(0);
      a.notes.records.set('n1', note('one'));
      // Started together without waiting. The join sends the one note, which leaves nothing to
      // push for the two passes after it.
      const results = await Promise.all([a.engine.join(), a.engine.sync(), a.engine.reconcile()]);
      expect(results.map((r) => r.pushed)).toEqual([1, 0, 0]);
      // Each pass starts only after the one before has settled.
      expect(syncPaths()).toEqual(['pull', 'push', 'pull', 'pull']);
    });
  });
});
