/*
 * Runs whole sync scenarios on simulated phones that share one dev server and one manual clock,
 * both made new for each test. A scenario prepares phones with an account and sync switched on,
 * changes data through their stores, runs sync and photo passes, and then compares status, log
 * lines, stored keys and the requests the server received. Saves are recorded in the background,
 * so tests let pending work settle before a pass or a clock step that depends on them. Time moves
 * only when a test advances the clock, which makes delays exact to the millisecond. Faults come in
 * through scripted server replies, intercepted requests, held replies or a wrapped key-value
 * store.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';

import { createTestPhone, type TestPhone } from '@/app/createTestPhone.testkit';

import { bytesToBase64 } from '../../lib/base64';
import { createManualClock, type ManualClock } from '../../platform/clock/memory';
import type { ImageService } from '../../platform/images/types';

import { COLLECTIONS } from './collections';
import { PHOTOS_COLLECTION } from './photoCollection';
import { decryptRecord } from './sealing';
import { deriveSyncKeys, ridFor, type SyncKeys } from './syncKeys';
import { fakeResponse, settle, statusWhere } from './syncTestKit.testkit';

const START = Date.UTC(2026, 2, 14, 9, 30);
/**
 * Since 7 and 256 share no factor, the formula runs through all 256 byte values before repeating
 * (3, 10, 17, ...). With 900 bytes each value occurs at least three times, so an encoding that
 * damages some byte value shows up in the comparison.
 */
const PHOTO_A = Uint8Array.from({ length: 900 }, (_, i) => (i * 7 + 3) % 256);

let clock: ManualClock;
let server: DevServer;
// Phones of one test take seeds 1, 2, ...; starting again in each test keeps a test run alone
// on the same seeds as in a full run.
let seed = 0;

beforeEach(async () => {
  seed = 0;
  // The clock has to exist before the server, which takes its time from it; server and phones then
  // agree on the time to the millisecond.
  clock = createManualClock(START);
  server = await startDevServer({ now: clock.now });
});
afterEach(() => server.close());

function phone(): TestPhone {
  seed += 1;
  return createTestPhone({ server, clock, seed });
}

/**
 * The account comes first because enableSync without a ready account returns null and runs no
 * pass. With one it waits for the joining pass, so the phone handed back has already synced once.
 */
async function syncingPhone(): Promise<TestPhone> {
  const made = phone();
  await made.createAccount();
  await made.controller.enableSync();
  return made;
}

/**
 * Joins the account of the first phone before switching sync on, so that the joining pass already
 * runs under the shared account and brings what the first phone has pushed by then.
 */
async function secondPhoneOf(first: TestPhone): Promise<TestPhone> {
  const made = phone();
  await made.joinAccountOf(first);
  await made.controller.enableSync();
  return made;
}

/** A sync pass followed by the photo pass it starts. */
async function cleanPass(made: TestPhone) {
  // The returned result is that of the sync pass. What the photo pass did has to be read from the
  // status, the photo map or the log.
  const result = await made.controller.syncNow();
  await made.controller.syncPhotos();
  return result;
}

/**
 * The list covers requests from all phones of the test since the server started. Tests therefore
 * compare counts taken before and after a step, or filter by the account header.
 */
function requestsTo(path: string) {
  return server.requests().filter((request) => request.path === path);
}

/**
 * Expects a map with exactly one photo. An empty map throws here, which gives a clearer failure
 * than an undefined name further on; a second name is not checked for.
 */
function onlyPhotoName(map: Readonly<Record<string, unknown>>): string {
  const [name] = Object.keys(map);
  if (name === undefined) throw new Error('no photo mapped');
  return name;
}

describe('photos across two phones', () => {
  it('brings a photo logged on A to B with identical bytes', async () => {
    const a = await syncingPhone();
    const b = await secondPhoneOf(a);
    await a.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(a);
    expect(Object.keys(await a.photoMap())).toHaveLength(1);
    // The upload happens after the sync pass has ended, so the map entry it creates is new at that
    // point. This second pass sends the entry, without which B could not find the photo.
    await cleanPass(a);

    const applied: string[] = [];
    b.controller.onSyncApplied(() => applied.push('applied'));
    await cleanPass(b);
    const name = onlyPhotoName(await b.photoMap());
    expect(await b.photoBytes(name)).toEqual(PHOTO_A);
    // The entry must point to B's own file for this name. A path taken over from A would lead
    // nowhere on B.
    expect((await b.store.loadEntries())[0]?.imageUri).toBe(b.store.photos.photoUriForName(name));
    // One cleanPass is expected to notify twice; it consists of a sync pass and a photo pass.
    expect(applied).toEqual(['applied', 'applied']);
    expect(b.controller.getSyncStatus()).toMatchObject({ photos: 0, pending: 0 });
  });

  it('forgets an unreferenced photo at 600000 ms, not at 599999, and deletes it on the server', async () => {
    const a = await syncingPhone();
    await a.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(a);
    const map = await a.photoMap();
    const name = onlyPhotoName(map);
    // Read while the map still has the entry, because the delete request is compared with it after
    // the entry is gone.
    const prid = map[name]?.prid;

    await a.store.deleteEntry('m1');
    await settle();
    // This pass runs before the clock moves, so the deletion and the first pass that sees the
    // photo unreferenced share one time. The waits below add up from there: 599999 ms keeps the
    // photo, and 1 ms more makes 600000 and drops it.
    await cleanPass(a);
    clock.advance(599999);
    await settle();
    await cleanPass(a);
    expect(Object.keys(await a.photoMap())).toEqual([name]);
    expect(requestsTo('/v1/sync/photo/delete')).toEqual([]);

    clock.advance(1);
    await cleanPass(a);
    expect(await a.photoMap()).toEqual({});
    expect(requestsTo('/v1/sync/photo/delete').map((r) => JSON.parse(r.bodyText))).toEqual([
      { prid },
    ]);
  });

  it('ends the photo pass at a 429 on the third upload with two uploaded and no download tried', async () => {
    const a = await syncingPhone();
    const b = await secondPhoneOf(a);
    // B's photo gives A a download that is due. Without it, the missing photo/get request below
    // would prove nothing.
    await b.logPhotoMeal('from-b', PHOTO_A);
    await cleanPass(b);
    await cleanPass(b);
    for (const id of ['m1', 'm2', 'm3', 'm4']) {
      // The second character of the id makes the photos differ: "m1" starts with 49, "m4" with 52.
      await a.logPhotoMeal(id, Uint8Array.from([id.charCodeAt(1), 1, 2, 3]));
    }
    const linesBefore = a.logLines.length;
    let puts = 0;
    a.intercept((request) => {
      // Returning null lets a request go on to the real dev server, so uploads one and two are
      // truly stored and only the third gets the 429.
      if (!request.url.endsWith('/v1/sync/photo/put')) return null;
      puts += 1;
      return puts === 3 ? fakeResponse(429, { error: 'slow down' }) : null;
    });
    await a.controller.syncNow();
    // syncNow starts a photo pass by itself, and this call waits until photo work is over. That
    // puts stays at 3 shows that no further upload was tried after the refusal.
    await a.controller.syncPhotos();

    // Three names are B's photo, whose map entry came with the sync pass, plus the two that A
    // uploaded.
    expect(Object.keys(await a.photoMap())).toHaveLength(3);
    expect(puts).toBe(3);
    expect(requestsTo('/v1/sync/photo/get')).toEqual([]);
    // Four uploads and one download were due; two uploads happened.
    expect(a.controller.getSyncStatus().photos).toBe(3);
    // A photo pass cut short by a 429 writes no "photos" summary line. Lines from before the pass
    // are sliced off, as earlier passes may have logged their own.
    expect(a.logLines.slice(linesBefore).filter((line) => line.includes('"photos"'))).toEqual([]);
  });

  it('counts a photo whose download is not base64 as failed and does not ask for it again', async () => {
    const a = await syncingPhone();
    const b = await secondPhoneOf(a);
    await a.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(a);
    await cleanPass(a);
    let gets = 0;
    b.intercept((request) => {
      if (!request.url.endsWith('/v1/sync/photo/get')) return null;
      gets += 1;
      // The asterisk is outside the base64 alphabet, so the reply is a proper 200 with proper JSON
      // and fails only when the data is decoded.
      return fakeResponse(200, { data: 'not*base64' });
    });
    const linesBefore = b.logLines.length;
    await cleanPass(b);
    expect(b.logLines.slice(linesBefore).filter((line) => line.includes('"photos"'))).toEqual([
      JSON.stringify({ sync: 'photos', uploaded: 0, downloaded: 0, forgotten: 0, remaining: 1 }),
    ]);
    // The failed photo still counts as outstanding although the next pass does not request it:
    // gets stays at 1 after a second full pass.
    expect(b.controller.getSyncStatus().photos).toBe(1);
    await cleanPass(b);
    expect(gets).toBe(1);
  });

  it('reports "quota" when the server is full of photos', async () => {
    const a = await syncingPhone();
    await a.logPhotoMeal('m1', PHOTO_A);
    // The photo stays counted as waiting after the 413, and the status names the quota as the
    // reason instead of a general server error.
    server.script('/v1/sync/photo/put', { kind: 'json', status: 413, value: { error: 'quota' } });
    await cleanPass(a);
    expect(a.controller.getSyncStatus()).toMatchObject({ error: 'quota', photos: 1 });
  });
});

describe('large photos', () => {
  // Far larger than the 900 bytes of PHOTO_A, which travels unchanged. This size is what makes the
  // photo pass go through the image service.
  const LARGE = Uint8Array.from({ length: 1_250_000 }, (_, i) => (i * 13) % 251);
  // Shares no content with LARGE, so finding these bytes on B proves that the re-encoded image was
  // sent and not the original.
  const SHRUNK = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const shrinking: ImageService = {
    open: async (uri) => ({
      width: 4000,
      height: 3000,
      toJpeg: async ({ resize, compress }) => {
        // Other settings make this throw before any image is returned, so SHRUNK could not arrive
        // at B. Only a width is requested; the height follows from the ratio, 3000 * 1600 / 4000 =
        // 1200.
        expect({ resize, compress }).toEqual({ resize: { width: 1600 }, compress: 0.7 });
        return {
          uri: `${uri}.small.jpg`,
          width: 1600,
          height: 1200,
          base64: bytesToBase64(SHRUNK),
        };
      },
    }),
  };
  it('travel re-encoded at 1600 pixels and quality 0.7', async () => {
    // phone() has no way to pass an image service, so the phone is built by hand and takes the
    // next seed itself to stay distinct from the one made by secondPhoneOf.
    seed += 1;
    const a = createTestPhone({ server, clock, seed, images: shrinking });
    await a.createAccount();
    await a.controller.enableSync();
    const b = await secondPhoneOf(a);
    await a.logPhotoMeal('big', LARGE);
    await cleanPass(a);
    await cleanPass(a);
    await cleanPass(b);
    expect(await b.photoBytes(onlyPhotoName(await b.photoMap()))).toEqual(SHRUNK);
  });
});

describe('save events', () => {
  it('gives one push 3000 ms after the last save of a burst', async () => {
    const a = await syncingPhone();
    const pushesBefore = requestsTo('/v1/sync/push').length;
    for (const id of ['w1', 'w2', 'w3']) {
      await a.store.saveWater([{ id, ml: 250, at: new Date(clock.now()).toISOString() }]);
      // Lets the save reach the push timer before the clock moves. Otherwise the delay would start
      // from a later time than the save.
      await settle();
      clock.advance(1000);
    }
    // The saves fall at 0, 1000 and 2000 ms and the loop ends at 3000. This step leads to 4999,
    // which is 2999 after the last save, and the next 1 ms reaches 5000. A timer kept from the
    // first save would have fired at 3000, so the unchanged count shows that later saves restart
    // the delay.
    clock.advance(1999);
    await settle();
    expect(requestsTo('/v1/sync/push').length).toBe(pushesBefore);
    clock.advance(1);
    await statusWhere(a.controller, (status) => !status.running && status.pending === 0);
    await settle();
    expect(requestsTo('/v1/sync/push').length).toBe(pushesBefore + 1);
  });

  it('syncs on each return to the foreground', async () => {
    const a = await syncingPhone();
    const pullsBefore = requestsTo('/v1/sync/pull').length;
    // The phone has to leave the foreground first, so that "active" is a change and counts as a
    // return. One pass makes one pull here, hence the count of one more.
    a.lifecycle.set('background');
    a.lifecycle.set('active');
    await statusWhere(a.controller, (status) => !status.running);
    await settle();
    expect(requestsTo('/v1/sync/pull').length).toBe(pullsBefore + 1);
  });
});

describe('startSync', () => {
  it('builds nothing with "sync:enabled" missing', async () => {
    const a = phone();
    await a.createAccount();
    await a.controller.startSync();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await settle();
    expect(a.controller.getSyncStatus()).toMatchObject({ enabled: false, running: false });
    // The save above must not arm a push timer: with the switch missing, startSync leaves nothing
    // listening for saves.
    expect(clock.pendingCount()).toBe(0);
    expect(server.requests().filter((r) => r.path.startsWith('/v1/sync'))).toEqual([]);
    expect(await a.controller.syncNow()).toBeNull();
  });

  it('joins once when switched on and reconciles at a later start', async () => {
    const a = await syncingPhone();
    expect(a.controller.syncJoining()).toBe(false);
    // A seed far from those counted up by phone() keeps this phone distinct from the others.
    const again = createTestPhone({ server, clock, seed: 900 });
    await again.joinAccountOf(a);
    // Writing the keys directly imitates a phone that was switched on in an earlier run but holds
    // no sync state yet, so a join is still owed at the start.
    await again.kv.set('sync:enabled', 'on');
    await again.kv.set('sync:last', String(START - 5000));
    await again.controller.startSync();
    // startSync returns before its pass has finished, so the status still shows the stored time.
    // The value of START - 5000 tells it apart from START, which the clean pass writes since the
    // clock stands still.
    expect(again.controller.getSyncStatus()).toMatchObject({ enabled: true, lastAt: START - 5000 });
    expect(again.controller.syncJoining()).toBe(true);
    await statusWhere(again.controller, (status) => status.lastAt === START);
    expect(again.controller.syncJoining()).toBe(false);
  });
});

describe('enableSync', () => {
  it('returns null without a ready account but leaves the switch on', async () => {
    const a = phone();
    expect(await a.controller.enableSync()).toBeNull();
    // The wish to sync is stored even though no pass can run yet, so null here means "not started"
    // and not "refused".
    expect(await a.kv.get('sync:enabled')).toBe('on');
  });
});

describe('disableSync', () => {
  it('leaves no push timer behind for a save still being queued when sync goes off', async () => {
    const a = await syncingPhone();
    await settle();
    // Proves that the joining pass left no timer, so a timer found at the end could only come from
    // the save below.
    expect(clock.pendingCount()).toBe(0);
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    // No settle stands between the save and this call on purpose: the save is announced but its
    // recording may still be queued. The settle afterwards gives that recording the chance to arm
    // a timer, which must not happen once sync is off.
    await a.controller.disableSync();
    await settle();
    expect(clock.pendingCount()).toBe(0);
  });
});

describe('syncNow', () => {
  it('keeps the last clean time and starts no photo pass after a failed pass', async () => {
    const a = await syncingPhone();
    const { lastAt } = a.controller.getSyncStatus();
    await a.logPhotoMeal('m1', PHOTO_A);
    await settle();
    // With the clock moved, a pass that wrongly counted as clean would store START + 1000 and
    // differ from the remembered lastAt.
    clock.advance(1000);
    server.script('/v1/sync/push', { kind: 'json', status: 500, value: { error: 'boom' } });
    expect(await a.controller.syncNow()).toMatchObject({ error: 'server' });
    await settle();
    expect(a.controller.getSyncStatus()).toMatchObject({ lastAt, error: 'server' });
    // The photo is logged and waiting, so the absence of an upload comes from the failed pass and
    // not from a lack of work.
    expect(requestsTo('/v1/sync/photo/put')).toEqual([]);
  });

  it('reports "network" and keeps the join owed when the server cannot be reached', async () => {
    const a = phone();
    await a.createAccount();
    // The count of 1 drops just the first pull; the later syncNow reaches the server. The join
    // stays owed in between and is settled by that pass, which also clears the error.
    server.script('/v1/sync/pull', { kind: 'drop' }, 1);
    expect(await a.controller.enableSync()).toMatchObject({ error: 'network' });
    expect(a.controller.syncJoining()).toBe(true);
    expect(await a.controller.syncNow('sync')).toMatchObject({ pulled: 0 });
    expect(a.controller.syncJoining()).toBe(false);
    expect(a.controller.getSyncStatus().error).toBeUndefined();
  });
});

describe('a pass ended by an exception', () => {
  type Case = {
    /**
     * Says where the exception arises: in the server's reply, in reading local data or in writing
     * local data. A reply is given just for the first kind.
     */
    readonly fault: 'reply' | 'read' | 'write';
    readonly reply?: Parameters<DevServer['script']>[1];
  };

  // The columns are the title, the case, the error in the status and the cause in the log. Both
  // storage faults appear as "network" in the status, so the logged cause is what tells them
  // apart.
  it.each<[string, Case, string, string]>([
    [
      'a pull page without changes',
      { fault: 'reply', reply: { kind: 'json', status: 200, value: { cursor: 3 } } },
      'server',
      'malformed_reply',
    ],
    [
      'a pull reply that is not JSON',
      { fault: 'reply', reply: { kind: 'text', status: 200, text: '<html>' } },
      'server',
      'malformed_reply',
    ],
    ['a failed read of the stored water', { fault: 'read' }, 'network', 'local_read'],
    ['a failed write of the sync state', { fault: 'write' }, 'network', 'local_write'],
  ])(
    'after %s reports its status code and logs its cause',
    async (_, { fault, reply }, error, cause) => {
      // Stays null through account creation, the joining pass and the first save, which need
      // working storage. It is set right before the pass under test.
      let failing: 'read' | 'write' | null = null;
      const isFailedRead = (key: string) => failing === 'read' && key.startsWith('sorn:water');
      seed += 1;
      const a = createTestPhone({
        server,
        clock,
        seed,
        wrapKv: (kv) => ({
          ...kv,
          // Plain and stamped reads both fail, so the fault is met whichever of the two the store
          // uses for the water key.
          get: (key) => (isFailedRead(key) ? Promise.reject(new Error('disk gone')) : kv.get(key)),
          getStamped: (key) =>
            isFailedRead(key) ? Promise.reject(new Error('disk gone')) : kv.getStamped(key),
          // Only the write of the sync state is refused. Other keys are still stored, which limits
          // the fault to the one step being tested.
          set: (key, value) =>
            failing === 'write' && key === 'sync:state'
              ? Promise.reject(new Error('disk full'))
              : kv.set(key, value),
        }),
      });
      await a.createAccount();
      await a.controller.enableSync();
      await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
      await settle();
      if (reply !== undefined) server.script('/v1/sync/pull', reply, 1);
      if (fault !== 'reply') failing = fault;
      const { lastAt } = a.controller.getSyncStatus();
      clock.advance(1000);

      // An exception ends the pass with null, while an ordinary refusal such as a 500 on push
      // yields a result carrying an error. Callers have to handle both.
      expect(await a.controller.syncNow()).toBeNull();
      expect(a.controller.getSyncStatus()).toMatchObject({ running: false, lastAt, error });
      const failed = a.logLines
        .map((line) => JSON.parse(line) as unknown)
        .filter((line) => (line as { sync?: unknown }).sync === 'sync_failed');
      expect(failed).toEqual([{ sync: 'sync_failed', cause, detail: expect.any(String) }]);
    },
  );
});

describe('cloud operations', () => {
  // A 401 with the error "unknown account" counts as success, because the account to be deleted is
  // already gone. Other 401 replies keep everything, as the next group of cases shows.
  it.each([
    ['deleted now', { kind: 'json', status: 200, value: { ok: true } }],
    ['already unknown', { kind: 'json', status: 401, value: { error: 'unknown account' } }],
  ] as const)('resets and forgets locally when the account is %s', async (_, reply) => {
    const a = await syncingPhone();
    await a.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(a);
    const device = await a.kv.get('sync:device');
    server.script('/v1/account/delete', reply);
    expect(await a.controller.deleteAccountEverywhere()).toEqual({ ok: true });
    expect(a.account.getAccount().status).toBe('none');
    expect(a.accountsGone()).toBe(1);
    const keys = await a.kv.keys();
    // Two keys outlive the reset: the device id, unchanged, and the switch, now explicitly "off"
    // instead of missing.
    expect(keys.filter((key) => key.startsWith('sync:')).sort()).toEqual([
      'sync:device',
      'sync:enabled',
    ]);
    expect(await a.kv.get('sync:enabled')).toBe('off');
    expect(await a.kv.get('sync:device')).toBe(device);
    expect(a.controller.getSyncStatus()).toMatchObject({
      enabled: false,
      lastAt: null,
      pending: 0,
    });
  });

  // The third case has the words "unknown account" but not as JSON, and still counts as a refusal:
  // the account is taken as gone only when the parsed error field says so. Local data must survive
  // all four, since the account may still exist on the server.
  it.each([
    ['a refusal', { kind: 'json', status: 401, value: { error: 'bad signature' } }, 'auth'],
    ['a server error', { kind: 'json', status: 500, value: { error: 'boom' } }, 'server'],
    ['a reply that is not JSON', { kind: 'text', status: 401, text: 'unknown account' }, 'auth'],
    ['no reply', { kind: 'drop' }, 'network'],
  ] as const)('keeps everything after %s to the account deletion', async (_, reply, failure) => {
    const a = await syncingPhone();
    server.script('/v1/account/delete', reply);
    expect(await a.controller.deleteAccountEverywhere()).toEqual({ ok: false, failure });
    expect(a.account.getAccount().status).toBe('ready');
    expect(a.accountsGone()).toBe(0);
    expect(await a.kv.get('sync:enabled')).toBe('on');
  });

  it('wipes the cloud copy and makes the next switch-on a join', async () => {
    const a = await syncingPhone();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await cleanPass(a);
    const stats = await a.controller.cloudStats();
    // A failed request counts as 0 and is then caught by the next check, which also makes sure
    // there is something to wipe.
    const before = stats.ok ? stats.stats.records : 0;
    expect(before).toBeGreaterThan(0);
    expect(await a.controller.deleteCloudCopy()).toEqual({ ok: true });
    expect(await a.controller.cloudStats()).toEqual({
      ok: true,
      stats: { records: 0, bytes: 0, photos: 0 },
    });
    expect(await a.kv.get('sync:state')).toBeNull();
    await a.controller.enableSync();
    // With the state gone the cursor is gone too, so the pull begins at 0. The wipe left the
    // phone's own data alone, and the join uploads it again, which is why the record count returns
    // to its former value.
    expect(requestsTo('/v1/sync/pull').at(-1)?.bodyText).toBe('{"since":0}');
    expect(await a.controller.cloudStats()).toMatchObject({ stats: { records: before } });
  });

  it('makes the next switch-on a join even when a save lands while the state is reset', async () => {
    let duringReset: (() => Promise<void>) | null = null;
    seed += 1;
    const a = createTestPhone({
      server,
      clock,
      seed,
      wrapKv: (kv) => ({
        ...kv,
        async remove(key) {
          const step = key === 'sync:state' ? duringReset : null;
          // Cleared before the step runs, so a remove made while the step is in progress cannot
          // start it a second time.
          duringReset = null;
          if (step) await step();
          return kv.remove(key);
        },
      }),
    });
    await a.createAccount();
    await a.controller.enableSync();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await cleanPass(a);
    duringReset = async () => {
      await a.store.saveWater([{ id: 'w2', ml: 300, at: new Date(START).toISOString() }]);
      // Settling inside the hook lets the save be handled while the reset is still waiting to
      // remove the state. This is the moment at which a recording could write the state back.
      await settle();
    };
    await a.controller.resetLocalSync();
    await settle();
    const syncKeys = (await a.kv.keys()).filter((key) => key.startsWith('sync:')).sort();
    // A "sync:state" key in this list would mean that the late save revived the old state, and the
    // next switch-on would continue from it instead of joining.
    expect(syncKeys).toEqual(['sync:device', 'sync:enabled']);
  });

  // The HTTP status decides first: 403 is "auth" and 500 is "server". A 200 whose body cannot be
  // parsed is also "server", and "network" is left for a missing reply.
  it.each([
    ['a server error', { kind: 'json', status: 500, value: {} }, 'server'],
    ['a refusal', { kind: 'json', status: 403, value: { error: 'forbidden' } }, 'auth'],
    ['a reply that is not JSON', { kind: 'text', status: 200, text: '<html>' }, 'server'],
    ['no reply', { kind: 'drop' }, 'network'],
  ] as const)('gives no stats, but the reason, after %s', async (_, reply, failure) => {
    const a = await syncingPhone();
    server.script('/v1/sync/stats', reply);
    expect(await a.controller.cloudStats()).toEqual({ ok: false, failure });
  });

  // The same "unknown account" reply that counts as success for deleting the account is a plain
  // failure for the wipe, and the local state stays.
  it.each([
    ['a refusal', { kind: 'json', status: 401, value: { error: 'unknown account' } }, 'auth'],
    ['a server error', { kind: 'text', status: 503, text: 'down' }, 'server'],
    ['no reply', { kind: 'drop' }, 'network'],
  ] as const)('keeps the local state after %s to the wipe', async (_, reply, failure) => {
    const a = await syncingPhone();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await cleanPass(a);
    server.script('/v1/sync/wipe', reply);
    expect(await a.controller.deleteCloudCopy()).toEqual({ ok: false, failure });
    expect(await a.kv.get('sync:state')).not.toBeNull();
    expect(await a.kv.get('sync:enabled')).toBe('on');
  });
});

describe('switching accounts', () => {
  it("never pushes account A's records into account B", async () => {
    const a = await syncingPhone();
    const b = await syncingPhone();
    const bId = b.account.readyKeys()?.accountId ?? '';
    await a.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(a);
    await cleanPass(a);
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await settle();

    // A pass is under way when the secret of B is adopted.
    const inFlight = a.controller.syncNow();
    await a.joinAccountOf(b);
    await inFlight;
    await settle();
    // The switch clears the last clean time, so a value other than null means that a pass under
    // the new account has finished, not the one that was in flight.
    await statusWhere(a.controller, (status) => !status.running && status.lastAt !== null);
    await a.store.saveWater([{ id: 'w2', ml: 300, at: new Date(START).toISOString() }]);
    await settle();
    await a.controller.syncNow();
    await settle();

    const bKeys = b.account.readyKeys();
    if (bKeys === null) throw new Error('B has no keys');
    const syncKeysB = deriveSyncKeys(bKeys.encRoot, bKeys.accountId);
    const pushedToB = requestsTo('/v1/sync/push')
      .filter((request) => request.headers['x-vesk-account'] === bId)
      .flatMap(
        (request) =>
          (
            JSON.parse(request.bodyText) as {
              changes: { rid: string; hlc: string; body?: string }[];
            }
          ).changes,
      );
    expect(pushedToB.length).toBeGreaterThan(0);
    for (const change of pushedToB) {
      // Deletions carry no body, so there is nothing to open. For the others, a null from
      // decryptRecord would mean a record sealed with keys other than B's.
      if (change.body === undefined) continue;
      expect(decryptRecord(syncKeysB, change.rid, change.hlc, change.body)).not.toBeNull();
    }
    // The photo map of A named blobs B cannot open; it starts over.
    const photoRecords = pushedToB.filter((change) => {
      const opened = change.body && decryptRecord(syncKeysB, change.rid, change.hlc, change.body);
      return opened && opened.coll === 'photos';
    });
    expect(photoRecords.length).toBeLessThanOrEqual(1);
    // A started again on B: its records now travel sealed for B.
    await b.controller.syncNow();
    expect((await b.store.loadWater()).map((drink) => drink.id)).toContain('w2');
  });

  it('resets the old state before starting again when the reset at the switch failed', async () => {
    let failRemoves = false;
    seed += 1;
    const a = createTestPhone({
      server,
      clock,
      seed,
      wrapKv: (kv) => ({
        ...kv,
        async remove(key) {
          if (failRemoves && key === 'sync:state') {
            // Refuses once and then works again, so the reset at the switch fails and the repeated
            // one before the next start can succeed.
            failRemoves = false;
            throw new Error('storage refused');
          }
          return kv.remove(key);
        },
      }),
    });
    const b = await syncingPhone();
    await a.createAccount();
    await a.controller.enableSync();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await cleanPass(a);
    failRemoves = true;
    await a.joinAccountOf(b);
    await settle();
    await statusWhere(a.controller, (status) => !status.running && status.lastAt !== null);
    const pullsByA = requestsTo('/v1/sync/pull').filter(
      (request) => request.headers['x-vesk-account'] === b.account.readyKeys()?.accountId,
    );
    // The new account's first pass starts from the beginning, not from A's cursor.
    expect(pullsByA.at(-1)?.bodyText).toBe('{"since":0}');
  });
});

describe('a tampered record', () => {
  it('shows in the pass result, the status and the log, and the phone keeps its copy', async () => {
    const a = await syncingPhone();
    await a.store.saveWater([{ id: 'w1', ml: 250, at: new Date(START).toISOString() }]);
    await settle();
    await a.controller.syncNow();
    const rid = 'Zm9yZ2VkLXJlY29yZC1pZA';
    // START + 1000 has 13 digits already, so the padding adds nothing here. The clock stands at
    // START, which makes the record newer than anything saved on this phone.
    const hlc = `${String(START + 1000).padStart(13, '0')}-0000-00000000000000b2`;
    a.intercept((request) =>
      request.url.endsWith('/v1/sync/pull')
        ? fakeResponse(200, {
            changes: [{ rid, hlc, deleted: false, body: 'A'.repeat(120) }],
            cursor: 99,
            more: false,
            serverTime: START,
          })
        : null,
    );
    // The record counts as pulled and as unreadable, and the pass itself still completes with a
    // result.
    expect(await a.controller.syncNow()).toMatchObject({ pulled: 1, unreadable: 1 });
    expect(a.controller.getSyncStatus()).toMatchObject({ unreadable: 1 });
    expect(a.logLines).toContain(JSON.stringify({ sync: 'sync_undecryptable', rid }));
    expect((await a.store.loadWater()).map((drink) => drink.id)).toEqual(['w1']);
  });
});

describe('an account switch', () => {
  const drink = (id: string, ml: number) => ({ id, ml, at: new Date(START).toISOString() });
  const B_DRINKS = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'];

  function syncKeysOf(made: TestPhone): SyncKeys {
    const keys = made.account.readyKeys();
    if (keys === null) throw new Error('no ready account');
    return deriveSyncKeys(keys.encRoot, keys.accountId);
  }

  // Each way moves phone p to the account of b. The first two switch while a pass waits for its
  // reply, the third with sync off, so all three can share the same expectations.
  const ways: readonly (readonly [string, (p: TestPhone, b: TestPhone) => Promise<void>])[] = [
    [
      'during a held push reply',
      async (p, b) => {
        const hold = p.holdNextReply('/v1/sync/push');
        const pass = p.controller.syncNow();
        // Waits until the request is really held before switching, or the switch could come before
        // it. The release has to precede waiting for the pass, which cannot end while its reply is
        // held.
        await hold.reached;
        await p.joinAccountOf(b);
        hold.release();
        await pass;
      },
    ],
    [
      'during a held pull reply',
      async (p, b) => {
        const hold = p.holdNextReply('/v1/sync/pull');
        const pass = p.controller.syncNow();
        await hold.reached;
        await p.joinAccountOf(b);
        hold.release();
        await pass;
      },
    ],
    [
      'by leaving, forgetting, restoring and switching on',
      async (p, b) => {
        await p.controller.disableSync();
        await p.account.forgetAccount();
        await p.joinAccountOf(b);
        // Needed in this way alone, because disableSync turned the switch off; in the other two it
        // stays on and the phone starts again by itself.
        await p.controller.enableSync();
      },
    ],
  ];

  it('uploads a photo of A again for B after leaving, forgetting and restoring', async () => {
    const b = await syncingPhone();
    const p = await syncingPhone();
    await p.logPhotoMeal('m1', PHOTO_A);
    await cleanPass(p);
    await cleanPass(p);
    const mapOfA = await p.photoMap();
    const name = onlyPhotoName(mapOfA);

    await p.controller.disableSync();
    await p.account.forgetAccount();
    await p.joinAccountOf(b);
    await p.controller.enableSync();
    // Waits for the photo work that follows the switch-on. The cleanPass after it sends the new
    // map entry, so that B can fetch the photo.
    await p.controller.syncPhotos();
    await cleanPass(p);
    const prid = (await p.photoMap())[name]?.prid;
    expect(prid).toBeDefined();
    // The local name stays the same while the id on the server changes, which shows that the photo
    // was uploaded anew and the entry of A was not reused.
    expect(prid).not.toBe(mapOfA[name]?.prid);

    await cleanPass(b);
    expect(await b.photoBytes(name)).toEqual(PHOTO_A);
  });

  it.each(ways)('%s leaves nothing of A in B and brings all of B', async (_way, switchToB) => {
    // B's records go first, so B's space holds records below the cursor A reaches.
    const b = await syncingPhone();
    await b.store.saveWater(B_DRINKS.map((id, n) => drink(id, 100 + n)));
    await settle();
    await cleanPass(b);
    const p = await syncingPhone();
    const otherOfA = await secondPhoneOf(p);
    await p.store.saveWater([drink('a1', 200), drink('a2', 210)]);
    await settle();
    await cleanPass(p);
    await cleanPass(otherOfA);
    // A's space gets a drink this phone has not pulled, and this phone an edit not yet sent.
    await otherOfA.store.saveWater([...(await otherOfA.store.loadWater()), drink('late', 300)]);
    await settle();
    await cleanPass(otherOfA);
    await p.store.saveWater([...(await p.store.loadWater()), drink('unsent', 220)]);
    await settle();
    // Taken before the switch, because afterwards the account of p yields the keys of B.
    const keysA = syncKeysOf(p);
    const keysB = syncKeysOf(b);

    await switchToB(p, b);
    await settle();
    await statusWhere(p.controller, (status) => !status.running && status.lastAt !== null);
    // p goes first, so its pass can push what B lacks and the pass of b can then pull it.
    await p.controller.syncNow();
    await b.controller.syncNow();

    // Nine ids are expected on both phones: six of B and the three drinks stored on p, including
    // the one not yet sent. "late" is absent because it existed in A's space but not on p, and a
    // pull reply held across the switch must not bring it in.
    const idsHere = [...B_DRINKS, 'a1', 'a2', 'unsent'].sort();
    for (const made of [p, b]) {
      expect((await made.store.loadWater()).map((d) => d.id).sort()).toEqual(idsHere);
    }
    // Record ids depend on the account's keys, so the ids A would use can be computed for each
    // collection and drink and then looked for among the pushes to B. "late" is included to catch
    // a record that came from A's space.
    const ridsOfA = new Set(
      [...COLLECTIONS.map((c) => c.name), PHOTOS_COLLECTION].flatMap((coll) =>
        [...idsHere, 'late', '_'].map((id) => ridFor(keysA, coll, id)),
      ),
    );
    const toB = requestsTo('/v1/sync/push')
      .filter((request) => request.headers['x-vesk-account'] === keysB.accountId)
      .flatMap(
        (request) =>
          (
            JSON.parse(request.bodyText) as {
              changes: { rid: string; hlc: string; body?: string }[];
            }
          ).changes,
      );
    expect(toB.length).toBeGreaterThan(0);
    for (const change of toB) {
      // Checks the id as well as the body, since a deletion has no body and could otherwise carry
      // an id of A unnoticed.
      expect(ridsOfA.has(change.rid)).toBe(false);
      if (change.body !== undefined) {
        expect(decryptRecord(keysB, change.rid, change.hlc, change.body)).not.toBeNull();
      }
    }
  });
});
