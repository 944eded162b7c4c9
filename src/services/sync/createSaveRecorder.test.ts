/*
 * Checks the save recorder in two ways. A fake engine whose recordings are ended by hand pins
 * their order and the return to a whole read after a failure. Then real engines follow seeded
 * random saves on one local store: each announcement goes to two recorders, once with its named
 * ids and once as 'all', and the rids both sides push must match, deletions included. A last
 * engine over the first one's stored state must find nothing left to queue.
 */
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import { WATER_EVERY_OPTIONS } from '../../model/health/water/waterSettings';
import type { LogEntry } from '../../model/log/types';
import type { WaterEntry } from '../../model/records/waterEntry';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/kv/memory';
import { createSeededRandomSource } from '../../platform/random/memory';
import { createLocalStore, type LocalStore } from '../../store/createLocalStore';
import type { ChangedIds, SaveAnnouncement } from '../../store/saveEvents';

import { createSyncCollections, type SyncCollections } from './collections';
import { createSaveRecorder, type SaveRecorder } from './createSaveRecorder';
import { createSyncEngine, type SyncEngine } from './createSyncEngine';
import { deriveSyncKeys } from './syncKeys';
import type { SyncPost } from './syncTypes';

/**
 * Months count from zero, so this is 14 March 2026, 12:00 UTC; stores and engines below all run on
 * this fixed time.
 */
const NOW = Date.UTC(2026, 2, 14, 12);
/**
 * Shared by all engines here, so a record has the same rid on both sides and their pushes can be
 * compared.
 */
const KEYS = deriveSyncKeys(new Uint8Array(32).fill(5), 'account-1');
const DEVICE = '00000000000000a1';

describe('createSaveRecorder', () => {
  type Call = { readonly coll: string; readonly changed: ChangedIds | undefined };

  /** A recorder over one adapter per kind and an engine whose recordings end when told. */
  const heldRecorder = () => {
    const calls: Call[] = [];
    // One entry per recordLocal call, in call order; that recording stays pending until the test
    // resolves or rejects its entry.
    const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const recorder = createSaveRecorder({
      adaptersFor: (kind) => [{ name: kind, fromSaved: () => new Map() }],
      engine: {
        recordLocal: (coll, _current, changed) => {
          calls.push({ coll, changed });
          return new Promise<number>((resolve, reject) => {
            ends.push({ resolve: () => resolve(1), reject });
          });
        },
      },
    });
    // setImmediate fires after the queued promise callbacks, chained ones included, so after a
    // flush the recorder has gone as far as it can without another recording ending.
    const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
    return { recorder, calls, ends, flush };
  };

  it('records a save only once the one announced before it is recorded', async () => {
    const { recorder, calls, ends, flush } = heldRecorder();
    const first = recorder.record({ key: 'entries', value: [], changed: ['a'] });
    const second = recorder.record({ key: 'water', value: [], changed: ['w'] });
    await flush();
    // Both saves are announced by now, but the first recording is still pending, so the second
    // must not have reached the engine.
    expect(calls).toEqual([{ coll: 'entries', changed: ['a'] }]);
    ends[0]?.resolve();
    await first;
    await flush();
    expect(calls).toEqual([
      { coll: 'entries', changed: ['a'] },
      { coll: 'water', changed: ['w'] },
    ]);
    ends[1]?.resolve();
    await second;
  });

  it('reads the next save of a collection whole once a recording of it failed', async () => {
    const { recorder, calls, ends, flush } = heldRecorder();
    const failed = recorder.record({ key: 'entries', value: [], changed: ['a'] });
    const next = recorder.record({ key: 'entries', value: [], changed: ['b'] });
    // All three saves are announced before the first one fails, so the recorder has to choose
    // between named ids and 'all' when a recording starts, not when its save is announced.
    const after = recorder.record({ key: 'entries', value: [], changed: ['c'] });
    await flush();
    ends[0]?.reject(new Error('disk full'));
    // The failure reaches the caller of that record, and the saves queued behind it still run.
    await expect(failed).rejects.toThrow('disk full');
    await flush();
    ends[1]?.resolve();
    await next;
    await flush();
    ends[2]?.resolve();
    await after;
    // The change to 'a' was never recorded, so the save of 'b' is read whole to catch it. That
    // recording succeeds, so the save of 'c' is back to its own ids.
    expect(calls.map((call) => call.changed)).toEqual([['a'], 'all', ['c']]);
  });
});

// Seeded sequences of saves over a list that keeps its known records (entries), a list its
// loader reads whole again (water), a map (day summaries) and a single value (water settings).
// One engine records the ids each save names, a second reads every save whole: both must push
// the same changes, and a whole diff of the store against the first one's metas finds nothing.
describe('createSaveRecorder over seeded save sequences', () => {
  const SEQUENCES = 500;
  const FIRST_SEED = 1;

  type Engine = {
    readonly kv: MemoryKeyValueStore;
    readonly engine: SyncEngine;
    readonly recorder: SaveRecorder;
    /** rid -> whether it was pushed as a deletion, since last cleared. */
    readonly pushed: Map<string, boolean>;
  };

  function engineOver(
    store: LocalStore,
    collections: SyncCollections,
    kv: MemoryKeyValueStore,
    seed: number,
  ): Engine {
    // A rid pushed more than once keeps the flag of its last push.
    const pushed = new Map<string, boolean>();
    const post: SyncPost = (path, body) => {
      const changes = (path === '/v1/sync/push' ? body.changes : []) as readonly {
        readonly rid: string;
        readonly deleted: boolean;
      }[];
      for (const change of changes) pushed.set(change.rid, change.deleted);
      // Accepts every pushed rid and returns no remote changes, so what an engine holds comes from
      // local saves alone.
      return Promise.resolve({
        status: 200,
        json: { accepted: changes.map((change) => change.rid), changes: [], cursor: 0 },
      });
    };
    // Each engine draws from its own source, so its draws shift neither the other engine's nor the
    // choices of the sequence.
    const nonces = createSeededRandomSource(seed);
    const engine = createSyncEngine({
      kv,
      post,
      keys: KEYS,
      deviceId: DEVICE,
      collections: collections.all,
      withoutSync: store.withoutSync,
      random: (n) => nonces.bytes(n),
      log: () => undefined,
      now: () => NOW,
    });
    const recorder = createSaveRecorder({ adaptersFor: collections.adaptersFor, engine });
    return { kv, engine, recorder, pushed };
  }

  // The minute counts back from NOW: 90 gives 10:30 UTC.
  const entry = (id: string, name: string, minute: number): LogEntry => ({
    id,
    name,
    mealSlot: 'lunch',
    createdAt: new Date(NOW - minute * 60_000).toISOString(),
    source: 'text',
  });
  const drink = (id: string, ml: number, minute: number): WaterEntry => ({
    id,
    ml,
    at: new Date(NOW - minute * 60_000).toISOString(),
  });
  const summary = (dayKey: string, headline: string): SavedDaySummary => ({
    dayKey,
    hash: headline,
    createdAt: new Date(NOW).toISOString(),
    locale: 'en',
    summary: { headline, good: [], watch: [], tomorrow: [], flags: [] },
  });

  async function runSequence(seed: number): Promise<readonly string[]> {
    const source = createSeededRandomSource(seed);
    // Two bytes make a number from 0 to 65535, reduced to 0 up to n - 1, so n must be at least 1.
    // Bytes 1 and 44 make 300, and pick(80) then gives 60.
    const pick = (n: number) => {
      const [a = 0, b = 0] = source.bytes(2);
      return ((a << 8) | b) % n;
    };
    const store = createLocalStore({
      kv: createMemoryKeyValueStore(),
      files: createMemoryFileSystem(),
      now: () => NOW,
    });
    const collections = createSyncCollections({ store, now: () => NOW });
    // Each side has a key-value store of its own, apart from the local store's, so the outboxes
    // and metas don't mix.
    const named = engineOver(store, collections, createMemoryKeyValueStore(), seed);
    const whole = engineOver(store, collections, createMemoryKeyValueStore(), seed);
    // Announcements wait here until release, which lets a step make several saves before the
    // recorders hear of any.
    const held: SaveAnnouncement[] = [];
    store.onSaved((announcement) => held.push(announcement));
    const release = () => {
      // splice(0) empties the list as it hands it out, so no announcement is delivered twice.
      for (const announcement of held.splice(0)) {
        void named.recorder.record(announcement).catch(() => undefined);
        void whole.recorder.record({ ...announcement, changed: 'all' }).catch(() => undefined);
      }
    };
    const settle = () => Promise.all([named.recorder.settled(), whole.recorder.settled()]);

    let made = 0;
    // Gives 7-1, 7-2 and so on for seed 7. Used in ids, names and headlines, it makes each new or
    // edited value differ from all earlier ones in the sequence.
    const fresh = () => `${seed}-${(made += 1)}`;
    const { entries, water, daySummaries, waterSettings } = store.collections;
    // Only nine days, 2026-03-01 to 2026-03-09, so later draws often hit a day that already has a
    // summary.
    const dayKey = () => `2026-03-${String(1 + pick(9)).padStart(2, '0')}`;
    // For an empty list the index is 0 and the result undefined, so the edits and removals below
    // match nothing.
    const pickOf = <T>(list: readonly T[]): T | undefined => list[pick(Math.max(1, list.length))];

    const saves: readonly (() => Promise<unknown>)[] = [
      // Put, replace (now and then with an equal copy) and remove, through the change routine.
      () => entries.change((list) => [entry(fresh(), 'soup', pick(500)), ...list]),
      () =>
        entries.change((list) => {
          // Drawn inside the callback, from the list as it stands when the change runs, and then
          // matched by identity.
          const target = pickOf(list);
          const copy = pick(4) === 0;
          return list.map((e) =>
            e !== target ? e : copy ? { ...e } : { ...e, name: `edited ${fresh()}` },
          );
        }),
      () =>
        entries.change((list) => {
          const target = pickOf(list);
          return list.filter((e) => e !== target);
        }),
      () => water.change((list) => [...list, drink(fresh(), 100 + pick(400), pick(500))]),
      () =>
        water.change((list) => {
          const target = pickOf(list);
          return list.map((d) => (d === target ? { ...d, ml: 1 + pick(3000) } : d));
        }),
      () =>
        water.change((list) => {
          const target = pickOf(list);
          return list.filter((d) => d !== target);
        }),
      () => daySummaries.change((map) => ({ ...map, [dayKey()]: summary(dayKey(), fresh()) })),
      () =>
        daySummaries.change((map) => {
          const next = { ...map };
          // The day drawn may have no summary; the save is then an equal copy of the map.
          delete next[dayKey()];
          return next;
        }),
      () =>
        waterSettings.change((settings) => ({
          ...settings,
          everyMin: pickOf(WATER_EVERY_OPTIONS) ?? settings.everyMin,
        })),
      // Whole replacements: the value given is what is stored.
      async () => {
        const list = await entries.load();
        // pick(3) > 0 keeps about two entries in three, so one save can drop many records and add
        // one.
        await entries.save([...list.filter(() => pick(3) > 0), entry(fresh(), 'stew', pick(500))]);
      },
      async () => {
        const list = await water.load();
        await water.save(list.map((d) => (pick(3) === 0 ? { ...d, ml: 1 + pick(3000) } : d)));
      },
      () => daySummaries.save({ [dayKey()]: summary(dayKey(), fresh()) }),
    ];

    // A starting state both engines have recorded and pushed.
    await entries.save(Array.from({ length: 3 + pick(80) }, (_, i) => entry(fresh(), 'tea', i)));
    // pick(20) can be 0, so water may start empty, while entries start with 3 to 82 records.
    await water.save(Array.from({ length: pick(20) }, (_, i) => drink(fresh(), 250, i)));
    await daySummaries.save({ [dayKey()]: summary(dayKey(), 'start') });
    release();
    await settle();
    for (const side of [named, whole]) {
      // The collections never saved hold their empty values, which a whole diff finds too.
      await side.engine.queueAll();
      await side.engine.push();
      // Leaves the starting state out of the comparison: only what the steps below push counts.
      side.pushed.clear();
    }

    const steps = 2 + pick(10);
    for (let step = 0; step < steps; step += 1) {
      // Kinds 2 and 3 share the plain case, so it takes about half of the steps.
      const kind = pick(4);
      // Draws anew at each call, so the two saves of one step may touch the same collection or
      // different ones.
      const save = () => pickOf(saves)?.() ?? Promise.resolve();
      if (kind === 0) {
        // Two saves announced before either is recorded.
        await save();
        await save();
        release();
      } else if (kind === 1) {
        // A save made while the one before it is being recorded.
        await save();
        release();
        await save();
        release();
      } else {
        await save();
        release();
      }
      // About two steps in three go on without waiting, so recordings also queue up across steps.
      if (pick(3) === 0) await settle();
    }
    // Both recorders must finish before the pushes, or changes still being recorded would be
    // absent from them.
    await settle();
    await named.engine.push();
    await whole.engine.push();

    const problems: string[] = [];
    // A map lists rids in the order they were first pushed, which may differ between the sides;
    // sorting takes that order out of the comparison.
    const sorted = (pushed: ReadonlyMap<string, boolean>) => [...pushed].sort();
    if (JSON.stringify(sorted(named.pushed)) !== JSON.stringify(sorted(whole.pushed))) {
      problems.push(
        `seed ${seed}: pushed ${JSON.stringify(sorted(named.pushed))}, a whole diff pushes ${JSON.stringify(sorted(whole.pushed))}`,
      );
    }
    // A new engine over the first one's state diffs every collection whole against its metas.
    const fromStored = engineOver(store, collections, named.kv, seed);
    // Counts the changes it had to queue; 0 means the metas stored in named.kv already match every
    // record in the store.
    const missed = await fromStored.engine.queueAll();
    if (missed > 0)
      problems.push(`seed ${seed}: a whole diff found ${missed} changes not recorded`);
    return problems;
  }

  it(`pushes what a whole diff pushes, over ${SEQUENCES} sequences from seed ${FIRST_SEED}`, async () => {
    const problems: string[] = [];
    for (let seed = FIRST_SEED; seed < FIRST_SEED + SEQUENCES; seed += 1) {
      // Gathers the problems of all seeds, so a failing run names each seed to repeat.
      problems.push(...(await runSequence(seed)));
    }
    expect(problems).toEqual([]);
  });
});
