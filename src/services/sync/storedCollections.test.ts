/*
 * Holds the collection registry, the backup and sync to one set of names. The tests take a new
 * in-memory store from setUp, so no saved value passes from one to another. Data goes in through a
 * restore or a direct save and comes back by another path: the raw key-value store, the backup
 * collector or the sync adapters. Loops run over the registry's own lists, while the literal lists
 * pin the exceptions and the order.
 */
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import { applyRestore } from '../../store/backup/applyRestore';
import { emptyBackupData, sampleBackupData } from '../../store/backup/backupData.fixture';
import type { BackupData } from '../../store/backup/backupFile';
import { collectBackupData } from '../../store/backup/collectBackupData';
import {
  BACKUP_FIELDS,
  COLLECTION_NAMES,
  COLLECTION_REGISTRY,
  FLAG_NAMES,
  type LocalCollectionName,
} from '../../store/collectionRegistry';
import { createLocalStore } from '../../store/createLocalStore';
import { isSaveKind, SAVE_KINDS, type SaveKind } from '../../store/saveKind';
import { STORED_KEYS } from '../../store/storedKeys';

import { COLLECTIONS, createSyncCollections } from './collections';

/**
 * Date.UTC counts months from 0, so this is midnight UTC on 10 March 2024.
 */
const NOW = Date.UTC(2024, 2, 10);

/**
 * The widened type lets a plain string be looked up among the literal field names.
 */
const isBackupField = (name: string): boolean =>
  (BACKUP_FIELDS as readonly string[]).includes(name);
const SETTINGS = { theme: 'system', locale: 'en' } as const;

function setUp() {
  const kv = createMemoryKeyValueStore();
  const store = createLocalStore({ kv, files: createMemoryFileSystem(), now: () => NOW });
  return { kv, store };
}

/** One record of every collection, the ones the backup leaves out included. */
function sampleData(): BackupData {
  // The spread comes first, so the periodSummaries given here win over those of the fixture.
  return {
    ...sampleBackupData(),
    periodSummaries: {
      '2024-03-04': {
        from: '2024-03-04',
        to: '2024-03-10',
        createdAt: '2024-03-10T21:00:00.000Z',
        locale: 'en',
        dataFp: 'fp1',
        done: true,
        summary: { headline: 'Steady week', observed: [], interpretation: [], goals: [], next: [] },
      },
    },
  };
}

describe('the collection registry', () => {
  it('gives every collection and flag its own key, named after it', () => {
    const keys = Object.values(STORED_KEYS);
    // A Set drops repeats, so equal sizes mean that no two names share a key.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(COLLECTION_NAMES.length + FLAG_NAMES.length);
    for (const [name, key] of Object.entries(STORED_KEYS)) {
      // The backslash is doubled so that the pattern receives \d. For the name "water" a key
      // "sorn:water:v1" matches, while "sorn:water:v" fails for want of a digit.
      expect(key).toMatch(new RegExp(`^sorn:${name}:v\\d+$`));
    }
  });

  it.each(COLLECTION_NAMES)(
    '%s loads its registered empty value from an empty store',
    async (name) => {
      const { store } = setUp();
      expect(await store.collections[name].load()).toEqual(COLLECTION_REGISTRY[name].empty());
    },
  );

  it('leaves out of sync only the settings and meal reminders, and of the backup only the hidden relog keys', () => {
    expect(COLLECTION_NAMES.filter((name) => COLLECTION_REGISTRY[name].kind === null)).toEqual([
      'settings',
      'mealReminders',
    ]);
    expect(COLLECTION_NAMES.filter((name) => !isBackupField(name))).toEqual(['relogHidden']);
    expect(FLAG_NAMES.filter((name) => isSaveKind(name) || isBackupField(name))).toEqual([]);
  });

  it('restores every backup field under its own key, announcing the announced ones', async () => {
    const { kv, store } = setUp();
    const heard = new Set<SaveKind>();
    // Has to listen before the restore starts, or the saves made by it would go unheard.
    store.onSaved(({ key }) => heard.add(key));
    const sample = sampleData();
    await applyRestore(store, 'replace', sample, emptyBackupData(), NOW);
    for (const field of BACKUP_FIELDS) {
      // Reads the raw key: a collection's own load gives its empty value when nothing is stored,
      // which would hide a field that was never written.
      expect(await kv.get(COLLECTION_REGISTRY[field].key)).not.toBeNull();
    }
    // Both sides are sorted because the order of the announcements is not part of the rule.
    expect([...heard].sort()).toEqual(
      BACKUP_FIELDS.filter((field) => COLLECTION_REGISTRY[field].kind !== null).sort(),
    );
    store.onSaved(null);
    const collected = await collectBackupData(store, SETTINGS);
    // Checked apart from the contents, since toEqual on objects ignores the order of their keys.
    expect(Object.keys(collected)).toEqual([...BACKUP_FIELDS]);
    expect(collected).toEqual(sample);
  });

  it('keeps the wire order of the synced collections', () => {
    expect(COLLECTIONS.map((c) => c.name)).toEqual([
      'entries',
      'activities',
      'indicators',
      'foods',
      'water',
      'trackers',
      'ticks',
      'memory',
      'coach',
      'health.items',
      'health.events',
      'health.doses',
      'daySummaries',
      'periodSummaries',
      'profile',
      'routine',
      'waterSettings',
      'relogHidden',
    ]);
  });

  it('syncs every announced collection from its own stored value and no silent one', async () => {
    const { store } = setUp();
    await applyRestore(store, 'replace', sampleData(), emptyBackupData(), NOW);
    // relogHidden is no backup field, so the restored sample cannot fill it, yet the loop below
    // wants at least one record from each adapter.
    await store.collections.relogHidden.save(['soup|lunch']);
    const synced = createSyncCollections({ store, now: () => NOW });
    const reached = new Set<LocalCollectionName>();
    for (const name of COLLECTION_NAMES) {
      if (!isSaveKind(name)) {
        // One stored collection may sync as several, named with a dot: "health.items" counts as
        // "health" here.
        expect(COLLECTIONS.filter((c) => c.name.split('.')[0] === name)).toEqual([]);
        continue;
      }
      const adapters = synced.adaptersFor(name);
      // Without this, a name with no adapters would pass, as the inner loop would have nothing to
      // check.
      expect(adapters.length).toBeGreaterThan(0);
      const saved = await store.collections[name].load();
      for (const adapter of adapters) {
        const records = await adapter.load();
        expect(records.size).toBeGreaterThan(0);
        // The announced value and a fresh load must give the same records.
        expect(records).toEqual(adapter.fromSaved(saved, 'all'));
      }
      reached.add(name);
    }
    // A Set keeps insertion order, so this also requires SAVE_KINDS to follow the order of
    // COLLECTION_NAMES.
    expect([...reached]).toEqual(SAVE_KINDS);
    expect(synced.all).toHaveLength(COLLECTIONS.length);
  });
});
