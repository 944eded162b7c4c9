/*
 * Runs the local store on in-memory storage to show that data the loaders can't use is kept
 * instead of lost. Refused records of a readable list go under a key of their own, while a text
 * that doesn't parse as a whole goes under a recovery key. Tests seed raw texts, load through the
 * store, then look at the storage and at takeKeptAside, which names the affected collections. The
 * matching of stored rows to kept ones is tested directly at the end.
 */
import { createMemoryFileSystem } from '../platform/files/memory';
import { createMemoryKeyValueStore } from '../platform/kv/memory';

import { sampleBackupData } from './backup/backupData.fixture';
import {
  COLLECTION_REGISTRY,
  type CollectionValues,
  type LocalCollectionName,
} from './collectionRegistry';
import type { Collection } from './createCollection';
import type { LocalStore } from './localStore';
import { createLocalStore } from './createLocalStore';
import { recoveryKeysOf } from './recoveryKeys';
import { REJECTED_CAP, readRejected, refusedRows, rejectedKeyFor } from './rejectedRecords';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');

function setup(values: Record<string, string>) {
  const kv = createMemoryKeyValueStore(values);
  const lines: string[] = [];
  const store = createLocalStore({
    kv,
    files: createMemoryFileSystem(),
    // A fixed clock keeps the time stamps in recovery keys the same from run to run.
    now: () => NOW,
    log: (line) => lines.push(line),
  });
  return { kv, store, lines };
}

const sample = sampleBackupData();

/** Loads a collection and writes back what it gave, as the next change of it does. */
async function loadAndSave<K extends LocalCollectionName>(
  store: LocalStore,
  name: K,
): Promise<CollectionValues[K]> {
  const collection: Collection<CollectionValues[K]> = store.collections[name];
  const loaded = await collection.load();
  // Handing the list back unchanged is enough to replace the stored text, which is the moment a
  // refused record would vanish if it had not been put aside.
  await collection.change((list) => list);
  return loaded;
}

// One sound record and one the list's cleaner refuses, per list collection.
const lists = [
  ['entries', sample.entries[0], { ...sample.entries[0], id: 'bad', createdAt: 'bad' }],
  ['activities', sample.activities[0], { ...sample.activities[0], id: 'bad', calories: 'abc' }],
  ['activities', sample.activities[0], { ...sample.activities[0], id: 'bad', calories: null }],
  ['indicators', sample.indicators[0], { ...sample.indicators[0], id: 'bad', weightKg: 'x' }],
  ['memory', sample.memory[0], { id: 'bad', kind: 'nonsense' }],
  ['coach', sample.coach[0], { id: 'bad', role: 'user' }],
  ['water', sample.water[0], { ...sample.water[0], id: 'bad', at: 'bad' }],
  ['foods', sample.foods[0], { id: 'bad', name: 3 }],
  ['trackers', sample.trackers[0], { id: 'bad' }],
  ['ticks', sample.ticks[0], { ...sample.ticks[0], id: 'bad', at: 'bad' }],
  ['ticks', sample.ticks[0], 7],
] as const;

describe('refused records are kept aside', () => {
  // Two records go in and one comes out, both from the load and in the text saved afterwards. The
  // other must then be found under the rejected key exactly as stored.
  it.each(lists)('%s: a refused record survives the next save', async (name, good, bad) => {
    const key = COLLECTION_REGISTRY[name].key;
    const { kv, store, lines } = setup({ [key]: JSON.stringify([good, bad]) });
    expect(await loadAndSave(store, name)).toHaveLength(1);
    expect(JSON.parse((await kv.get(key)) ?? 'null')).toHaveLength(1);
    expect(await readRejected(kv, key)).toEqual([bad]);
    expect(store.takeKeptAside()).toEqual([key]);
    // One line for the whole round: the save after the load must not log the record again.
    expect(lines).toEqual([expect.stringContaining(rejectedKeyFor(key))]);
  });

  it('keeps refused health records of each of its lists', async () => {
    const key = COLLECTION_REGISTRY.health.key;
    // The doses list may be absent from the sample, hence the empty default.
    const { items, events, doses = [] } = sample.health;
    const stored = {
      items: [...items, { id: 'bad-item' }],
      events: [...events, 'bad-event'],
      doses: [...doses, { id: 'bad-dose' }],
    };
    const { kv, store } = setup({ [key]: JSON.stringify(stored) });
    await store.saveHealth(await store.loadHealth());
    // Health holds three lists under one key, so their refused rows share one rejected list, here
    // in the order items, events, doses. A bare text such as "bad-event" is kept as well as a
    // record.
    expect(await readRejected(kv, key)).toEqual([
      { id: 'bad-item' },
      'bad-event',
      { id: 'bad-dose' },
    ]);
  });

  it('keeps a record once however often it is loaded, and tells of it once', async () => {
    const key = COLLECTION_REGISTRY.ticks.key;
    const bad = { id: 'bad', at: 'bad' };
    const { kv, store } = setup({ [key]: JSON.stringify([bad]) });
    await store.loadTicks();
    expect(store.takeKeptAside()).toEqual([key]);
    // Writes to the storage behind the store's back, so the next load meets one record already
    // kept and one new one.
    await kv.set(key, JSON.stringify([bad, { id: 'other-bad' }]));
    await store.loadTicks();
    await store.loadTicks();
    // The new record stands in front of the older one, and the second load has added no repeat.
    expect(await readRejected(kv, key)).toEqual([{ id: 'other-bad' }, bad]);
    expect(store.takeKeptAside()).toEqual([key]);
    await kv.set(key, JSON.stringify([{ id: 'other-bad' }]));
    await store.loadTicks();
    // The list holds just a record that was kept before, so nothing is new and nothing is told.
    // The call before this one had already emptied the notice.
    expect(store.takeKeptAside()).toEqual([]);
  });

  it('keeps the newest refused records up to the cap', async () => {
    const key = COLLECTION_REGISTRY.ticks.key;
    // Fills the kept list to the cap, with old-0 as the newest and the last row as the oldest.
    const old = Array.from({ length: REJECTED_CAP }, (_, i) => ({ id: `old-${i}` }));
    const { kv, store } = setup({
      [key]: JSON.stringify([{ id: 'new' }]),
      [rejectedKeyFor(key)]: JSON.stringify(old),
    });
    await store.loadTicks();
    const kept = await readRejected(kv, key);
    expect(kept).toHaveLength(REJECTED_CAP);
    expect(kept[0]).toEqual({ id: 'new' });
    // With a cap of 200, one new row in front makes 201 and the cut drops the last. The final row
    // is therefore old-198, and old-199 is gone.
    expect(kept[REJECTED_CAP - 1]).toEqual({ id: `old-${REJECTED_CAP - 2}` });
  });

  // Saves write to the list's own key, and refused rows live under a different one. Neither an
  // empty nor a full save may touch them.
  it('is never written over by a save of the list', async () => {
    const key = COLLECTION_REGISTRY.water.key;
    const { kv, store } = setup({ [key]: JSON.stringify([{ id: 'bad' }]) });
    await store.loadWater();
    await store.saveWater([]);
    await store.saveWater(sample.water);
    expect(await readRejected(kv, key)).toEqual([{ id: 'bad' }]);
  });
});

describe('whole-value damage', () => {
  it('is kept aside as it is loaded, each text once, and told once', async () => {
    const key = COLLECTION_REGISTRY.activities.key;
    // Cut off in the middle, so JSON.parse fails and there are no rows to sort into kept and
    // refused. The text itself is what gets kept.
    const { kv, store } = setup({ [key]: '[{"id":' });
    expect(await store.loadActivities()).toEqual([]);
    await store.loadActivities();
    // Two loads met the same damaged text, yet one copy is held.
    expect(await kv.getMany(await recoveryKeysOf(kv, key))).toEqual(['[{"id":']);
    expect(store.takeKeptAside()).toEqual([key]);
    await store.loadActivities();
    // The third load finds its text already kept, so the notice emptied above stays empty.
    expect(store.takeKeptAside()).toEqual([]);
  });
});

describe('refusedRows', () => {
  // Columns are the stored rows, the kept rows and the refused rows expected. In the repeated id
  // case one "a" was kept, so the first stored "a" uses up that count and the second is refused,
  // whatever its other fields. Records without an id are counted together as one group, and rows
  // that are no records are refused whenever the lengths differ.
  it.each([
    ['nothing dropped', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }], []],
    ['a dropped record', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }], [{ id: 'a' }]],
    [
      'a dropped repeat of an id',
      [
        { id: 'a', n: 1 },
        { id: 'a', n: 2 },
      ],
      [{ id: 'a' }],
      [{ id: 'a', n: 2 }],
    ],
    ['rows that are no records', [null, 3, { id: 'a' }], [{ id: 'a' }], [null, 3]],
    ['kept records without an id', [{ n: 1 }, { n: 2 }, 'x'], [{ n: 1 }, { n: 2 }], ['x']],
  ])('finds %s', (_what, stored, kept, refused) => {
    expect(refusedRows(stored, kept)).toEqual(refused);
  });
});
