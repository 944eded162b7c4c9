/*
 * Describes in one table how each stored collection is kept: its storage key, its empty value, how
 * a stored value is cleaned on reading and prepared for writing, how a change is named by ids, and
 * whether it goes into the backup. The name lists and name types at the end are derived from that
 * table, so a collection added there reaches them without a second list to update. Cleaners get
 * photo handling and the clock through a context argument, so the table itself holds no state. The
 * phone's plain switches are listed apart, each with the reason it stays out of the backup.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanCoachHistory, type CoachTurn } from '../model/coach/coachHistory';
import { cleanDaySummaries, type SavedDaySummary } from '../model/coach/daySummaries';
import { cleanPeriodSummaries, type SavedPeriodSummary } from '../model/coach/periodSummaries';
import { emptyRoutine, type Routine } from '../model/coach/routine';
import { cleanHealthData, emptyHealth } from '../model/health/healthData';
import {
  cleanMealReminderSettings,
  type MealReminderSettings,
} from '../model/health/mealReminders/mealReminderSettings';
import { cleanTicks, type Tick } from '../model/health/trackers/ticks';
import { cleanTrackers, type Tracker } from '../model/health/trackers/trackers';
import { cleanWater } from '../model/health/water/waterEntry';
import { cleanWaterSettings, type WaterSettings } from '../model/health/water/waterSettings';
import type { Activity } from '../model/log/activities/activityTypes';
import { cleanLibrary } from '../model/log/library/cleanLibrary';
import type { LibraryFood } from '../model/log/library/libraryFood';
import { cleanMemory } from '../model/log/memory/cleanMemory';
import type { MemoryItem } from '../model/log/memory/memoryItem';
import type { AppSettings, LogEntry, Profile } from '../model/log/types';
import type { HealthData } from '../model/records/healthTypes';
import type { Indicator } from '../model/records/indicatorTypes';
import type { WaterEntry } from '../model/records/waterEntry';

import type { BackupData } from './backup/backupFile';
import { changedKeys, changedRecordIds, unionChanged } from './changedIds';
import { keepingKnown } from './keepingKnown';
import { routineFromStored } from './loadRoutine';
import type { PhotoFiles } from './photoFiles';
import { cleanActivityList, cleanEntryList, cleanIndicatorList } from './records/cleanLists';
import { cleanProfile } from './records/cleanProfile';
import { cleanSettings } from './records/cleanSettings';
import { repairSavedEntry } from './records/repairEntry';
import { refusedRows } from './rejectedRecords';
import { RELOG_HIDDEN_CAP, relogHiddenFromStored } from './relogHidden';
import type { ChangedIds } from './saveEvents';

type SummariesByKey<S> = Readonly<Record<string, S>>;

/** The value each stored collection holds, by collection name. */
export type CollectionValues = {
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly profile: Profile | null;
  readonly routine: Routine;
  readonly settings: AppSettings | null;
  readonly daySummaries: SummariesByKey<SavedDaySummary>;
  readonly health: HealthData;
  readonly memory: readonly MemoryItem[];
  readonly relogHidden: readonly string[];
  readonly coach: readonly CoachTurn[];
  readonly periodSummaries: SummariesByKey<SavedPeriodSummary>;
  readonly water: readonly WaterEntry[];
  readonly waterSettings: WaterSettings;
  readonly foods: readonly LibraryFood[];
  readonly mealReminders: MealReminderSettings;
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
};

/**
 * Taken from the value types, so a key added to CollectionValues must also get a definition before
 * the registry compiles.
 */
export type LocalCollectionName = keyof CollectionValues;

/** Why a collection is left out of the backup or of sync. */
export type Excluded = { readonly excluded: string };

/** What the cleaners need of the store they run in. */
export type CollectionContext = {
  readonly photos: Pick<PhotoFiles, 'relinkPhotoUri' | 'persistPhotos'>;
  /**
   * A function and not a fixed time, because the table outlives a single save and each cleaning
   * needs the time at which it runs.
   */
  readonly nowIso: () => string;
};

/**
 * The rules for one collection, tied to its name K so that the value types of all its functions
 * agree. Without toStored there is no extra preparation step before writing, and without
 * changedIds a change cannot be narrowed down to ids.
 */
export type CollectionDef<K extends LocalCollectionName> = {
  readonly key: string;
  /** Saves announce the collection under its own name; null keeps them silent (not synced). */
  readonly kind: K | null;
  /** The outer shape a stored value must have before it is cleaned. */
  readonly shape: 'list' | 'record';
  /**
   * A function, so the list and record literals in the table are built anew for each caller and
   * nobody shares an empty value.
   */
  readonly empty: () => CollectionValues[K];
  /** Cleans a parsed stored value; a throw counts as damaged. */
  readonly fromStored: (parsed: unknown, ctx: CollectionContext) => CollectionValues[K];
  /** What is written for a value given to the saver (cleaning, photo copies). */
  readonly toStored?: (
    value: CollectionValues[K],
    ctx: CollectionContext,
  ) => CollectionValues[K] | Promise<CollectionValues[K]>;
  /**
   * `fromStored` of a value about to be written, keeping the `known` records (the loader's last
   * result) as they are; null when cleaning the text is cheaper. See `keepingKnown`.
   */
  readonly fromStoredKeeping?: (
    stored: CollectionValues[K],
    known: CollectionValues[K],
    ctx: CollectionContext,
  ) => CollectionValues[K] | null;
  /** The ids a change put, replaced or removed; none for a single value, always whole. */
  readonly changedIds?: (before: CollectionValues[K], after: CollectionValues[K]) => ChangedIds;
  /** The stored records the cleaner refused; none where nothing of the user's is refused. */
  readonly refusedOf?: (parsed: unknown, value: CollectionValues[K]) => readonly unknown[];
  /** Its field in the backup data, or why it has none. */
  readonly backup: K extends keyof BackupData ? K : Excluded;
};

/**
 * Each name is bound to the definition of its own value type. A missing collection, or a kind or
 * backup field carrying another collection's name, therefore fails to compile.
 */
type Defs = { readonly [K in LocalCollectionName]: CollectionDef<K> };

/** The same list when no record changes, so a save of clean entries copies nothing. */
function mapKeeping<T>(list: readonly T[], repair: (record: T) => T): readonly T[] {
  // Stays null until a first record changes. For [a, b, c] where only b is repaired, the copy
  // starts at index 1 as [a], then takes the repaired b and the untouched c. If nothing changes,
  // the given list itself is returned.
  let out: T[] | null = null;
  list.forEach((record, i) => {
    const repaired = repair(record);
    // The test is by identity, so a repair must return the record it was given when there is
    // nothing to mend; an equal copy would count as a change and copy the list.
    if (repaired !== record) out ??= list.slice(0, i);
    out?.push(repaired);
  });
  return out ?? list;
}

/**
 * A stored value that is not a list has no rows to compare, so it yields no refused ones.
 */
const refusedOfList = (parsed: unknown, value: readonly unknown[]): readonly unknown[] =>
  Array.isArray(parsed) ? refusedRows(parsed, value) : [];

/**
 * Health data is a record of three lists, so each list is compared with its cleaned counterpart
 * and the refused rows are joined. Doses may be missing on either side and then count as an empty
 * list.
 */
const refusedOfHealth = (parsed: unknown, value: HealthData): readonly unknown[] => {
  if (!isRecord(parsed)) return [];
  return [
    ...refusedOfList(parsed.items, value.items),
    ...refusedOfList(parsed.events, value.events),
    ...refusedOfList(parsed.doses ?? [], value.doses ?? []),
  ];
};

/**
 * Returns the same record when its photo path needs no change. Changes are found by object
 * identity, so copying here without need would make untouched records look replaced.
 */
const relinkImage =
  (photos: CollectionContext['photos']) =>
  <T extends { readonly imageUri?: string }>(record: T): T => {
    const uri = photos.relinkPhotoUri(record.imageUri);
    return uri === record.imageUri ? record : { ...record, imageUri: uri };
  };

/**
 * Not all indicators have a photo field. Those without one pass through as the same object and do
 * not gain an imageUri key.
 */
const relinkReading =
  (photos: CollectionContext['photos']) =>
  (reading: Indicator): Indicator =>
    'imageUri' in reading ? relinkImage(photos)(reading) : reading;

/**
 * Every stored collection of the app, in the order the backup file writes them. The store's
 * collections, the backup and sync are all built from this one table.
 */
export const COLLECTION_REGISTRY = {
  entries: {
    key: 'sorn:entries:v1',
    refusedOf: refusedOfList,
    kind: 'entries',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: (value, { photos }) => cleanEntryList(value, relinkImage(photos)),
    // Uses the same cleaner and the same relinking as fromStored. The two have to stay in step,
    // because this result stands in for what a later load would give back.
    fromStoredKeeping: (stored, known, { photos }) =>
      keepingKnown(
        (value) => cleanEntryList(value, relinkImage(photos)),
        (e) => e.createdAt,
      )(stored, known),
    // Repair comes first, so the photo step works on the mended entries and its new paths land in
    // the list that is written. The write waits for the photo step, and just the list is taken
    // from its result.
    toStored: async (list, { photos }) =>
      (
        await photos.persistPhotos(
          mapKeeping(list, repairSavedEntry),
          (e) => e.imageUri,
          (e, imageUri) => ({ ...e, imageUri }),
          'meal',
        )
      ).list,
    backup: 'entries',
  },
  activities: {
    key: 'sorn:activities:v1',
    refusedOf: refusedOfList,
    kind: 'activities',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanActivityList,
    // The inner function takes the stored and the known list alone; activities have no photos to
    // relink, so the context is left out.
    fromStoredKeeping: (stored, known) =>
      keepingKnown(cleanActivityList, (a) => a.createdAt)(stored, known),
    backup: 'activities',
  },
  indicators: {
    key: 'sorn:indicators:v2',
    refusedOf: refusedOfList,
    kind: 'indicators',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: (value, { photos }) => cleanIndicatorList(value, relinkReading(photos)),
    fromStoredKeeping: (stored, known, { photos }) =>
      keepingKnown(
        (value) => cleanIndicatorList(value, relinkReading(photos)),
        (r) => r.recordedAt,
      )(stored, known),
    // The reader gives undefined for an indicator without a photo field, which lets one photo step
    // run over a list of mixed kinds.
    toStored: async (list, { photos }) =>
      (
        await photos.persistPhotos(
          list,
          (r) => ('imageUri' in r ? r.imageUri : undefined),
          (r, imageUri) => ({ ...r, imageUri }),
          'lab',
        )
      ).list,
    backup: 'indicators',
  },
  profile: {
    key: 'sorn:profile:v1',
    kind: 'profile',
    shape: 'record',
    // Null stands for no profile at all, so readers have to handle it and cannot expect a profile
    // with default fields.
    empty: () => null,
    fromStored: cleanProfile,
    backup: 'profile',
  },
  routine: {
    key: 'sorn:routine:v1',
    kind: 'routine',
    shape: 'record',
    empty: emptyRoutine,
    fromStored: routineFromStored,
    backup: 'routine',
  },
  settings: {
    key: 'sorn:settings:v1',
    kind: null,
    shape: 'record',
    // Null again means nothing is stored yet. With kind null as well, saves of the settings are
    // not announced, and the name drops out of AnnouncedName.
    empty: () => null,
    fromStored: cleanSettings,
    backup: 'settings',
  },
  daySummaries: {
    key: 'sorn:daySummaries:v1',
    kind: 'daySummaries',
    shape: 'record',
    changedIds: changedKeys,
    // Summaries are held by key and not in a list, so changes are found by changedKeys, and the
    // ids announced are the keys of this record.
    empty: () => ({}),
    fromStored: cleanDaySummaries,
    backup: 'daySummaries',
  },
  health: {
    key: 'sorn:health:v1',
    refusedOf: refusedOfHealth,
    kind: 'health',
    shape: 'record',
    // The three lists report into one set of ids without saying which list an id came from. If an
    // item and a dose both changed under the id x, the result is x once. As soon as one list
    // reports "all", the whole collection counts as replaced.
    changedIds: (before, after) =>
      unionChanged([
        changedRecordIds(before.items, after.items),
        changedRecordIds(before.events, after.events),
        changedRecordIds(before.doses ?? [], after.doses ?? []),
      ]),
    empty: emptyHealth,
    fromStored: cleanHealthData,
    backup: 'health',
  },
  memory: {
    key: 'sorn:memory:v1',
    refusedOf: refusedOfList,
    kind: 'memory',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanMemory,
    backup: 'memory',
  },
  relogHidden: {
    key: 'sorn:relogHidden:v1',
    kind: 'relogHidden',
    shape: 'list',
    // The elements are plain strings without an id. changedRecordIds skips such elements and would
    // report no change at all, which is why this list has no changedIds.
    empty: () => [],
    fromStored: relogHiddenFromStored,
    // Keeps the front of the list. Keys beyond the cap are cut from the end, so the order the
    // caller gives decides which ones survive.
    toStored: (keys) => keys.slice(0, RELOG_HIDDEN_CAP),
    backup: { excluded: 'hidden relog suggestions are a view preference of this phone' },
  },
  coach: {
    key: 'sorn:coach:v1',
    refusedOf: refusedOfList,
    kind: 'coach',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanCoachHistory,
    toStored: cleanCoachHistory,
    backup: 'coach',
  },
  periodSummaries: {
    key: 'sorn:periodSummaries:v1',
    kind: 'periodSummaries',
    shape: 'record',
    changedIds: changedKeys,
    empty: () => ({}),
    fromStored: cleanPeriodSummaries,
    toStored: cleanPeriodSummaries,
    backup: 'periodSummaries',
  },
  water: {
    key: 'sorn:water:v1',
    refusedOf: refusedOfList,
    kind: 'water',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanWater,
    toStored: cleanWater,
    backup: 'water',
  },
  waterSettings: {
    key: 'sorn:waterSettings:v1',
    kind: 'waterSettings',
    shape: 'record',
    // The defaults come from the cleaner when it is given nothing, so an empty store and a cleaned
    // value draw on the same set of defaults.
    empty: () => cleanWaterSettings(undefined),
    fromStored: cleanWaterSettings,
    toStored: cleanWaterSettings,
    backup: 'waterSettings',
  },
  foods: {
    key: 'sorn:foods:v1',
    refusedOf: refusedOfList,
    kind: 'foods',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    // Foods keep their picture in thumbUri, so relinkImage, which works on imageUri, cannot be
    // used. Relinking follows the cleaning and again returns the same food when the path is
    // unchanged.
    fromStored: (value, { photos, nowIso }) =>
      cleanLibrary(value, nowIso()).map((food) => {
        const uri = photos.relinkPhotoUri(food.thumbUri);
        return uri === food.thumbUri ? food : { ...food, thumbUri: uri };
      }),
    // Cleaning runs before the photo step, so no photo work is done for a food that the cleaner
    // drops.
    toStored: async (list, { photos, nowIso }) =>
      (
        await photos.persistPhotos(
          cleanLibrary(list, nowIso()),
          (f) => f.thumbUri,
          (f, thumbUri) => ({ ...f, thumbUri }),
          'food',
        )
      ).list,
    backup: 'foods',
  },
  mealReminders: {
    key: 'sorn:mealReminders:v1',
    kind: null,
    shape: 'record',
    // Like the water settings, this gets its defaults by cleaning undefined. Unlike them it has
    // kind null, so it is backed up but its saves stay silent.
    empty: () => cleanMealReminderSettings(undefined),
    fromStored: cleanMealReminderSettings,
    toStored: cleanMealReminderSettings,
    backup: 'mealReminders',
  },
  trackers: {
    key: 'sorn:trackers:v1',
    refusedOf: refusedOfList,
    kind: 'trackers',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanTrackers,
    toStored: cleanTrackers,
    backup: 'trackers',
  },
  ticks: {
    key: 'sorn:ticks:v1',
    refusedOf: refusedOfList,
    kind: 'ticks',
    shape: 'list',
    changedIds: changedRecordIds,
    empty: () => [],
    fromStored: cleanTicks,
    toStored: cleanTicks,
    backup: 'ticks',
  },
} as const satisfies Defs;

/** The registry seen entry by entry, so a generic name reaches its own value type. */
export const COLLECTION_DEFS: Defs = COLLECTION_REGISTRY;

/**
 * The exact type of the table, in which each kind and backup keeps its literal value. The types
 * below read those literals; through Defs the kind of every collection would widen to include
 * null.
 */
type Registry = typeof COLLECTION_REGISTRY;

export function isCollectionName(name: string): name is LocalCollectionName {
  // Asks for an own key, so a name such as "toString", which any object inherits, is not taken for
  // a collection.
  return Object.hasOwn(COLLECTION_REGISTRY, name);
}

/** The collections in registry order. */
export const COLLECTION_NAMES: readonly LocalCollectionName[] =
  Object.keys(COLLECTION_REGISTRY).filter(isCollectionName);

/** The small plain-text switches of this phone: neither cleaned, announced, backed up nor synced. */
export const FLAG_KEYS = {
  onboarded: {
    key: 'sorn:onboarded:v1',
    reason: 'a restore on a new phone runs its own onboarding',
  },
  homeLayout: { key: 'sorn:homeLayout:v1', reason: 'a view preference of this phone' },
  medReminders: {
    key: 'sorn:medReminders:v1',
    reason: 'reminder switches belong to the phone that rings',
  },
  medSound: { key: 'sorn:medSound:v1', reason: 'reminder sounds belong to the phone that rings' },
  weightSeeded: { key: 'sorn:weightSeeded:v1', reason: 'reset by every restore' },
  photosPersisted: {
    key: 'sorn:photosPersisted:v1',
    reason: 'a one-time migration of this install',
  },
} as const satisfies Readonly<Record<string, { readonly key: string; readonly reason: string }>>;

export type FlagName = keyof typeof FLAG_KEYS;

/**
 * Object.keys gives plain strings. The check removes none of them; it narrows their type to
 * FlagName without a cast.
 */
export const FLAG_NAMES: readonly FlagName[] = Object.keys(FLAG_KEYS).filter(
  (name): name is FlagName => Object.hasOwn(FLAG_KEYS, name),
);

/** The names whose saves are announced; they are also the names sync is reached by. */
export type AnnouncedName = NonNullable<Registry[LocalCollectionName]['kind']>;

/** Collections that have a field in the backup data. */
export type BackupField = {
  /**
   * Each name maps to itself when its backup is a field name and to never when it is an exclusion,
   * and reading the mapped type by all names joins the rest into a union. relogHidden drops out
   * this way, because its backup is an object with a reason.
   */
  [K in LocalCollectionName]: Registry[K]['backup'] extends string ? K : never;
}[LocalCollectionName];

/** The backed-up collections in the order the file writes them. */
export const BACKUP_FIELDS: readonly BackupField[] = COLLECTION_NAMES.flatMap((name) => {
  // A backup field has to equal the collection's own name, so the value found here can serve as
  // the name. An excluded collection gives an empty list, which flatMap removes while the registry
  // order stays.
  const field = COLLECTION_REGISTRY[name].backup;
  return typeof field === 'string' ? [field] : [];
});
