/*
 * Builds backup data for tests in layers: an empty set, a single log entry, and a filled sample
 * laid over the empty set. Each layer spreads the caller's fields last, so a test names only what
 * it cares about. Every call returns a new outer object, but the default water and reminder
 * settings are the same shared objects each time, so a test must not change them in place.
 */
import { emptyRoutine } from '../../model/coach/routine';
import { makeDose, makeEvent, makeItem } from '../../model/records/healthFixtures.testkit';
import { DEFAULT_MEAL_REMINDERS } from '../../model/health/mealReminders/mealReminderSettings';
import { DEFAULT_WATER_SETTINGS } from '../../model/health/water/waterSettings';
import { food } from '../../model/log/library/libraryFood.fixture';
import type { LogEntry } from '../../model/log/types';

import type { BackupData } from './backupFile';

/**
 * An override replaces a whole field and is not merged into it: passing health with only new items
 * means giving its events too. Profile and settings start as null, which a restore skips, while
 * the routine is an empty object and not null.
 */
export function emptyBackupData(fields: Partial<BackupData> = {}): BackupData {
  return {
    entries: [],
    activities: [],
    indicators: [],
    profile: null,
    routine: emptyRoutine(),
    settings: null,
    daySummaries: {},
    health: { items: [], events: [] },
    memory: [],
    coach: [],
    periodSummaries: {},
    water: [],
    waterSettings: DEFAULT_WATER_SETTINGS,
    foods: [],
    mealReminders: DEFAULT_MEAL_REMINDERS,
    trackers: [],
    ticks: [],
    ...fields,
  };
}

/**
 * No imageUri is set unless the caller gives one, so a plain entry counts as a record without a
 * photo.
 */
export function entry(id: string, fields: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name: 'Rice',
    mealSlot: 'lunch',
    createdAt: '2024-03-10T17:30:00.000Z',
    source: 'text',
    calories: 200,
    ...fields,
  };
}

/** One record of every collection, in the form the cleaners keep unchanged. */
export function sampleBackupData(): BackupData {
  // Some values here depend on each other and must change together: the tick's trackerId names the
  // tracker t-1, and the day summary's key equals its dayKey. Period summaries, water settings and
  // meal reminders are not listed, so they keep the values of the empty set. A merge test counts
  // on exactly one entry.
  return emptyBackupData({
    entries: [entry('e-1', { nutrients: { protein_g: 4.2 }, purineLevel: 'low' })],
    activities: [
      {
        id: 'a-1',
        kind: 'walking',
        name: 'walking',
        durationMin: 30,
        calories: 120,
        weightKgUsed: 70,
        usedDefaultWeight: false,
        createdAt: '2024-03-10T12:00:00.000Z',
      },
    ],
    indicators: [
      {
        id: 'r-1',
        recordedAt: '2024-03-10T13:00:00.000Z',
        dayKey: '2024-03-10',
        kind: 'weight',
        weightKg: 72.5,
      },
    ],
    profile: { heightCm: 175, weightKg: 72, age: 40, sex: 'male', activity: 'light' },
    routine: { cycleStartDate: '2024-03-01', manualChecks: { '2024-03-02': true } },
    settings: { theme: 'dark', locale: 'es' },
    daySummaries: {
      '2024-03-10': {
        dayKey: '2024-03-10',
        hash: 'h1',
        createdAt: '2024-03-10T22:00:00.000Z',
        locale: 'en',
        summary: { headline: 'Good day', good: [], watch: [], tomorrow: [], flags: [] },
      },
    },
    health: { items: [makeItem()], events: [makeEvent()], doses: [makeDose()] },
    memory: [
      {
        id: 'm-1',
        kind: 'food',
        to: 'Brown rice',
        source: 'edit',
        hits: 2,
        createdAt: '2024-03-01T00:00:00.000Z',
        updatedAt: '2024-03-02T00:00:00.000Z',
      },
    ],
    coach: [{ id: 'c-1', role: 'user', at: '2024-03-10T20:00:00.000Z', text: 'How was lunch?' }],
    water: [{ id: 'w-1', ml: 250, at: '2024-03-10T09:00:00.000Z' }],
    foods: [food('f-1')],
    trackers: [
      {
        id: 't-1',
        name: 'Stretch',
        emoji: '\u{1F9D8}',
        coach: false,
        today: true,
        order: 0,
        createdAt: '2024-03-01T00:00:00.000Z',
      },
    ],
    ticks: [{ id: 'k-1', trackerId: 't-1', at: '2024-03-10T07:00:00.000Z' }],
  });
}
