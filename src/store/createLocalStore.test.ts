/*
 * Runs the local store against an in-memory key-value store and file system, with the real
 * loading, cleaning and writing in between. Most tests put raw text under a storage key or save
 * through the store, then check what comes back, what is left under the key, what was logged or
 * what was announced. Failures are injected one at a time with `failNext`, or by wrapping `set`
 * where a single key must fail. The clock is fixed, so ids and days made from it can be predicted.
 */
import * as fc from 'fast-check';

import { emptyHealth } from '../model/health/healthData';
import type { LogEntry } from '../model/log/types';
import { createMemoryFileSystem } from '../platform/files/memory';
import { createMemoryKeyValueStore } from '../platform/kv/memory';

import { createLocalStore } from './createLocalStore';
import { recoveryKeysOf } from './recoveryKeys';
import { readRejected } from './rejectedRecords';
import { STORED_KEYS } from './storedKeys';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');

/**
 * Each call has its own memory, so no test sees another's data. `values` is raw stored text by
 * storage key, which lets a test start from text no saver would write.
 */
function setup(values: Record<string, string> = {}) {
  const kv = createMemoryKeyValueStore(values);
  const files = createMemoryFileSystem();
  const lines: string[] = [];
  const store = createLocalStore({ kv, files, now: () => NOW, log: (line) => lines.push(line) });
  return { kv, files, store, lines };
}

/**
 * `extra` is spread last, so it can replace any of the defaults as well as add fields.
 */
function entry(id: string, createdAt: string, extra: Partial<LogEntry> = {}): LogEntry {
  return { id, name: `food ${id}`, mealSlot: 'lunch', createdAt, source: 'text', ...extra };
}

describe('loadEntries', () => {
  // 'not json' fails to parse, while the others parse but are not lists. All of them must end in
  // the empty value rather than a throw.
  it.each([['{"a":1}'], ['5'], ['not json'], ['null']])('loads %p as []', async (stored) => {
    const { store } = setup({ [STORED_KEYS.entries]: stored });
    expect(await store.loadEntries()).toEqual([]);
  });

  it('drops non-objects and sorts newest first', async () => {
    const stored = [
      entry('a', '2024-03-01T08:00:00.000Z'),
      null,
      3,
      entry('b', '2024-03-02T08:00:00.000Z'),
    ];
    // The rows are stored oldest first, so the expected order shows that the loader sorts: 'b' is
    // a day later than 'a' and comes out ahead of it.
    const { store } = setup({ [STORED_KEYS.entries]: JSON.stringify(stored) });
    expect((await store.loadEntries()).map((e) => e.id)).toEqual(['b', 'a']);
  });

  it.each([[5], [{}], [['x']], [true]])(
    'keeps every entry when one stored photo URI is %p',
    async (imageUri) => {
      // A cleaner that threw on the odd URI would make the whole list count as damaged, and the
      // good entry would be lost from the load with it.
      const stored = [
        { ...entry('bad', '2024-03-01T08:00:00.000Z'), imageUri },
        entry('good', '2024-03-02T08:00:00.000Z'),
      ];
      const { store } = setup({ [STORED_KEYS.entries]: JSON.stringify(stored) });
      expect((await store.loadEntries()).map((e) => e.id)).toEqual(['good', 'bad']);
      // Adding is the stricter check: a change refuses to run on a list its cleaner threw on, so
      // this would reject where a load only gives an empty list.
      const added = await store.addEntry(entry('new', '2024-03-03T08:00:00.000Z'));
      expect(added.map((e) => e.id)).toEqual(['new', 'good', 'bad']);
    },
  );

  it.each([[{ toString: 1 }], [{ toString: {} }]])(
    'keeps an entry whose stored time is %p aside and loads the others',
    async (createdAt) => {
      // Turning such an object into a string or number throws a TypeError, because its own
      // `toString` is not callable. The cleaner has to refuse this one row without letting the
      // throw reach the rest of the list.
      const bad = { ...entry('bad', ''), createdAt };
      const stored = [bad, entry('good', '2024-03-02T08:00:00.000Z')];
      const { kv, store } = setup({ [STORED_KEYS.entries]: JSON.stringify(stored) });
      expect((await store.loadEntries()).map((e) => e.id)).toEqual(['good']);
      // The refused row is kept exactly as stored, since the next save writes the list without it.
      expect(await readRejected(kv, STORED_KEYS.entries)).toEqual([bad]);
    },
  );

  it('never writes a damaged value back', async () => {
    const { kv, store } = setup({ [STORED_KEYS.entries]: '[{"id":' });
    await store.loadEntries();
    // A load copies damaged text to a recovery key but leaves the key itself alone; only a save
    // replaces it.
    expect(await kv.get(STORED_KEYS.entries)).toBe('[{"id":');
  });
});

describe('a damaged stored value', () => {
  type Store = ReturnType<typeof setup>['store'];
  const later = entry('new', '2024-03-09T08:00:00.000Z');
  // The rows cover both ways to be damaged: text cut off so that it does not parse, and valid JSON
  // of the wrong shape, such as an object where the entries list belongs. They also cover whole
  // saves and a change, which reach the copying step by different paths.
  it.each([
    ['saveEntries', STORED_KEYS.entries, '[{"id":', (s: Store) => s.saveEntries([later])],
    ['addEntry', STORED_KEYS.entries, '{"e1":{}}', (s: Store) => s.addEntry(later)],
    ['saveProfile', STORED_KEYS.profile, '["x"]', (s: Store) => s.saveProfile({ weightKg: 70 })],
    ['saveHealth', STORED_KEYS.health, 'nul', (s: Store) => s.saveHealth(emptyHealth())],
  ] as const)('survives the next %s under its recovery key', async (_saver, key, text, save) => {
    const { kv, store, lines } = setup({ [key]: text });
    await save(store);
    const kept = await recoveryKeysOf(kv, key);
    // There must be exactly one copy, with the text unaltered, and by now the key itself holds the
    // new value.
    expect(await kv.getMany(kept)).toEqual([text]);
    expect(await kv.get(key)).not.toBe(text);
    expect(lines.join('\n')).toContain(kept[0]);
  });
});

describe('addEntry', () => {
  it('puts a new entry first whatever its time; the next load sorts it into place', async () => {
    const { store } = setup();
    await store.addEntry(entry('new', '2024-03-02T08:00:00.000Z'));
    const added = await store.addEntry(entry('old', '2024-03-01T08:00:00.000Z'));
    // The adder gives back the list as it was written, not the loader's form of it, so the older
    // entry is still first here.
    expect(added.map((e) => e.id)).toEqual(['old', 'new']);
    expect((await store.loadEntries()).map((e) => e.id)).toEqual(['new', 'old']);
  });

  it('keeps both of two overlapping additions', async () => {
    const { store } = setup();
    // Both additions start before either has finished. They run in turn through the queue of the
    // entries key, so the second starts from the list the first one wrote.
    await Promise.all([
      store.addEntry(entry('a', '2024-03-01T08:00:00.000Z')),
      store.addEntry(entry('b', '2024-03-01T09:00:00.000Z')),
    ]);
    expect((await store.loadEntries()).map((e) => e.id).sort()).toEqual(['a', 'b']);
  });

  it('refuses to write over entries it could not read', async () => {
    const { kv, store } = setup({
      [STORED_KEYS.entries]: JSON.stringify([entry('kept', '2024-03-01T08:00:00.000Z')]),
    });
    // Only the next read fails, so the addition meets the failure and the load after it works
    // again. Had the failed read counted as an empty list, 'x' would have been written over
    // 'kept'.
    kv.failNext('read');
    await expect(store.addEntry(entry('x', '2024-03-02T08:00:00.000Z'))).rejects.toThrow();
    expect((await store.loadEntries()).map((e) => e.id)).toEqual(['kept']);
  });

  it('copies the photo into the photos folder and announces the stored list', async () => {
    const { files, store } = setup();
    const heard: unknown[] = [];
    store.onSaved(({ key, value }) => heard.push([key, value]));
    const picked = `${files.cacheDir}IMG_1.jpg`;
    await files.writeBase64(picked, '/9j/AAAA');
    const saved = await store.addEntry(
      entry('a', '2024-03-01T08:00:00.000Z', { imageUri: picked }),
    );
    expect(saved[0]?.imageUri).toMatch(/\/photos\/meal-[0-9a-f]{8}\.jpg$/);
    // The listener gets the stored list with the new photo URI, not the picked one. The comparison
    // with the returned list holds because this entry needs no further cleaning by the loader.
    expect(heard).toEqual([['entries', saved]]);
  });
});

describe('updateEntry', () => {
  it('removes a field the patch leaves absent and announces even an unknown id', async () => {
    const { store } = setup();
    await store.addEntry(entry('a', '2024-03-01T08:00:00.000Z', { photoNote: 'no butter' }));
    // Listening starts after the first addition, so only the two updates are counted.
    const heard: string[] = [];
    store.onSaved(({ key }) => heard.push(key));
    const updated = await store.updateEntry('a', { photoNote: undefined, name: 'Rye toast' });
    // The key itself must be gone, not merely set to undefined.
    expect(updated[0]).not.toHaveProperty('photoNote');
    expect(updated[0]?.name).toBe('Rye toast');
    // No entry matches, yet the list is still written and announced, which gives the second
    // 'entries' below.
    await store.updateEntry('missing', { name: 'x' });
    expect(heard).toEqual(['entries', 'entries']);
  });
});

describe('deleteEntries', () => {
  it('deletes a shared photo once when neither entry is kept', async () => {
    const { files, store } = setup();
    const picked = `${files.cacheDir}IMG_2.jpg`;
    await files.writeBase64(picked, '/9j/AAAA');
    const saved = await store.addEntries([
      entry('a', '2024-03-01T08:00:00.000Z', { imageUri: picked }),
      entry('b', '2024-03-01T08:00:00.000Z', { imageUri: picked }),
    ]);
    const photo = saved[0]?.imageUri ?? '';
    expect(await files.exists(photo)).toBe(true);
    // Deleting both entries in one call leaves none that uses the photo, so its file goes too.
    expect(await store.deleteEntries(['a', 'b'])).toEqual([]);
    expect(await files.exists(photo)).toBe(false);
  });
});

describe('save announcements', () => {
  type Store = ReturnType<typeof setup>['store'];
  // The entries run one minute apart from e0 at 08:00 UTC back to e39 at 07:21. They are already
  // newest first, so the loader's sort does not move them.
  const kept = Array.from({ length: 40 }, (_, i) =>
    entry(`e${i}`, new Date(Date.UTC(2024, 2, 1, 8) - i * 60_000).toISOString()),
  );
  // A change is compared record by record with the list it started from, so only the ids it
  // touched are named. A whole save has no starting list and says 'all', even when the same
  // entries are written again.
  it.each<[string, (store: Store) => Promise<unknown>, readonly string[] | 'all']>([
    ['an added entry', (s) => s.addEntry(entry('new', '2024-03-01T09:00:00.000Z')), ['new']],
    ['an updated entry', (s) => s.updateEntry('e7', { name: 'Rye toast' }), ['e7']],
    ['deleted entries', (s) => s.deleteEntries(['e3', 'e30']), ['e3', 'e30']],
    ['the entries saved whole', (s) => s.saveEntries(kept), 'all'],
  ])('names only the ids of %s', async (_case, save, expected) => {
    const { store } = setup({ [STORED_KEYS.entries]: JSON.stringify(kept) });
    await store.loadEntries();
    const heard: unknown[] = [];
    store.onSaved(({ changed }) => heard.push(changed));
    await save(store);
    expect(heard).toEqual([expected]);
  });
});

describe('withoutSync', () => {
  it('silences saves made during the task', async () => {
    const { store } = setup();
    const heard = jest.fn();
    // The listener is registered before the task, so its silence comes from `withoutSync` and not
    // from nobody listening.
    store.onSaved(heard);
    await store.withoutSync(() => store.addEntry(entry('a', '2024-03-01T08:00:00.000Z')));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('loaders on random stored values', () => {
  const loaders = [
    'loadEntries',
    'loadActivities',
    'loadSettings',
    'loadRoutine',
    'loadDaySummaries',
    'loadHealth',
    'loadMemory',
    'loadRelogHidden',
    'loadCoachHistory',
    'loadPeriodSummaries',
    'loadTrackers',
    'loadTicks',
    'loadFoods',
    'loadIndicators',
    'loadProfile',
    'loadWater',
    'loadWaterSettings',
    'loadMealReminders',
  ] as const;
  // Typed by the loader names, so a loader added to the list above without its storage key does
  // not compile.
  const keyOf: Record<(typeof loaders)[number], string> = {
    loadEntries: STORED_KEYS.entries,
    loadActivities: STORED_KEYS.activities,
    loadSettings: STORED_KEYS.settings,
    loadRoutine: STORED_KEYS.routine,
    loadDaySummaries: STORED_KEYS.daySummaries,
    loadHealth: STORED_KEYS.health,
    loadMemory: STORED_KEYS.memory,
    loadRelogHidden: STORED_KEYS.relogHidden,
    loadCoachHistory: STORED_KEYS.coach,
    loadPeriodSummaries: STORED_KEYS.periodSummaries,
    loadTrackers: STORED_KEYS.trackers,
    loadTicks: STORED_KEYS.ticks,
    loadFoods: STORED_KEYS.foods,
    loadIndicators: STORED_KEYS.indicators,
    loadProfile: STORED_KEYS.profile,
    loadWater: STORED_KEYS.water,
    loadWaterSettings: STORED_KEYS.waterSettings,
    loadMealReminders: STORED_KEYS.mealReminders,
  };

  it.each(loaders)('%s never throws and gives its default for non-JSON text', async (loader) => {
    // The default is taken from a store with nothing in it, so no loader's empty value has to be
    // spelled out here.
    const empty = await setup().store[loader]();
    // `jsonValue` gives well-formed JSON of many shapes, while `string` gives text that mostly
    // does not parse. The fixed seed makes every run try the same texts, so a failure can be
    // repeated.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.string(),
        ),
        async (text) => {
          // A new store for each text, so nothing remembered from an earlier one can answer the
          // load.
          const { store } = setup({ [keyOf[loader]]: text });
          const loaded = await store[loader]();
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            expect(loaded).toEqual(empty);
          }
          // Text such as `5` parses but can be no collection, so it must give the default. For
          // objects and lists the test asks only that loading does not throw, as the cleaner may
          // keep part of them. After a failed parse `parsed` is still undefined, so this check
          // applies then as well.
          if (parsed === null || typeof parsed !== 'object') expect(loaded).toEqual(empty);
        },
      ),
      { seed: 20240310, numRuns: 60 },
    );
  });
});

describe('seedWeightFromProfile', () => {
  const reading = {
    id: 'w1',
    recordedAt: '2024-03-01T08:00:00.000Z',
    dayKey: '2024-03-01',
    kind: 'weight',
    weightKg: 80,
  } as const;

  // The last two columns are the number of readings in the result and the flag's stored text. The
  // count is a total, not what was added: the third case gives 1 for the reading that was passed
  // in.
  it.each([
    ['a weight of 72.46 kg adds 72.5 kg', { weightKg: 72.46 }, [], 1, '1'],
    ['19.9 kg adds nothing but sets the flag', { weightKg: 19.9 }, [], 0, '1'],
    ['a stored weight adds nothing and sets the flag', { weightKg: 70 }, [reading], 1, '1'],
    ['no profile and no readings leave the flag unset', null, [], 0, null],
  ] as const)('%s', async (_label, profile, readings, count, flag) => {
    const { kv, store } = setup();
    const next = await store.seedWeightFromProfile(profile, readings);
    expect(next).toHaveLength(count);
    expect(await kv.get(STORED_KEYS.weightSeeded)).toBe(flag);
  });

  it('seeds nothing when the flag cannot be read', async () => {
    const { kv, store, lines } = setup();
    // The one failed read falls on the flag. Not knowing whether seeding was done, the store must
    // add nothing, and the later load confirms that no reading was written.
    kv.failNext('read');
    expect(await store.seedWeightFromProfile({ weightKg: 70 }, [])).toEqual([]);
    expect(await store.loadIndicators()).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it('fails when the seeded reading cannot be written', async () => {
    const { kv, store } = setup();
    kv.failNext('write');
    await expect(store.seedWeightFromProfile({ weightKg: 70 }, [])).rejects.toThrow();
    // The flag must not be set for a reading that was never stored.
    expect(await kv.get(STORED_KEYS.weightSeeded)).toBeNull();
  });

  it('returns the stored readings when only the flag cannot be written', async () => {
    const kv = createMemoryKeyValueStore();
    // `failNext` would hit the first write, which is the reading, as the test above shows. This
    // wrapper rejects only the flag's key and passes every other write on.
    const flaky = {
      ...kv,
      set: (key: string, value: string) =>
        key === STORED_KEYS.weightSeeded ? Promise.reject(new Error('full')) : kv.set(key, value),
    };
    const store = createLocalStore({
      kv: flaky,
      files: createMemoryFileSystem(),
      now: () => NOW,
      log: () => undefined,
    });
    const next = await store.seedWeightFromProfile({ weightKg: 70 }, []);
    // The reading was stored before the flag failed, so the caller gets the list that is really
    // there instead of a rejection.
    expect(next).toEqual(await store.loadIndicators());
    expect(next).toHaveLength(1);
  });

  it('stores the seeded reading with the day in the given zone and a fixed id form', async () => {
    // Built directly because `setup` takes no time zone.
    const store = createLocalStore({
      kv: createMemoryKeyValueStore(),
      files: createMemoryFileSystem(),
      now: () => NOW,
      // Already the next day there while it is still the 10th in most zones.
      timeZone: () => 'Pacific/Kiritimati',
      log: () => undefined,
    });
    const [seeded] = await store.seedWeightFromProfile({ weightKg: 72.46 }, []);
    // The zone is 14 hours ahead of UTC, so noon on the 10th is 02:00 on the 11th there. Only
    // `dayKey` follows the zone; `recordedAt` stays the UTC instant. The weight is rounded to one
    // decimal, from 72.46 to 72.5, and the id is the clock's milliseconds in base 36.
    expect(seeded).toEqual({
      id: `weight-seed-${NOW.toString(36)}`,
      recordedAt: new Date(NOW).toISOString(),
      dayKey: '2024-03-11',
      kind: 'weight',
      weightKg: 72.5,
      source: 'manual',
    });
  });
});

describe('persistExistingPhotos', () => {
  it('copies older photos, reports them and keeps the flag unset after a failed copy', async () => {
    const { files, kv, store } = setup();
    const a = `${files.cacheDir}a.jpg`;
    await files.writeBase64(a, '/9j/AAAA');
    // Written straight to the key, because `addEntry` would already copy the photo. The store has
    // loaded nothing yet, so it holds no older list.
    await kv.set(
      STORED_KEYS.entries,
      JSON.stringify([
        entry('e1', '2024-03-01T08:00:00.000Z', { imageUri: a }),
        entry('e2', '2024-03-01T07:00:00.000Z', { imageUri: `${files.cacheDir}gone.jpg` }),
      ]),
    );
    // 'gone.jpg' was never written to the file system, so it counts as missing. A missing source
    // does not hold back the flag, unlike the failed copy further down.
    expect(await store.persistExistingPhotos()).toEqual({ copied: 1, missing: 1 });
    expect(await kv.get(STORED_KEYS.photosPersisted)).toBe('done');
    const [first] = await store.loadEntries();
    expect(first?.imageUri).toContain('/photos/meal-');

    // A second store with its own memory, since the flag is now set in the first one. The food and
    // the entry here point to the same picked file.
    const other = setup();
    await other.files.writeBase64(`${other.files.cacheDir}b.jpg`, '/9j/BBBB');
    await other.kv.set(
      STORED_KEYS.foods,
      JSON.stringify([
        { id: 'f1', name: 'Oats', basis: 'g', kcal: 380, thumbUri: `${other.files.cacheDir}b.jpg` },
      ]),
    );
    await other.kv.set(
      STORED_KEYS.entries,
      JSON.stringify([
        entry('e3', '2024-03-01T08:00:00.000Z', { imageUri: `${other.files.cacheDir}b.jpg` }),
      ]),
    );
    // Only one file write fails. The food's thumbnail is found copied below, so the failure fell
    // on the entry's photo and did not stop the rest.
    other.files.failNext('write');
    const result = await other.store.persistExistingPhotos();
    expect(await other.kv.get(STORED_KEYS.photosPersisted)).toBeNull();
    // The failed copy is counted neither as copied nor as missing; the unset flag is what shows
    // that work remains.
    expect(result).toEqual({ copied: 1, missing: 0 });
    const [food] = await other.store.loadFoods();
    expect(food?.thumbUri).toContain('/photos/food-');
  });
});

describe('a save while sync listens', () => {
  // Stored below as older, then newer, so the loader has to reorder them and its form differs from
  // the stored text.
  const older = entry('old', '2024-03-01T08:00:00.000Z', { inputText: 'a bowl of rice' });
  const newer = entry('newer', '2024-03-05T08:00:00.000Z');
  const walk = {
    id: 'w1',
    kind: 'walking',
    name: 'walking',
    durationMin: 30,
    calories: 120,
    weightKgUsed: 80,
    usedDefaultWeight: false,
    createdAt: '2024-03-02T08:00:00.000Z',
  };
  const weight = {
    id: 'r1',
    recordedAt: '2024-03-02T08:00:00.000Z',
    dayKey: '2024-03-02',
    kind: 'weight',
    weightKg: 80,
  };

  type Store = ReturnType<typeof setup>['store'];
  // The second column names the collection whose loader and announcements are checked. The untidy
  // entry matters most: the adder puts it first with its text as given, while the loader cleans
  // the text and sorts it last by its February time, so announcing the caller's form would fail.
  it.each<[string, 'entries' | 'activities' | 'indicators', (store: Store) => Promise<unknown>]>([
    [
      'an entry added with untidy text and an older time',
      'entries',
      (store) =>
        store.addEntry(entry('messy', '2024-02-01T08:00:00.000Z', { inputText: '  two  eggs \n' })),
    ],
    ['an entry changed', 'entries', (store) => store.updateEntry('old', { calories: 300 })],
    ['an entry deleted', 'entries', (store) => store.deleteEntry('newer')],
    [
      'an activity added',
      'activities',
      (store) =>
        store.addActivity({
          id: 'w2',
          kind: 'walking',
          name: 'walking',
          durationMin: 20,
          calories: 90,
          weightKgUsed: 80,
          usedDefaultWeight: false,
          createdAt: '2024-03-09T08:00:00.000Z',
        }),
    ],
    [
      'a reading added',
      'indicators',
      (store) =>
        store.addIndicator({
          id: 'r2',
          recordedAt: '2024-03-01T08:00:00.000Z',
          dayKey: '2024-03-01',
          kind: 'weight',
          weightKg: 81,
        }),
    ],
  ])(
    'announces after %s what a fresh load gives, the untouched records as loaded',
    async (_, kind, save) => {
      const { kv, files, store } = setup({
        [STORED_KEYS.entries]: JSON.stringify([older, newer]),
        [STORED_KEYS.activities]: JSON.stringify([walk]),
        [STORED_KEYS.indicators]: JSON.stringify([weight]),
      });
      const loaders = {
        entries: (s: Store) => s.loadEntries(),
        activities: (s: Store) => s.loadActivities(),
        indicators: (s: Store) => s.loadIndicators(),
      } as const;
      // Loaded first to get hold of the record objects that the identity checks below compare
      // with.
      const before: readonly { readonly id: string }[] = await loaders[kind](store);
      const heard: unknown[] = [];
      store.onSaved(({ key, value }) => {
        if (key === kind) heard.push(value);
      });
      await save(store);

      // A fresh store remembers no text, so it parses and cleans everything again and gives an
      // independent answer to compare with.
      const fresh = createLocalStore({ kv, files, now: () => NOW });
      const [announced] = heard as (readonly { readonly id: string }[])[];
      expect(announced).toEqual(await loaders[kind](fresh));
      // The announced value is also held for the next load, so the same store must return that
      // very object, not an equal one.
      expect(await loaders[kind](store)).toBe(announced);
      // These records are not edited by any of the cases, but 'newer' is deleted in one of them,
      // hence the check that the record is still in the announced list.
      const untouched = before.filter((r) => r.id === 'newer' || r.id === 'w1' || r.id === 'r1');
      for (const record of untouched) {
        if (announced?.some((r) => r.id === record.id)) {
          // `toBe` asks for the same object: a record cleaned a second time would be equal but
          // would fail here.
          expect(announced.find((r) => r.id === record.id)).toBe(record);
        }
      }
    },
  );
});
