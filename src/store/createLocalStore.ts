import { cleanCoachHistory, type CoachTurn } from '../model/coach/coachHistory';
import { cleanDaySummaries, type SavedDaySummary } from '../model/coach/daySummaries';
import { cleanPeriodSummaries, type SavedPeriodSummary } from '../model/coach/periodSummaries';
import type { Routine } from '../model/coach/routine';
import { emptyRoutine } from '../model/coach/routine';
import { cleanHealthData, emptyHealth } from '../model/health/healthData';
import type { Indicator } from '../model/records/indicatorTypes';
import {
  cleanMealReminderSettings,
  type MealReminderSettings,
} from '../model/health/mealReminders/mealReminderSettings';
import { cleanWater } from '../model/health/water/waterEntry';
import { type WaterEntry } from '../model/records/waterEntry';
import { cleanWaterSettings, type WaterSettings } from '../model/health/water/waterSettings';
import type { HealthData } from '../model/records/healthTypes';
import { cleanTicks, type Tick } from '../model/health/trackers/ticks';
import { cleanTrackers, type Tracker } from '../model/health/trackers/trackers';
import type { Activity } from '../model/log/activities/activityTypes';
import { cleanLibrary } from '../model/log/library/cleanLibrary';
import { cleanMemory } from '../model/log/memory/cleanMemory';
import type { LibraryFood } from '../model/log/library/libraryFood';
import type { MemoryItem } from '../model/log/memory/memoryItem';
import type { AppSettings, LogEntry, Profile } from '../model/log/types';
import type { FileSystem } from '../platform/files/types';
import type { KeyValueStore } from '../platform/kv/types';

import { createCollection, type Collection, type CollectionSpec } from './createCollection';
import { applyPatch } from './applyPatch';
import { createKeyQueue } from './keyQueue';
import type { LocalStore } from './localStore';
import { routineFromStored } from './loadRoutine';
import { persistExistingPhotos } from './persistExistingPhotos';
import { createPhotoFiles } from './photoFiles';
import { cleanActivityList, cleanEntryList, cleanIndicatorList } from './records/cleanLists';
import { cleanProfile } from './records/cleanProfile';
import { isRecord } from './records/isRecord';
import { cleanSettings } from './records/cleanSettings';
import { RELOG_HIDDEN_CAP, relogHiddenFromStored } from './relogHidden';
import { createSaveEvents, type SaveEvents } from './saveEvents';
import { STORED_KEYS } from './storedKeys';
import { createTextKeys } from './textKeys';
import { resetWeightSeed, seedWeightFromProfile } from './weightSeed';

export type LocalStoreDeps = {
  readonly kv: KeyValueStore;
  readonly files: FileSystem;
  readonly now: () => number;
  /** The zone of the days the store stamps on records; the device's when absent. */
  readonly timeZone?: () => string | undefined;
  readonly events?: SaveEvents;
  /** Where the store tells what it did to data it could not read. */
  readonly log?: (line: string) => void;
};

export type { LocalStore } from './localStore';

export function createLocalStore(deps: LocalStoreDeps): LocalStore {
  const { kv, files, now } = deps;
  const events = deps.events ?? createSaveEvents();
  const log = deps.log ?? ((line: string) => console.warn(line));
  const timeZone = deps.timeZone ?? (() => undefined);
  const queue = createKeyQueue();
  const photos = createPhotoFiles({ files, kv });
  const nowIso = () => new Date(now()).toISOString();

  function collection<T>(spec: CollectionSpec<T>): Collection<T> {
    return createCollection(spec, { kv, queue, events, now, log });
  }

  const relinkImage = <T extends { readonly imageUri?: string }>(record: T): T => {
    const uri = photos.relinkPhotoUri(record.imageUri);
    return uri === record.imageUri ? record : { ...record, imageUri: uri };
  };

  const entries = collection<readonly LogEntry[]>({
    key: STORED_KEYS.entries,
    isShaped: Array.isArray,
    kind: 'entries',
    empty: () => [],
    fromStored: (value) => cleanEntryList(value, relinkImage),
    toStored: async (list) =>
      (
        await photos.persistPhotos(
          list,
          (e) => e.imageUri,
          (e, imageUri) => ({ ...e, imageUri }),
          'meal',
        )
      ).list,
  });

  const activities = collection<readonly Activity[]>({
    key: STORED_KEYS.activities,
    isShaped: Array.isArray,
    kind: 'activities',
    empty: () => [],
    fromStored: cleanActivityList,
  });

  const indicators = collection<readonly Indicator[]>({
    key: STORED_KEYS.indicators,
    isShaped: Array.isArray,
    kind: 'indicators',
    empty: () => [],
    fromStored: (value) => cleanIndicatorList(value, (r) => ('imageUri' in r ? relinkImage(r) : r)),
    toStored: async (list) =>
      (
        await photos.persistPhotos(
          list,
          (r) => ('imageUri' in r ? r.imageUri : undefined),
          (r, imageUri) => ({ ...r, imageUri }),
          'lab',
        )
      ).list,
  });

  const water = collection<readonly WaterEntry[]>({
    key: STORED_KEYS.water,
    isShaped: Array.isArray,
    kind: 'water',
    empty: () => [],
    fromStored: cleanWater,
    toStored: cleanWater,
  });

  const waterSettings = collection<WaterSettings>({
    key: STORED_KEYS.waterSettings,
    isShaped: isRecord,
    kind: 'waterSettings',
    empty: () => cleanWaterSettings(undefined),
    fromStored: cleanWaterSettings,
    toStored: cleanWaterSettings,
  });

  const mealReminders = collection<MealReminderSettings>({
    key: STORED_KEYS.mealReminders,
    isShaped: isRecord,
    empty: () => cleanMealReminderSettings(undefined),
    fromStored: cleanMealReminderSettings,
    toStored: cleanMealReminderSettings,
  });

  const profile = collection<Profile | null>({
    key: STORED_KEYS.profile,
    isShaped: isRecord,
    kind: 'profile',
    empty: () => null,
    fromStored: cleanProfile,
  });

  const settings = collection<AppSettings | null>({
    key: STORED_KEYS.settings,
    isShaped: isRecord,
    empty: () => null,
    fromStored: cleanSettings,
  });

  const routine = collection<Routine>({
    key: STORED_KEYS.routine,
    isShaped: isRecord,
    kind: 'routine',
    empty: emptyRoutine,
    fromStored: routineFromStored,
  });

  const daySummaries = collection<Readonly<Record<string, SavedDaySummary>>>({
    key: STORED_KEYS.daySummaries,
    isShaped: isRecord,
    kind: 'daySummaries',
    empty: () => ({}),
    fromStored: cleanDaySummaries,
  });

  const health = collection<HealthData>({
    key: STORED_KEYS.health,
    isShaped: isRecord,
    kind: 'health',
    empty: emptyHealth,
    fromStored: cleanHealthData,
  });

  const memory = collection<readonly MemoryItem[]>({
    key: STORED_KEYS.memory,
    isShaped: Array.isArray,
    kind: 'memory',
    empty: () => [],
    fromStored: cleanMemory,
  });

  const relogHidden = collection<readonly string[]>({
    key: STORED_KEYS.relogHidden,
    isShaped: Array.isArray,
    kind: 'relogHidden',
    empty: () => [],
    fromStored: relogHiddenFromStored,
    toStored: (keys) => keys.slice(0, RELOG_HIDDEN_CAP),
  });

  const coach = collection<readonly CoachTurn[]>({
    key: STORED_KEYS.coach,
    isShaped: Array.isArray,
    kind: 'coach',
    empty: () => [],
    fromStored: cleanCoachHistory,
    toStored: cleanCoachHistory,
  });

  const periodSummaries = collection<Readonly<Record<string, SavedPeriodSummary>>>({
    key: STORED_KEYS.periodSummaries,
    isShaped: isRecord,
    kind: 'periodSummaries',
    empty: () => ({}),
    fromStored: cleanPeriodSummaries,
    toStored: cleanPeriodSummaries,
  });

  const trackers = collection<readonly Tracker[]>({
    key: STORED_KEYS.trackers,
    isShaped: Array.isArray,
    kind: 'trackers',
    empty: () => [],
    fromStored: cleanTrackers,
    toStored: cleanTrackers,
  });

  const ticks = collection<readonly Tick[]>({
    key: STORED_KEYS.ticks,
    isShaped: Array.isArray,
    kind: 'ticks',
    empty: () => [],
    fromStored: cleanTicks,
    toStored: cleanTicks,
  });

  const foods = collection<readonly LibraryFood[]>({
    key: STORED_KEYS.foods,
    isShaped: Array.isArray,
    kind: 'foods',
    empty: () => [],
    fromStored: (value) =>
      cleanLibrary(value, nowIso()).map((food) => {
        const uri = photos.relinkPhotoUri(food.thumbUri);
        return uri === food.thumbUri ? food : { ...food, thumbUri: uri };
      }),
    toStored: async (list) =>
      (
        await photos.persistPhotos(
          cleanLibrary(list, nowIso()),
          (f) => f.thumbUri,
          (f, thumbUri) => ({ ...f, thumbUri }),
          'food',
        )
      ).list,
  });

  const text = createTextKeys(kv);
  const addIndicator = (reading: Indicator) =>
    indicators.change((current) => [reading, ...current]);

  async function deleteEntries(ids: readonly string[]): Promise<readonly LogEntry[]> {
    const drop = new Set(ids);
    let removed: readonly LogEntry[] = [];
    let kept: readonly LogEntry[] = [];
    const saved = await entries.change((current) => {
      removed = current.filter((e) => drop.has(e.id));
      kept = current.filter((e) => !drop.has(e.id));
      return kept;
    });
    await photos.releasePhotos(removed, saved);
    return saved;
  }

  const patchById =
    <T extends { readonly id: string }>(ids: ReadonlySet<string>, patch: Partial<T>) =>
    (list: readonly T[]): readonly T[] =>
      list.map((record) => (ids.has(record.id) ? applyPatch(record, patch) : record));

  return {
    events,
    photos,
    onSaved: events.onSaved,
    notifySaved: events.notifySaved,
    withoutSync: events.withoutSync,

    loadEntries: entries.load,
    saveEntries: entries.save,
    addEntry: (entry: LogEntry) => entries.change((current) => [entry, ...current]),
    addEntries: (added: readonly LogEntry[]) => entries.change((current) => [...added, ...current]),
    updateEntry: (id: string, patch: Partial<LogEntry>) =>
      entries.change(patchById(new Set([id]), patch)),
    updateEntries: (ids: readonly string[], patch: Partial<LogEntry>) =>
      entries.change(patchById(new Set(ids), patch)),
    deleteEntries,
    deleteEntry: (id: string) => deleteEntries([id]),

    loadActivities: activities.load,
    saveActivities: async (list: readonly Activity[]) => {
      await activities.save(list);
    },
    addActivity: (activity: Activity) => activities.change((current) => [activity, ...current]),
    updateActivity: (id: string, patch: Partial<Activity>) =>
      activities.change(patchById(new Set([id]), patch)),
    deleteActivity: (id: string) =>
      activities.change((current) => current.filter((a) => a.id !== id)),

    loadIndicators: indicators.load,
    saveIndicators: indicators.save,
    addIndicator,
    updateIndicator: (id: string, patch: Partial<Indicator>) =>
      indicators.change(patchById<Indicator>(new Set([id]), patch)),
    deleteIndicator: (id: string) =>
      indicators.change((current) => current.filter((r) => r.id !== id)),

    loadWater: water.load,
    saveWater: async (value: readonly WaterEntry[]) => {
      await water.save(value);
    },
    loadWaterSettings: waterSettings.load,
    saveWaterSettings: async (value: WaterSettings) => {
      await waterSettings.save(value);
    },
    loadMealReminders: mealReminders.load,
    saveMealReminders: async (value: MealReminderSettings) => {
      await mealReminders.save(value);
    },

    loadProfile: profile.load,
    saveProfile: async (value: Profile) => {
      await profile.save(value);
    },
    loadSettings: settings.load,
    saveSettings: async (value: AppSettings) => {
      await settings.save(value);
    },
    loadRoutine: routine.load,
    saveRoutine: async (value: Routine) => {
      await routine.save(value);
    },
    loadDaySummaries: daySummaries.load,
    saveDaySummaries: async (value: Readonly<Record<string, SavedDaySummary>>) => {
      await daySummaries.save(value);
    },
    loadHealth: health.load,
    saveHealth: async (value: HealthData) => {
      await health.save(value);
    },
    loadMemory: memory.load,
    saveMemory: async (value: readonly MemoryItem[]) => {
      await memory.save(value);
    },
    loadRelogHidden: relogHidden.load,
    saveRelogHidden: async (value: readonly string[]) => {
      await relogHidden.save(value);
    },
    loadCoachHistory: coach.load,
    saveCoachHistory: async (value: readonly CoachTurn[]) => {
      await coach.save(value);
    },
    loadPeriodSummaries: periodSummaries.load,
    savePeriodSummaries: async (value: Readonly<Record<string, SavedPeriodSummary>>) => {
      await periodSummaries.save(value);
    },
    loadTrackers: trackers.load,
    saveTrackers: async (value: readonly Tracker[]) => {
      await trackers.save(value);
    },
    loadTicks: ticks.load,
    saveTicks: async (value: readonly Tick[]) => {
      await ticks.save(value);
    },
    loadFoods: foods.load,
    saveFoods: foods.save,
    ...text,

    seedWeightFromProfile: (profile: Profile | null, readings: readonly Indicator[]) =>
      seedWeightFromProfile({ kv, now, timeZone, log, addIndicator }, profile, readings),
    resetWeightSeed: () => resetWeightSeed(kv),
    persistExistingPhotos: () =>
      persistExistingPhotos({
        kv,
        queue,
        photos,
        loadEntries: entries.load,
        loadIndicators: indicators.load,
        loadFoods: foods.load,
      }),

    collections: {
      entries,
      activities,
      indicators,
      profile,
      water,
      waterSettings,
      mealReminders,
      settings,
      routine,
      daySummaries,
      health,
      memory,
      relogHidden,
      coach,
      periodSummaries,
      trackers,
      ticks,
      foods,
    },
  };
}
