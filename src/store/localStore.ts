import type { CoachTurn } from '../model/coach/coachHistory';
import type { SavedDaySummary } from '../model/coach/daySummaries';
import type { SavedPeriodSummary } from '../model/coach/periodSummaries';
import type { Routine } from '../model/coach/routine';
import type { MealReminderSettings } from '../model/health/mealReminders/mealReminderSettings';
import type { Tick } from '../model/health/trackers/ticks';
import type { Tracker } from '../model/health/trackers/trackers';
import type { WaterSettings } from '../model/health/water/waterSettings';
import type { Activity } from '../model/log/activities/activityTypes';
import type { LibraryFood } from '../model/log/library/libraryFood';
import type { MemoryItem } from '../model/log/memory/memoryItem';
import type { AppSettings, LogEntry, Profile } from '../model/log/types';
import type { HealthData } from '../model/records/healthTypes';
import type { Indicator } from '../model/records/indicatorTypes';
import type { WaterEntry } from '../model/records/waterEntry';
import type { CollectionValues, LocalCollectionName } from './collectionRegistry';
import type { Collection } from './createCollection';
import type { PhotoFiles } from './photoFiles';
import type { SaveAnnouncement, SaveEvents, SaveListener } from './saveEvents';
import type { HomeLayout } from './textKeys';

type SummariesByKey<S> = Readonly<Record<string, S>>;

/** Each stored collection, for the code that reads and writes them all (backup, sync). */
export type LocalCollections = {
  readonly [K in LocalCollectionName]: Collection<CollectionValues[K]>;
};

/**
 * The app's local store. Loaders never throw on bad stored data; a change to a list
 * resolves with the list as saved.
 */
export type LocalStore = {
  readonly events: SaveEvents;
  readonly photos: PhotoFiles;
  readonly onSaved: (listener: SaveListener | null) => void;
  readonly notifySaved: (announcement: SaveAnnouncement) => void;
  readonly withoutSync: <T>(task: () => Promise<T>) => Promise<T>;

  readonly loadEntries: () => Promise<readonly LogEntry[]>;
  readonly saveEntries: (value: readonly LogEntry[]) => Promise<readonly LogEntry[]>;
  readonly addEntry: (entry: LogEntry) => Promise<readonly LogEntry[]>;
  readonly addEntries: (added: readonly LogEntry[]) => Promise<readonly LogEntry[]>;
  readonly updateEntry: (id: string, patch: Partial<LogEntry>) => Promise<readonly LogEntry[]>;
  readonly updateEntries: (
    ids: readonly string[],
    patch: Partial<LogEntry>,
  ) => Promise<readonly LogEntry[]>;
  /** Removes the entries, then the photo files no kept entry uses. */
  readonly deleteEntries: (ids: readonly string[]) => Promise<readonly LogEntry[]>;
  readonly deleteEntry: (id: string) => Promise<readonly LogEntry[]>;

  readonly loadActivities: () => Promise<readonly Activity[]>;
  readonly saveActivities: (list: readonly Activity[]) => Promise<void>;
  readonly addActivity: (activity: Activity) => Promise<readonly Activity[]>;
  readonly updateActivity: (id: string, patch: Partial<Activity>) => Promise<readonly Activity[]>;
  readonly deleteActivity: (id: string) => Promise<readonly Activity[]>;

  readonly loadIndicators: () => Promise<readonly Indicator[]>;
  readonly saveIndicators: (value: readonly Indicator[]) => Promise<readonly Indicator[]>;
  readonly addIndicator: (reading: Indicator) => Promise<readonly Indicator[]>;
  readonly updateIndicator: (
    id: string,
    patch: Partial<Indicator>,
  ) => Promise<readonly Indicator[]>;
  readonly deleteIndicator: (id: string) => Promise<readonly Indicator[]>;

  readonly loadWater: () => Promise<readonly WaterEntry[]>;
  readonly saveWater: (value: readonly WaterEntry[]) => Promise<void>;
  readonly loadWaterSettings: () => Promise<WaterSettings>;
  readonly saveWaterSettings: (value: WaterSettings) => Promise<void>;
  readonly loadMealReminders: () => Promise<MealReminderSettings>;
  readonly saveMealReminders: (value: MealReminderSettings) => Promise<void>;

  readonly loadProfile: () => Promise<Profile | null>;
  readonly saveProfile: (value: Profile) => Promise<void>;
  readonly loadSettings: () => Promise<AppSettings | null>;
  readonly saveSettings: (value: AppSettings) => Promise<void>;
  readonly loadRoutine: () => Promise<Routine>;
  readonly saveRoutine: (value: Routine) => Promise<void>;
  readonly loadDaySummaries: () => Promise<SummariesByKey<SavedDaySummary>>;
  readonly saveDaySummaries: (value: SummariesByKey<SavedDaySummary>) => Promise<void>;
  readonly loadHealth: () => Promise<HealthData>;
  readonly saveHealth: (value: HealthData) => Promise<void>;
  readonly loadMemory: () => Promise<readonly MemoryItem[]>;
  readonly saveMemory: (value: readonly MemoryItem[]) => Promise<void>;
  readonly loadRelogHidden: () => Promise<readonly string[]>;
  readonly saveRelogHidden: (value: readonly string[]) => Promise<void>;
  readonly loadCoachHistory: () => Promise<readonly CoachTurn[]>;
  readonly saveCoachHistory: (value: readonly CoachTurn[]) => Promise<void>;
  readonly loadPeriodSummaries: () => Promise<SummariesByKey<SavedPeriodSummary>>;
  readonly savePeriodSummaries: (value: SummariesByKey<SavedPeriodSummary>) => Promise<void>;
  readonly loadTrackers: () => Promise<readonly Tracker[]>;
  readonly saveTrackers: (value: readonly Tracker[]) => Promise<void>;
  readonly loadTicks: () => Promise<readonly Tick[]>;
  readonly saveTicks: (value: readonly Tick[]) => Promise<void>;
  readonly loadFoods: () => Promise<readonly LibraryFood[]>;
  readonly saveFoods: (value: readonly LibraryFood[]) => Promise<readonly LibraryFood[]>;

  readonly loadOnboarded: () => Promise<boolean>;
  readonly saveOnboarded: () => Promise<void>;
  readonly loadHomeLayout: () => Promise<HomeLayout>;
  readonly saveHomeLayout: (layout: HomeLayout) => Promise<void>;
  readonly loadMedRemindersOn: () => Promise<boolean>;
  readonly saveMedRemindersOn: (on: boolean) => Promise<void>;
  readonly loadMedSound: () => Promise<string>;
  readonly saveMedSound: (name: string) => Promise<void>;

  /** Adds a first weight reading from the profile once; resolves with the readings as saved. */
  readonly seedWeightFromProfile: (
    profile: Profile | null,
    readings: readonly Indicator[],
  ) => Promise<readonly Indicator[]>;
  readonly resetWeightSeed: () => Promise<void>;
  /** Copies photos of older records into the photos folder; a failed copy is tried again later. */
  readonly persistExistingPhotos: () => Promise<{
    readonly copied: number;
    readonly missing: number;
  }>;

  /**
   * The keys under which unreadable data was newly kept aside since the last call (whole
   * values as recovery copies, refused records in the key's rejected list); each once.
   */
  readonly takeKeptAside: () => readonly string[];
  /** The refused records kept aside, by stored key; keys without any are left out. */
  readonly loadRejected: () => Promise<Readonly<Record<string, readonly unknown[]>>>;
  /** Adds records kept aside elsewhere (a restored backup) to those of each key, each once. */
  readonly keepRejected: (byKey: Readonly<Record<string, readonly unknown[]>>) => Promise<void>;

  readonly collections: LocalCollections;
};
