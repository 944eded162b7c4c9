/*
 * Checks the synced collections at two levels: the adapters alone, over an in-memory store, and
 * whole phones that exchange records through a dev server. The server and the phones read one
 * shared `time`, which a test moves forward by hand to decide which edit is later. Most of the
 * phone tests save on one phone, run `syncAll` in a chosen order and compare what the stores load
 * afterwards. The order of the phones matters, because a phone sees only what reached the server
 * before its own pass.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import type { HealthData } from '../../model/records/healthTypes';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { LibraryFood } from '../../model/log/library/libraryFood';
import type { LogEntry } from '../../model/log/types';
import { editHealthItem } from '../../model/health/healthEdits';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import { createLocalStore } from '../../store/createLocalStore';
import { SAVE_KINDS } from '../../store/saveKind';
import { STORED_KEYS } from '../../store/storedKeys';

import { COLLECTIONS, createSyncCollections } from './collections';
import { createEnginePhone, type EnginePhone } from './createEnginePhone.testkit';

/**
 * The bytes run from 200 down to 169. Phones belong to one account here because they are all made
 * with this same secret.
 */
const SECRET = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
/**
 * Months count from 0 in `Date.UTC`, so this is 14 March 2026, 09:30 UTC.
 */
const T0 = Date.UTC(2026, 2, 14, 9, 30);
const DEVICES = ['00000000000000a1', '00000000000000b2', '00000000000000c3'];

let server: DevServer;
let time = T0;
/**
 * Reads `time` at each call, so `time += 1000` in a test moves the server and the phones together.
 */
const clock = () => time;
let phonesMade = 0;

beforeAll(async () => {
  server = await startDevServer({ now: clock });
});
afterAll(() => server.close());
// `phonesMade` is left out on purpose of the reset values: it keeps rising, so no two phones in
// this run share a seed.
beforeEach(() => {
  server.reset();
  time = T0;
});

/**
 * Pass `files` to give a phone its own documents folder and `on` to attach it to another server.
 * An `n` past the end of `DEVICES` gets the fallback device id, so two such phones would share
 * one.
 */
function phone(n: number, files = createMemoryFileSystem(), on: DevServer = server) {
  phonesMade += 1;
  return createEnginePhone({
    server: on,
    secret: SECRET,
    deviceId: DEVICES[n] ?? '00000000000000ff',
    seed: phonesMade,
    clock,
    files,
  });
}

/**
 * The digits of the id set the age in seconds: 'e7' is created at 09:29:53, seven seconds before
 * `T0`. Entries numbered upwards therefore run from newest to oldest, and an id without digits, or
 * with 0, lands on `T0` itself.
 */
function entry(id: string, name: string, extra: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name,
    mealSlot: 'lunch',
    createdAt: new Date(T0 - Number(id.replace(/\D/g, '') || 0) * 1000).toISOString(),
    source: 'text',
    ...extra,
  };
}

function food(id: string, name: string): LibraryFood {
  const at = '2026-03-01T08:00:00.000Z';
  return {
    id,
    name,
    basis: 'serving',
    kcal: 250,
    source: 'manual',
    createdAt: at,
    updatedAt: at,
    useCount: 0,
  };
}

/**
 * Runs the phones strictly one after another. Each settles first, so that its latest saves are
 * recorded before the pass looks for changes to send. With `[a, b]`, b can receive what a has just
 * pushed, but a learns of b's changes only in a later call.
 */
async function syncAll(phones: readonly EnginePhone[]) {
  for (const p of phones) {
    await p.settle();
    await p.engine.sync();
  }
}

describe('createSyncCollections', () => {
  it('lists the collections in wire order and reaches them by save kind', () => {
    const store = createLocalStore({
      kv: createMemoryKeyValueStore(),
      files: createMemoryFileSystem(),
      now: clock,
    });
    const synced = createSyncCollections({ store, now: clock });
    expect(synced.all.map((adapter) => adapter.name)).toEqual(COLLECTIONS.map((c) => c.name));
    // Health is the one save kind with several adapters, since its single stored value is split
    // into three lists.
    const healthNames = ['health.items', 'health.events', 'health.doses'];
    for (const kind of SAVE_KINDS) {
      const names = synced.adaptersFor(kind).map((adapter) => adapter.name);
      expect(names).toEqual(kind === 'health' ? healthNames : [kind]);
    }
  });

  it('applies remote entries keeping the untouched ones as loaded, in the order a load gives', async () => {
    const kv = createMemoryKeyValueStore();
    const store = createLocalStore({ kv, files: createMemoryFileSystem(), now: clock });
    const held = Array.from({ length: 60 }, (_, i) => entry(`e${i + 1}`, `Meal ${i + 1}`));
    await store.saveEntries(held);
    const adapter = createSyncCollections({ store, now: clock }).all.find(
      (a) => a.name === 'entries',
    );
    const before = await store.loadEntries();
    // One edit, one deletion and one addition in a single call, so the three cases are also
    // checked against each other's effect on the list.
    const changes = [
      { id: 'e3', data: { ...entry('e3', 'Edited'), calories: 410 } },
      { id: 'e7', data: null },
      // Newer than every held entry, and with a field the cleaner fixes.
      { id: 'e0', data: { ...entry('e0', 'New'), createdAt: new Date(T0 + 5000).toISOString() } },
    ];
    await adapter?.apply(changes);
    const after = await store.loadEntries();
    // The new entry comes first because it is the newest, e7 is gone, and e3 keeps its place
    // because its `createdAt` did not change.
    expect(after.map((e) => e.id)).toEqual([
      'e0',
      ...before.map((e) => e.id).filter((id) => id !== 'e7'),
    ]);
    expect(after.find((e) => e.id === 'e3')).toMatchObject({ name: 'Edited', calories: 410 });
    // `toContain` compares by identity, so an untouched record must be the very object loaded
    // before. An equal copy would fail here.
    for (const record of after) {
      if (record.id !== 'e3' && record.id !== 'e0') expect(before).toContain(record);
    }
    // What a fresh load of the stored text gives.
    const reread = createLocalStore({ kv, files: createMemoryFileSystem(), now: clock });
    expect(await reread.loadEntries()).toEqual(after);
  });

  it('syncs every stored collection but those stated as device-only', () => {
    const deviceOnly = [
      'settings',
      'homeLayout',
      'mealReminders',
      'medReminders',
      'medSound',
      'onboarded',
      'weightSeeded',
      'photosPersisted',
    ];
    // Cut at the dot, so 'health.items', 'health.events' and 'health.doses' all stand for the one
    // stored key 'health'.
    const synced = new Set(COLLECTIONS.map((c) => c.name.split('.')[0]));
    const uncovered = Object.keys(STORED_KEYS).filter(
      (name) => !synced.has(name) && !deviceOnly.includes(name),
    );
    // A newly stored key lands in this list until it is either synced or named above, and the
    // failure message shows which key it is.
    expect(uncovered).toEqual([]);
  });

  describe('between two phones of one account', () => {
    it('carries an entry added, edited and deleted on one phone to the other', async () => {
      const a = await phone(0);
      const b = await phone(1);
      await a.store.addEntry(entry('e1', 'Lentil soup'));
      await syncAll([a, b]);
      expect((await b.store.loadEntries()).map((e) => e.name)).toEqual(['Lentil soup']);

      // Moves the clock on so that the edit is stamped later than the addition.
      time += 1000;
      await a.store.updateEntry('e1', { name: 'Red lentil soup', calories: 320 });
      await syncAll([a, b]);
      expect(await b.store.loadEntries()).toEqual(await a.store.loadEntries());
      expect((await b.store.loadEntries())[0]).toMatchObject({ calories: 320 });

      time += 1000;
      await a.store.deleteEntry('e1');
      await syncAll([a, b]);
      expect(await b.store.loadEntries()).toEqual([]);
    });

    it.each([
      ['the earlier editor syncs first', [0, 1]],
      ['the later editor syncs first', [1, 0]],
    ])('settles concurrent edits on the later clock when %s', async (_case, order) => {
      const phones = [await phone(0), await phone(1)];
      const [a, b] = phones as [EnginePhone, EnginePhone];
      await a.store.addEntry(entry('e1', 'Toast'));
      await syncAll([a, b]);
      time += 1000;
      await a.store.updateEntry('e1', { name: 'Toast with butter' });
      time += 1000;
      await b.store.updateEntry('e1', { name: 'Toast with jam' });
      // Turns the indexes into phones: `[1, 0]` gives b, then a.
      const ordered = order.map((i) => phones[i]).filter((p): p is EnginePhone => p !== undefined);
      await syncAll(ordered);
      // One round is not enough. With `[0, 1]`, phone a passes before b has pushed 'Toast with
      // jam' and gets it only in this second round.
      await syncAll(ordered);
      for (const p of phones) {
        expect((await p.store.loadEntries()).map((e) => e.name)).toEqual(['Toast with jam']);
      }
    });

    it('sends a reading photo as its file name and lands it at the other phone’s path', async () => {
      const a = await phone(0);
      // A different documents folder makes the paths of the two phones differ, so a path copied
      // over unchanged would show.
      const bFiles = { ...createMemoryFileSystem(), documentsDir: 'file:///phone-b/' };
      const b = await phone(1, bFiles);
      const reading: Indicator = {
        id: 'r1',
        kind: 'ua',
        dayKey: '2026-03-14',
        recordedAt: '2026-03-14T08:00:00.000Z',
        ua: 412,
        unit: 'µmol/L',
        imageUri: 'file:///documents/photos/lab-0a1b2c3d.jpg',
      };
      const [adapter] = a.collections.adaptersFor('indicators');
      // The wire form carries only the last part of the path. Neither phone's folder may travel,
      // as it means nothing on the other one.
      expect(adapter?.fromSaved([reading], ['r1']).get('r1')).toMatchObject({
        imageFile: 'lab-0a1b2c3d.jpg',
      });
      expect(adapter?.fromSaved([reading], ['r1']).get('r1')).not.toHaveProperty('imageUri');
      await a.store.addIndicator(reading);
      await syncAll([a, b]);
      expect(await b.store.loadIndicators()).toEqual([
        { ...reading, imageUri: 'file:///phone-b/photos/lab-0a1b2c3d.jpg' },
      ]);
    });

    it('syncs a coach turn whose image is outside the photos folder without the image', async () => {
      const a = await phone(0);
      const b = await phone(1);
      await a.store.saveCoachHistory([
        {
          id: 'c1',
          role: 'user',
          at: '2026-03-14T08:00:00.000Z',
          text: 'why?',
          imageUri: 'https://x/y.jpg',
        },
      ]);
      await syncAll([a, b]);
      // The turn itself must arrive whole; only the image, which has no file in the photos folder
      // to name, is left behind.
      expect(await b.store.loadCoachHistory()).toEqual([
        { id: 'c1', role: 'user', at: '2026-03-14T08:00:00.000Z', text: 'why?' },
      ]);
    });

    it('records one save of the health data in all three health collections', async () => {
      const a = await phone(0);
      const b = await phone(1);
      const health: HealthData = {
        items: [
          {
            id: 'm1',
            kind: 'medication',
            name: 'Allopurinol',
            startDate: '2026-01-02',
            source: 'manual',
            createdAt: '2026-01-02T08:00:00.000Z',
            updatedAt: '2026-01-02T08:00:00.000Z',
          },
        ],
        events: [
          {
            id: 'v1',
            type: 'diagnosis',
            title: 'Gout',
            date: '2025-11',
            source: 'manual',
            createdAt: '2026-01-02T08:00:00.000Z',
            updatedAt: '2026-01-02T08:00:00.000Z',
          },
        ],
        doses: [
          {
            id: 'd1',
            itemId: 'm1',
            dayKey: '2026-03-14',
            time: '08:00',
            status: 'taken',
            at: '2026-03-14T08:01:00.000Z',
          },
        ],
      };
      await a.store.saveHealth(health);
      await a.settle();
      // One item, one event and one dose were saved together, and each is counted as a change of
      // its own.
      expect(await a.engine.pending()).toBe(3);
      await syncAll([a, b]);
      expect(await b.store.loadHealth()).toEqual(await a.store.loadHealth());
    });

    it('appends a new remote food after the foods already here', async () => {
      const a = await phone(0);
      const b = await phone(1);
      // Each phone starts with a food that the other lacks. Phone a syncs first, so f2 is on the
      // server when b passes.
      await b.store.saveFoods([food('f1', 'Oats')]);
      await a.store.saveFoods([food('f2', 'Rye bread')]);
      await syncAll([a, b]);
      expect((await b.store.loadFoods()).map((f) => f.id)).toEqual(['f1', 'f2']);
    });

    it('leaves the local profile in place when the remote profile is deleted', async () => {
      const a = await phone(0);
      await a.store.saveProfile({ heightCm: 170 });
      const [profile] = a.collections.adaptersFor('profile');
      // Applied straight to the adapter, with null data standing for a deletion, so no second
      // phone is needed.
      await profile?.apply([{ id: '_', data: null }]);
      expect(await a.store.loadProfile()).toMatchObject({ heightCm: 170 });
    });

    const weighIn = (id: string, weightKg: number): Indicator => ({
      id,
      kind: 'weight',
      dayKey: '2026-03-14',
      recordedAt: '2026-03-14T07:00:00.000Z',
      weightKg,
      source: 'manual',
    });
    const medication: HealthData = {
      items: [
        {
          id: 'm1',
          kind: 'medication',
          name: 'Metformin',
          dose: { text: '250 mg', amount: 250, unit: 'mg' },
          startDate: '2026-01-02',
          source: 'manual',
          createdAt: '2026-01-02T08:00:00.000Z',
          updatedAt: '2026-01-02T08:00:00.000Z',
        },
      ],
      events: [],
      doses: [],
    };
    // Read at each call, so an edit made after `time` has moved gets the new time as its
    // `updatedAt`.
    const at = () => new Date(time).toISOString();

    // Phone one edits a record and syncs; phone two edits it later and syncs; phone one,
    // without pulling, saves another record of the same collection and syncs.
    it.each([
      {
        name: 'a reading whose note phone one added',
        seed: (p: EnginePhone) => p.store.addIndicator(weighIn('r1', 60.1)),
        first: (p: EnginePhone) => p.store.updateIndicator('r1', { notes: 'after run' }),
        // Changes a different field from `first`. Phone two already holds the note by then, so its
        // later version of the record carries both values.
        second: (p: EnginePhone) => p.store.updateIndicator('r1', { weightKg: 71.2 }),
        other: (p: EnginePhone) => p.store.addIndicator(weighIn('r2', 70.4)),
        // Gives null when the reading is missing or of another kind, which can never equal the
        // expected pair.
        read: async (p: EnginePhone) => {
          const found = (await p.store.loadIndicators()).find((r) => r.id === 'r1');
          return found?.kind === 'weight' ? [found.weightKg, found.notes] : null;
        },
        expected: [71.2, 'after run'],
      },
      {
        name: 'a medication edited on both phones',
        seed: (p: EnginePhone) => p.store.saveHealth(medication),
        first: async (p: EnginePhone) =>
          p.store.saveHealth(
            editHealthItem(await p.store.loadHealth(), 'm1', { notes: 'with food' }, at()),
          ),
        second: async (p: EnginePhone) =>
          p.store.saveHealth(
            editHealthItem(
              await p.store.loadHealth(),
              'm1',
              { dose: { text: '500 mg', amount: 500, unit: 'mg' } },
              at(),
            ),
          ),
        // Adds a dose but saves the whole health value again, including phone one's older copy of
        // the medication. That copy must not be taken for a new edit.
        other: async (p: EnginePhone) => {
          const health = await p.store.loadHealth();
          await p.store.saveHealth({
            ...health,
            doses: [
              {
                id: 'd1',
                itemId: 'm1',
                dayKey: '2026-03-14',
                time: '08:00',
                status: 'taken',
                at: '2026-03-14T08:01:00.000Z',
              },
            ],
          });
        },
        read: async (p: EnginePhone) => {
          const found = (await p.store.loadHealth()).items.find((item) => item.id === 'm1');
          return [found?.dose?.text, found?.notes];
        },
        expected: ['500 mg', 'with food'],
      },
    ])('keeps the later edit of $name when the earlier phone saves again', async (c) => {
      const one = await phone(0);
      const two = await phone(1);
      await c.seed(one);
      await syncAll([one, two]);
      time += 1000;
      await c.first(one);
      await syncAll([one, two]);
      time += 1000;
      await c.second(two);
      // Phone two syncs alone, so phone one still holds the older version when it saves next.
      await syncAll([two]);
      time += 1000;
      await c.other(one);
      await one.settle();
      // Only the record that was added is stamped again.
      expect(await one.engine.pending()).toBe(1);
      // Phone one sends its added record and receives the later edit, phone two receives the added
      // record, and the last pass shows that phone one stays as it is.
      await syncAll([one, two, one]);
      for (const p of [one, two]) expect(await c.read(p)).toEqual(c.expected);
    });

    it('does not bring back on a re-join an entry that another phone deleted', async () => {
      const a = await phone(0);
      const b = await phone(1);
      await a.store.addEntries([entry('e1', 'Kept'), entry('e2', 'Deleted')]);
      await syncAll([a, b]);
      // The deletion is made and pushed between this reset and the join below, so the join meets a
      // deletion that b has never pulled.
      await b.engine.resetLocal();
      time += 1000;
      await a.store.deleteEntry('e2');
      await syncAll([a]);
      await b.engine.join();
      // If the join had sent e2 up again, this pass would bring it back to a, and the check below
      // covers both phones.
      await syncAll([a]);
      for (const p of [a, b]) {
        expect((await p.store.loadEntries()).map((e) => e.id)).toEqual(['e1']);
      }
    });
  });

  it('leaves no plaintext field of any record on the server', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesk-plain-'));
    const dataFile = join(dir, 'data.json');
    // A server of its own that writes to a file, so the test can search exactly what is stored.
    const own = await startDevServer({ now: clock, dataFile });
    try {
      const a = await phone(0, createMemoryFileSystem(), own);
      await a.store.addEntries([
        entry('e1', 'Grandmother lentil soup', { calories: 321 }),
        entry('e2', 'Pickled herring', { inputText: 'herring at noon' }),
      ]);
      await a.store.saveWater([{ id: 'w1', ml: 250, at: '2026-03-14T08:00:00.000Z' }]);
      await a.settle();
      // Two entries and one water record.
      expect(await a.engine.sync()).toMatchObject({ pushed: 3 });
      const stored = readFileSync(dataFile, 'utf8');
      // Shows that the file was written and holds sync data. Without this, the checks below would
      // also pass on an empty file.
      expect(stored).toContain('"sync"');
      // Covers names, free text, field names, field values, collection names and a quoted record
      // id, since any of them would tell something about the user.
      for (const plain of [
        'Grandmother',
        'lentil',
        'herring',
        'mealSlot',
        'lunch',
        'entries',
        '"e1"',
        'water',
      ]) {
        expect(stored).not.toContain(plain);
      }
    } finally {
      // In `finally`, so a failed check still stops the server and removes the folder. The server
      // is closed first because it writes to a file in there.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
