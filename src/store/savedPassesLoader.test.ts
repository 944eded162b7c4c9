/*
 * Property tests that what a store reports as saved is what a second store, opened on the same
 * storage, loads back, with no record put among the rejected. The comparison starts from the
 * saver's result and not from the generated input, because saving may clean the input. One part
 * covers whole collections given to `save`, the other covers entries added one by one. The fixed
 * clock and seed make each run repeatable.
 */
import * as fc from 'fast-check';

import type { LogEntry } from '../model/log/types';
import { createMemoryFileSystem } from '../platform/files/memory';
import { createMemoryKeyValueStore } from '../platform/kv/memory';

import {
  COLLECTION_REGISTRY,
  type CollectionValues,
  type LocalCollectionName,
} from './collectionRegistry';
import type { Collection } from './createCollection';
import { createLocalStore } from './createLocalStore';
import { readRejected } from './rejectedRecords';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
const SEED = 20261231;

/**
 * The range lies on both sides of `NOW`, so past and future times both occur.
 */
const iso = fc
  .integer({ min: Date.parse('2000-01-01'), max: Date.parse('2040-01-01') })
  .map((ms) => new Date(ms).toISOString());
/**
 * The constants make empty, blank, NUL-holding and surrogate-pair texts frequent. As ids are drawn
 * from here too, one list can easily hold the same id twice.
 */
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('', ' ', 'a\u0000b', '🍎'));
/**
 * NaN and the infinities are left out, since JSON would write them as null. 1e308 is finite, but
 * multiplying it by 10 already overflows to Infinity.
 */
const number = fc.oneof(
  fc.integer({ min: -5000, max: 5000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, 1e308, -1),
);

/**
 * Where `requiredKeys` is given, the other keys are sometimes absent, so `note`, `servingSize` and
 * `brand` are tried both present and missing.
 */
const records: { readonly [K in 'water' | 'ticks' | 'trackers' | 'foods']: fc.Arbitrary<unknown> } =
  {
    water: fc.record({ id: text, ml: number, at: fc.oneof(iso, text) }),
    ticks: fc.record(
      { id: text, trackerId: text, at: fc.oneof(iso, text), note: text },
      { requiredKeys: ['id', 'trackerId', 'at'] },
    ),
    trackers: fc.record({
      id: text,
      name: text,
      emoji: text,
      coach: fc.boolean(),
      today: fc.boolean(),
      order: number,
      createdAt: fc.oneof(iso, text),
    }),
    foods: fc.record(
      {
        id: text,
        name: text,
        basis: fc.constantFrom('g', 'ml', 'serving', 'cup'),
        kcal: number,
        source: fc.constantFrom('manual', 'label', 'ai', 'other'),
        createdAt: iso,
        updatedAt: iso,
        useCount: number,
        servingSize: number,
        brand: text,
      },
      { requiredKeys: ['id', 'name', 'basis', 'kcal', 'source', 'createdAt', 'updatedAt'] },
    ),
  };

/**
 * Saves through one store, loads through another and hands back both results for the caller to
 * compare; it checks the rejected records itself.
 */
async function saveThenLoad<K extends LocalCollectionName>(
  name: K,
  value: CollectionValues[K],
): Promise<{ readonly saved: CollectionValues[K]; readonly loaded: CollectionValues[K] }> {
  const kv = createMemoryKeyValueStore();
  const files = createMemoryFileSystem();
  // Both stores share `kv` and `files`, the one way for the reader to see what the writer saved.
  const open = () => createLocalStore({ kv, files, now: () => NOW, log: () => undefined });
  const writer: Collection<CollectionValues[K]> = open().collections[name];
  const saved = await writer.save(value);
  // A new store, as after a restart: nothing of the writer's memory helps the loader.
  const reader: Collection<CollectionValues[K]> = open().collections[name];
  const loaded = await reader.load();
  expect(await readRejected(kv, COLLECTION_REGISTRY[name].key)).toEqual([]);
  return { saved, loaded };
}

describe('what a cleaning saver stores', () => {
  it.each(Object.keys(records) as (keyof typeof records)[])(
    '%s: loads back unchanged, with nothing refused',
    async (name) => {
      // The await matters: without it the test would end before a failing run could reject.
      await fc.assert(
        fc.asyncProperty(fc.array(records[name], { maxLength: 6 }), async (list) => {
          // The saver is given whatever a caller builds; it must store only what loads back.
          const { saved, loaded } = await saveThenLoad(name, list as CollectionValues[typeof name]);
          expect(loaded).toEqual(saved);
        }),
        { seed: SEED, numRuns: 150 },
      );
    },
  );
});

describe('what addEntry stores', () => {
  const entry = fc.record(
    {
      id: fc.uuid(),
      name: text,
      mealSlot: fc.constantFrom('breakfast', 'lunch', 'dinner', 'snack', 'drink', 'other', 'meal'),
      createdAt: iso,
      source: fc.constantFrom('text', 'voice', 'photo', 'library'),
      calories: number,
    },
    { requiredKeys: ['id', 'name', 'mealSlot', 'createdAt', 'source'] },
  );

  it('loads back unchanged, with nothing refused, whatever kcal and slot it was given', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(entry, { maxLength: 4 }), async (list) => {
        // Made inside the property, so entries of one run cannot turn up in the next.
        const kv = createMemoryKeyValueStore();
        const files = createMemoryFileSystem();
        const open = () => createLocalStore({ kv, files, now: () => NOW, log: () => undefined });
        const writer = open();
        // Overwritten by each `addEntry`, so the last result is the one compared. With no entries
        // it stays empty, and the load must then be empty as well.
        let saved: readonly LogEntry[] = [];
        // Entries as a faulty AI reply may shape them: any slot text, any kcal.
        for (const e of list) saved = await writer.addEntry(e as LogEntry);
        const loaded = await open().loadEntries();
        // Order is left out of the comparison; sorting copies leaves the lists the stores returned
        // untouched.
        expect([...loaded].sort(byId)).toEqual([...saved].sort(byId));
        expect(await readRejected(kv, COLLECTION_REGISTRY.entries.key)).toEqual([]);
      }),
      { seed: SEED, numRuns: 150 },
    );
  });
});

/**
 * Can stand below its use because the test bodies run only after the whole module has been
 * evaluated.
 */
const byId = (a: LogEntry, b: LogEntry): number => a.id.localeCompare(b.id);
