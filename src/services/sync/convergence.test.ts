/*
 * Plays a repeatable random run against a dev server and collects each broken rule as a line of
 * text; a run passes when no line was collected. Each step picks a phone, which edits a record,
 * shifts its clock or syncs, often through a fault. Two sets per phone, `owed` and `sent`, track
 * what it may send, and its pushes are checked against them as the run goes on. After some closing
 * passes, the phones are compared with each other and with the requests the server accepted.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import { editHealthItem } from '../../model/health/healthEdits';
import type { LogEntry } from '../../model/log/types';
import { createSeededRandomSource } from '../../platform/random/memory';

import { createEnginePhone, type EnginePhone } from './createEnginePhone.testkit';
import { parseHlc } from './hlc';
import { decryptRecord } from './sealing';
import { ridFor } from './syncKeys';
import { META_LOG_PREFIX, META_PREFIX, metaWithLog } from './syncStored';
import type { SyncChange } from './syncTypes';

// Three phones of one account make seeded edits over lists, a map, a single value and the
// health lists, through a network that drops, repeats and delays requests and with clocks that
// jump hours ahead and back. Every record must end with its last write by clock, and no phone
// may stamp or send a record it did not change.

const SECRET = Uint8Array.from({ length: 32 }, (_, i) => 120 + i);
/**
 * Months count from 0, so this is 2 May 2026, 07:00 UTC.
 */
const T0 = Date.UTC(2026, 4, 2, 7, 0);
const DEVICES = ['00000000000000a1', '00000000000000b2', '00000000000000c3'];
const HOURS_3 = 3 * 60 * 60 * 1000;
const STEPS = 240;
/**
 * Each seed fixes a whole run, so a failure can be repeated by running its seed again.
 */
const SEEDS = [20260314, 7, 4242, 99991];
const DAYS = ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04'];

let server: DevServer;
let time = T0;

beforeAll(async () => {
  server = await startDevServer({ now: () => time });
});
afterAll(() => server.close());

/** One phone and what the run knows of it. */
type Sim = {
  readonly n: number;
  readonly phone: EnginePhone;
  /**
   * Milliseconds added to the shared time for this phone's device clock: 0 or three hours.
   */
  skew: number;
  /** Rids of records it changed that no push of its own has settled yet. */
  readonly owed: Set<string>;
  /** Rid and stamp of every change it has sent. */
  readonly sent: Set<string>;
  /**
   * Index of the first post not yet checked, so each post is judged once.
   */
  postsRead: number;
};

/** Record key (collection NUL id) -> its wire form as JSON text and its meta stamp. */
type View = Map<string, { readonly json: string | undefined; readonly c: string | undefined }>;

/**
 * NUL does not occur in the names and ids used here, so `ridOf` can split the key again without
 * doubt.
 */
const keyOf = (coll: string, id: string) => `${coll}\u0000${id}`;

/**
 * Takes ids from the records and from the meta alike. A deleted record that still has a stamp
 * therefore shows up with `json` undefined, and its deletion can be seen as a change.
 */
async function viewOf(phone: EnginePhone): Promise<View> {
  const out: View = new Map();
  for (const adapter of phone.collections.all) {
    const records = await adapter.load();
    const [text = null, logText = null] = await phone.kv.getMany([
      META_PREFIX + adapter.name,
      META_LOG_PREFIX + adapter.name,
    ]);
    // Stamps are stored as a base text and a log, and only the two together give the current ones.
    const { meta } = metaWithLog(text, logText);
    for (const id of new Set([...records.keys(), ...meta.keys()])) {
      const record = records.get(id);
      out.set(keyOf(adapter.name, id), {
        json: record === undefined ? undefined : JSON.stringify(record),
        c: meta.get(id)?.c,
      });
    }
  }
  return out;
}

/**
 * Dated by the shared time and not by the phone's shifted clock, so a clock jump affects the
 * stamps but not the contents.
 */
function entry(id: string, name: string): LogEntry {
  return {
    id,
    name,
    mealSlot: 'dinner',
    createdAt: new Date(time).toISOString(),
    source: 'text',
  };
}

function daySummary(dayKey: string, step: number): SavedDaySummary {
  return {
    dayKey,
    hash: `h${step}`,
    createdAt: new Date(time).toISOString(),
    locale: 'en',
    summary: { headline: `day at step ${step}`, good: [], watch: [], tomorrow: [], flags: [] },
  };
}

async function runSeed(seed: number): Promise<readonly string[]> {
  const source = createSeededRandomSource(seed);
  // Joins three bytes into a number below 2^24 and takes the remainder: bytes 0, 1, 4 give 260,
  // and `pick(20)` then gives 0. `n` must be at least 1, since a remainder by 0 is NaN. Each call
  // uses up bytes, so adding or removing one changes the rest of the run for every seed.
  const pick = (n: number) => {
    const [a = 0, b = 0, c = 0] = source.bytes(3);
    return ((a << 16) | (b << 8) | c) % n;
  };
  const problems: string[] = [];
  const sims: Sim[] = [];
  for (const n of [0, 1, 2]) {
    const sim: Sim = {
      n,
      skew: 0,
      owed: new Set(),
      sent: new Set(),
      postsRead: 0,
      phone: await createEnginePhone({
        server,
        secret: SECRET,
        deviceId: DEVICES[n] ?? '',
        seed: seed * 10 + n,
        clock: () => time,
        // While the phone is being made, its `sim` is not in `sims` yet, so the shift falls back
        // to 0. Later calls read the current value.
        deviceClock: () => time + (sims[n]?.skew ?? 0),
      }),
    };
    sims.push(sim);
  }
  // The phones share one secret, so the keys of the first serve to work out record ids for all.
  const keys = sims[0]?.phone.link.keys;
  if (keys === undefined) throw new Error('no phones');
  const byRid = new Map<string, string>();
  // Also remembers which key the rid stands for. Messages and the final check depend on that,
  // because a pushed change names only the rid.
  const ridOf = (key: string) => {
    const [coll = '', id = ''] = key.split('\u0000');
    const rid = ridFor(keys, coll, id);
    byRid.set(rid, key);
    return rid;
  };
  let step = 0;
  // Keys changed by an edit on some phone, whether or not the change was ever sent.
  const written = new Set<string>();

  /** Checks the pushes a phone made since last read against what it changed. */
  const readPosts = (sim: Sim) => {
    const { posts } = sim.phone;
    for (; sim.postsRead < posts.length; sim.postsRead++) {
      const post = posts[sim.postsRead];
      if (post === undefined || post.path !== '/v1/sync/push') continue;
      for (const change of post.body.changes as readonly SyncChange[]) {
        const sent = `${change.rid} ${change.hlc}`;
        // A change may be sent because the phone still owes it, or because the same rid and stamp
        // went out before, as in a retry after a lost reply.
        if (!sim.sent.has(sent) && !sim.owed.has(change.rid)) {
          problems.push(`step ${step}: phone ${sim.n} sent ${byRid.get(change.rid)} unchanged`);
        }
        sim.sent.add(sent);
      }
      const reply = post.reply;
      // Without a 200 the phone cannot know that the change arrived, so it still owes it.
      if (reply?.status !== 200) continue;
      const json = reply.json as { accepted?: string[]; stale?: { rid: string }[] };
      for (const rid of json.accepted ?? []) sim.owed.delete(rid);
      // A stale change is settled as well: the server answered for it, and there is nothing more
      // to send.
      for (const { rid } of json.stale ?? []) sim.owed.delete(rid);
    }
  };

  /**
   * After a pass, its pushes read: a record now stamped by another phone is no longer this
   * one's to send.
   */
  const dropOvertaken = async (sim: Sim) => {
    // Must come first. If the debt were dropped before the pushes were read, a rightful push of
    // that record would be reported as unchanged.
    readPosts(sim);
    const view = await viewOf(sim.phone);
    for (const [key, { c }] of view) {
      const rid = ridOf(key);
      if (c !== undefined && parseHlc(c)?.deviceId !== DEVICES[sim.n]) sim.owed.delete(rid);
    }
  };

  const pass = async (sim: Sim) => {
    await sim.phone.settle();
    await sim.phone.engine.sync();
    await dropOvertaken(sim);
  };

  /** A user's edit: exactly the records it changed are stamped. */
  const edit = async (sim: Sim, change: () => Promise<unknown>) => {
    const before = await viewOf(sim.phone);
    await change();
    await sim.phone.settle();
    const after = await viewOf(sim.phone);
    const changed: string[] = [];
    const stamped: string[] = [];
    // One loop fills both lists in the same order, so joining them is enough to compare them. A
    // record changed but not stamped is caught, and so is one stamped but not changed.
    for (const key of new Set([...before.keys(), ...after.keys()])) {
      if (before.get(key)?.json !== after.get(key)?.json) changed.push(key);
      if (before.get(key)?.c !== after.get(key)?.c) stamped.push(key);
    }
    if (stamped.join() !== changed.join()) {
      problems.push(`step ${step}: phone ${sim.n} stamped [${stamped}] for [${changed}]`);
    }
    // The debt is noted from the records' contents and not from their stamps, so a needless stamp
    // does not excuse a needless push.
    for (const key of changed) {
      sim.owed.add(ridOf(key));
      written.add(key);
    }
  };

  for (step = 0; step < STEPS; step++) {
    // Moves on by 1 to 1500 ms, so no two steps share a time.
    time += 1 + pick(1500);
    const sim = sims[pick(3)];
    if (sim === undefined) continue;
    const { store } = sim.phone;
    // Out of 20: 0–2 add an entry, 3–5 change or delete one, 6 adds water, 7 touches a day
    // summary, 8 the profile, 9–10 the health data, 11 shifts the clock, and 12–19 sync.
    const op = pick(20);
    if (op < 3) {
      await edit(sim, () => store.addEntry(entry(`e${step}`, `meal ${step}`)));
    } else if (op < 6) {
      const held = await store.loadEntries();
      // With no entries, `pick(1)` gives 0, `held[0]` is undefined and the step edits nothing.
      const target = held[pick(Math.max(held.length, 1))];
      if (target !== undefined) {
        // 3 and 4 rename the entry, 5 deletes it.
        await edit(sim, () =>
          op < 5
            ? store.updateEntry(target.id, { name: `edit ${step}` })
            : store.deleteEntry(target.id),
        );
      }
    } else if (op < 7) {
      await edit(sim, async () =>
        store.saveWater([
          ...(await store.loadWater()),
          { id: `w${step}`, ml: 100 + step, at: new Date(time).toISOString() },
        ]),
      );
    } else if (op < 8) {
      const day = DAYS[pick(DAYS.length)] ?? '';
      await edit(sim, async () => {
        // One time in four the day is left out, which deletes it. If it was not there, nothing
        // changes and no stamp is expected.
        const { [day]: _dropped, ...rest } = await store.loadDaySummaries();
        await store.saveDaySummaries(
          pick(4) === 0 ? rest : { ...rest, [day]: daySummary(day, step) },
        );
      });
    } else if (op < 9) {
      await edit(sim, async () =>
        store.saveProfile({ ...(await store.loadProfile()), weightKg: 60 + step / 10 }),
      );
    } else if (op < 11) {
      await edit(sim, async () => {
        const health = await store.loadHealth();
        const item = health.items[pick(Math.max(health.items.length, 1))];
        const at = new Date(time).toISOString();
        const kind = pick(3);
        // Without a medication to work on, one is added whatever `kind` says.
        if (item === undefined || kind === 0) {
          await store.saveHealth({
            ...health,
            items: [
              ...health.items,
              {
                id: `m${step}`,
                kind: 'medication',
                name: `med ${step}`,
                startDate: '2026-04-01',
                source: 'manual',
                createdAt: at,
                updatedAt: at,
              },
            ],
          });
        } else if (kind === 1) {
          const dose = { text: `${step} mg`, amount: step, unit: 'mg' };
          await store.saveHealth(editHealthItem(health, item.id, { dose }, at));
        } else {
          // Always a valid time of day: step 75 gives '03:15'.
          const clock = `${String(step % 24).padStart(2, '0')}:${String(step % 60).padStart(2, '0')}`;
          await store.saveHealth({
            ...health,
            doses: [
              ...(health.doses ?? []),
              {
                id: `d${step}`,
                itemId: item.id,
                dayKey: DAYS[0] ?? '',
                time: clock,
                status: 'taken',
                at,
              },
            ],
          });
        }
      });
    } else if (op < 12) {
      // The clock jumps hours ahead, or back to the right time.
      sim.skew = sim.skew === 0 ? HOURS_3 : 0;
    } else {
      // 0–3 set up one fault that the ordinary pass at the end runs into, 4 and 5 interleave two
      // phones, and 6 and 7 sync undisturbed.
      const fault = pick(8);
      const link = sim.phone.link;
      if (fault === 0) link.failNextPost('lostReply');
      if (fault === 1) link.failNextPost('duplicate');
      if (fault === 2) server.script('/v1/sync/push', { kind: 'drop' }, 1);
      if (fault === 3) server.script('/v1/sync/pull', { kind: 'drop' }, 1);
      if (fault === 4) {
        // The server has handled this phone's first request; another phone pulls before the
        // reply arrives.
        const other = sims[(sim.n + 1 + pick(2)) % 3];
        // Counted before the sync starts, so the loop below can tell when the server has taken the
        // first request.
        const handled = server.requests().length;
        const release = link.holdNextReply();
        await sim.phone.settle();
        // Not awaited: the reply is held until `release()`, so waiting here would never end.
        const running = sim.phone.engine.sync();
        while (server.requests().length === handled) {
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
        if (other !== undefined) await pass(other);
        release();
        await running;
        await dropOvertaken(sim);
      } else if (fault === 5) {
        // This phone's first request leaves late, after another phone's pass.
        const other = sims[(sim.n + 1 + pick(2)) % 3];
        const late = link.holdNextRequest();
        await sim.phone.settle();
        const running = sim.phone.engine.sync();
        // Waits until the request is really being held; only then does the other phone's pass come
        // before it.
        await late.waiting;
        if (other !== undefined) await pass(other);
        late.release();
        await running;
        await dropOvertaken(sim);
      } else {
        await pass(sim);
      }
    }
    // Read after each step, so that a message names the step in which the push was made.
    for (const each of sims) readPosts(each);
  }

  // A single round would not do: phone 0 passes before phones 1 and 2 have sent their last
  // changes.
  for (let round = 0; round < 3; round++) {
    for (const sim of sims) await pass(sim);
  }
  for (const sim of sims) readPosts(sim);

  // Convergence: the same records everywhere and nothing left to send.
  const views = await Promise.all(sims.map((sim) => viewOf(sim.phone)));
  // Leaves out rows without a record, so a phone that keeps the stamp of a deletion equals one
  // that has none.
  const contents = views.map((view) =>
    Object.fromEntries(
      [...view].filter(([, row]) => row.json !== undefined).map(([k, row]) => [k, row.json]),
    ),
  );
  for (const [n, content] of contents.entries()) {
    const first = contents[0] ?? {};
    // Takes the keys of both sides, so a record missing on phone n counts as much as one that only
    // it has.
    const differing = [...new Set([...Object.keys(content), ...Object.keys(first)])].filter(
      (key) => content[key] !== first[key],
    );
    if (differing.length > 0) problems.push(`phone ${n} ended unlike phone 0 in [${differing}]`);
  }
  for (const sim of sims) {
    const pending = await sim.phone.engine.pending();
    if (pending !== 0) problems.push(`phone ${sim.n} ended with ${pending} pending`);
  }

  // Last write by clock: each record holds what the highest stamp the server took carried.
  const best = new Map<string, SyncChange>();
  for (const request of server.requests()) {
    if (request.path !== '/v1/sync/push' || request.status !== 200) continue;
    for (const change of (JSON.parse(request.bodyText) as { changes: SyncChange[] }).changes) {
      const held = best.get(change.rid);
      // Stamps are compared as text. On a tie the later request wins, which is the same change
      // sent again.
      if (held === undefined || change.hlc >= held.hlc) best.set(change.rid, change);
    }
  }
  const final = contents[0] ?? {};
  for (const [rid, change] of best) {
    const key = byRid.get(rid) ?? rid;
    // A change without a body is a deletion, so the record must be absent at the end.
    const data =
      change.body === undefined
        ? undefined
        : decryptRecord(keys, rid, change.hlc, change.body)?.data;
    const held = final[key];
    const isSame =
      data === undefined
        ? held === undefined
        : held !== undefined && JSON.stringify(JSON.parse(held)) === JSON.stringify(data);
    if (!isSame)
      problems.push(`${key} ended ${held ?? 'absent'}, last write ${JSON.stringify(data)}`);
  }
  for (const key of written) {
    // Only records still held are checked, since one added and deleted between two passes need not
    // have been sent while it existed.
    if (final[key] !== undefined && !best.has(ridOf(key)))
      problems.push(`${key} never reached the server`);
  }
  const collections = new Set(Object.keys(final).map((key) => key.split('\u0000')[0]));
  // The steps write to exactly six: entries, water, daySummaries, profile, health.items and
  // health.doses. Each must hold a record at the end, or the run has tested less than it seems to.
  if (collections.size < 6) problems.push(`only ${[...collections]} were written`);
  return problems;
}

describe('seeded convergence', () => {
  beforeEach(() => {
    server.reset();
    time = T0;
  });

  it.each(SEEDS)(
    'keeps every last write on three phones, and sends only changed records, under seed %i',
    async (seed) => {
      const problems = await runSeed(seed);
      // The seed is part of the compared value so that a failure prints it next to the problems.
      expect({ seed, problems }).toEqual({ seed, problems: [] });
    },
    120000,
  );
});
