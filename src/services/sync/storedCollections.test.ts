import { COLLECTIONS, type CollectionName } from './collections';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';

import type { BackupData } from '../../store/backup/backupFile';
import { collectBackupData } from '../../store/backup/collectBackupData';
import { createLocalStore, type LocalStore } from '../../store/createLocalStore';
import type { StoredCollection } from '../../store/storedKeys';

type Excluded = { readonly excluded: string };

type Coverage = {
  readonly load: keyof LocalStore;
  readonly save: keyof LocalStore;
  readonly backup: keyof BackupData | Excluded;
  readonly sync: readonly CollectionName[] | Excluded;
};

const PHONE_ONLY = { excluded: 'a switch of this phone, not synced' };
const NOT_IN_BACKUP = { excluded: 'a flag of this install, not part of the backup' };

// Typed over every stored key, so a new collection does not compile until it is placed here.
const COVERAGE: Readonly<Record<StoredCollection, Coverage>> = {
  entries: { load: 'loadEntries', save: 'saveEntries', backup: 'entries', sync: ['entries'] },
  activities: {
    load: 'loadActivities',
    save: 'saveActivities',
    backup: 'activities',
    sync: ['activities'],
  },
  indicators: {
    load: 'loadIndicators',
    save: 'saveIndicators',
    backup: 'indicators',
    sync: ['indicators'],
  },
  profile: { load: 'loadProfile', save: 'saveProfile', backup: 'profile', sync: ['profile'] },
  routine: { load: 'loadRoutine', save: 'saveRoutine', backup: 'routine', sync: ['routine'] },
  settings: {
    load: 'loadSettings',
    save: 'saveSettings',
    backup: 'settings',
    sync: { excluded: 'theme and language belong to each phone' },
  },
  daySummaries: {
    load: 'loadDaySummaries',
    save: 'saveDaySummaries',
    backup: 'daySummaries',
    sync: ['daySummaries'],
  },
  health: {
    load: 'loadHealth',
    save: 'saveHealth',
    backup: 'health',
    sync: ['health.items', 'health.events', 'health.doses'],
  },
  memory: { load: 'loadMemory', save: 'saveMemory', backup: 'memory', sync: ['memory'] },
  relogHidden: {
    load: 'loadRelogHidden',
    save: 'saveRelogHidden',
    backup: { excluded: 'hidden suggestions are not part of the backup' },
    sync: ['relogHidden'],
  },
  coach: { load: 'loadCoachHistory', save: 'saveCoachHistory', backup: 'coach', sync: ['coach'] },
  periodSummaries: {
    load: 'loadPeriodSummaries',
    save: 'savePeriodSummaries',
    backup: 'periodSummaries',
    sync: ['periodSummaries'],
  },
  water: { load: 'loadWater', save: 'saveWater', backup: 'water', sync: ['water'] },
  waterSettings: {
    load: 'loadWaterSettings',
    save: 'saveWaterSettings',
    backup: 'waterSettings',
    sync: ['waterSettings'],
  },
  trackers: { load: 'loadTrackers', save: 'saveTrackers', backup: 'trackers', sync: ['trackers'] },
  ticks: { load: 'loadTicks', save: 'saveTicks', backup: 'ticks', sync: ['ticks'] },
  mealReminders: {
    load: 'loadMealReminders',
    save: 'saveMealReminders',
    backup: 'mealReminders',
    sync: { excluded: 'reminders ring on this phone only' },
  },
  foods: { load: 'loadFoods', save: 'saveFoods', backup: 'foods', sync: ['foods'] },
  onboarded: {
    load: 'loadOnboarded',
    save: 'saveOnboarded',
    backup: NOT_IN_BACKUP,
    sync: PHONE_ONLY,
  },
  homeLayout: {
    load: 'loadHomeLayout',
    save: 'saveHomeLayout',
    backup: NOT_IN_BACKUP,
    sync: PHONE_ONLY,
  },
  medReminders: {
    load: 'loadMedRemindersOn',
    save: 'saveMedRemindersOn',
    backup: NOT_IN_BACKUP,
    sync: PHONE_ONLY,
  },
  medSound: { load: 'loadMedSound', save: 'saveMedSound', backup: NOT_IN_BACKUP, sync: PHONE_ONLY },
  weightSeeded: {
    load: 'seedWeightFromProfile',
    save: 'resetWeightSeed',
    backup: NOT_IN_BACKUP,
    sync: PHONE_ONLY,
  },
  photosPersisted: {
    load: 'persistExistingPhotos',
    save: 'persistExistingPhotos',
    backup: NOT_IN_BACKUP,
    sync: PHONE_ONLY,
  },
};

function isExcluded(value: unknown): value is Excluded {
  return typeof value === 'object' && value !== null && 'excluded' in value;
}

describe('stored collections', () => {
  const store = createLocalStore({
    kv: createMemoryKeyValueStore(),
    files: createMemoryFileSystem(),
    now: () => Date.UTC(2024, 2, 10),
  });

  it.each(Object.entries(COVERAGE))('%s has a loader and a saver', (_name, coverage) => {
    expect(typeof store[coverage.load]).toBe('function');
    expect(typeof store[coverage.save]).toBe('function');
  });

  it('every backed-up collection is a field of the backup data', async () => {
    const data = await collectBackupData(store, { theme: 'system', locale: 'en' });
    const fields = Object.values(COVERAGE).flatMap((c) => (isExcluded(c.backup) ? [] : [c.backup]));
    for (const field of fields) expect(Object.keys(data)).toContain(field);
    expect([...new Set(fields)].sort()).toEqual(Object.keys(data).sort());
  });

  it('every synced collection has its adapter, and every adapter a stored collection', () => {
    const named = Object.values(COVERAGE).flatMap((c) => (isExcluded(c.sync) ? [] : c.sync));
    expect([...named].sort()).toEqual(COLLECTIONS.map((c) => c.name).sort());
  });
});
