/*
 * Runs applyRestore on a phone kept in memory and checks the result by reading the store back.
 * Current data is handed to applyRestore as an argument, so a test that needs stored data saves it
 * first and then passes the same data in. The last two tests pin the save order, on which depends
 * what survives a failed save.
 */
import { applyRestore } from './applyRestore';
import { emptyBackupData, entry, sampleBackupData } from './backupData.fixture';
import { createPhone } from './backupPhones.fixture';
import { collectBackupData } from './collectBackupData';
import { STORED_KEYS } from '../storedKeys';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const SETTINGS = { theme: 'system', locale: 'en' } as const;

describe('applyRestore', () => {
  it('replaces the lists but keeps a current water log the file has empty', async () => {
    const { store } = createPhone();
    const current = sampleBackupData();
    // Seeds the phone: the sample goes in as incoming here and is passed as current in the next
    // call.
    await applyRestore(store, 'replace', current, emptyBackupData(), NOW);
    const incoming = emptyBackupData({ entries: [entry('from-file')] });
    await applyRestore(store, 'replace', incoming, current, NOW);
    expect((await store.loadEntries()).map((e) => e.id)).toEqual(['from-file']);
    expect(await store.loadWater()).toEqual(current.water);
    expect(await store.loadProfile()).toEqual(current.profile);
  });

  it('adds nothing when the same file is merged twice', async () => {
    const { store } = createPhone();
    // A function, so each call reads the store as it is at that moment.
    const collect = () => collectBackupData(store, SETTINGS);
    const incoming = sampleBackupData();
    await applyRestore(store, 'merge', incoming, await collect(), NOW);
    const once = await collect();
    await applyRestore(store, 'merge', incoming, once, NOW);
    expect(await collect()).toEqual(once);
    expect(once.entries).toHaveLength(1);
  });

  it('lets the next start-up seed a weight again', async () => {
    const { store, kv } = createPhone();
    await kv.set(STORED_KEYS.weightSeeded, '1');
    await applyRestore(store, 'merge', emptyBackupData(), emptyBackupData(), NOW);
    expect(await kv.get(STORED_KEYS.weightSeeded)).toBeNull();
  });

  it('stops at the first failed save, keeping what was saved before it', async () => {
    const { store } = createPhone();
    const incoming = sampleBackupData();
    // The spreads keep the real savers and only the health save throws. Health is eighth in the
    // restore order, so entries are stored by then and memory, the ninth, is never reached.
    const failing = {
      ...store,
      collections: {
        ...store.collections,
        health: {
          ...store.collections.health,
          save: async () => {
            throw new Error('disk full');
          },
        },
      },
    };
    await expect(
      applyRestore(failing, 'replace', incoming, emptyBackupData(), NOW),
    ).rejects.toThrow('disk full');
    expect(await store.loadEntries()).toEqual(incoming.entries);
    expect(await store.loadMemory()).toEqual([]);
  });

  it('saves in a fixed order, so a failure leaves the earlier collections restored', async () => {
    const { store } = createPhone();
    // A spy calls through; its call order shows the order of the saves.
    const spies = Object.entries(store.collections).map(
      ([name, collection]) => [name, jest.spyOn(collection, 'save')] as const,
    );
    await applyRestore(store, 'replace', sampleBackupData(), emptyBackupData(), NOW);
    // Jest numbers calls across all mocks, so these numbers can be compared between the spies of
    // different collections.
    const saved = spies
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((at) => ({ name, at })))
      .sort((a, b) => a.at - b.at)
      .map(({ name }) => name);
    // The sample's profile, routine and settings are not null; a null one would be skipped and
    // missing from this list.
    const order = ['entries', 'activities', 'indicators', 'profile', 'routine', 'settings'];
    expect(saved.slice(0, order.length)).toEqual(order);
    expect(saved.slice(-5)).toEqual([
      'mealReminders',
      'periodSummaries',
      'foods',
      'trackers',
      'ticks',
    ]);
  });
});
