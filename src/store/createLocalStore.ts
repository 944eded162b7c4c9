/*
 * Builds one store object on top of a key-value store and a file system. The collections do the
 * loading and saving; this code wires them to the same key queue, save events and log, and adds
 * the list edits that callers need, such as prepend, patch by id and delete. An edit goes through
 * a collection's change, which hands the callback the current list and stores what it returns, so
 * callers need not load first. The only state held here is the list of keys whose unreadable data
 * was put aside, which lasts until it is taken.
 */
import type { Routine } from '../model/coach/routine';
import type { CoachTurn } from '../model/coach/coachHistory';
import type { SavedDaySummary } from '../model/coach/daySummaries';
import type { SavedPeriodSummary } from '../model/coach/periodSummaries';
import type { MealReminderSettings } from '../model/health/mealReminders/mealReminderSettings';
import type { Tick } from '../model/health/trackers/ticks';
import type { Tracker } from '../model/health/trackers/trackers';
import type { WaterSettings } from '../model/health/water/waterSettings';
import type { Activity } from '../model/log/activities/activityTypes';
import type { MemoryItem } from '../model/log/memory/memoryItem';
import type { AppSettings, LogEntry, Profile } from '../model/log/types';
import type { HealthData } from '../model/records/healthTypes';
import type { Indicator } from '../model/records/indicatorTypes';
import type { WaterEntry } from '../model/records/waterEntry';
import type { FileSystem } from '../platform/files/types';
import type { KeyValueStore } from '../platform/kv/types';

import { applyPatch } from './applyPatch';
import { createKeyQueue } from './keyQueue';
import { COLLECTION_NAMES, COLLECTION_REGISTRY } from './collectionRegistry';
import { createLocalCollections } from './createLocalCollections';
import { keepRefusedAside, readRejected } from './rejectedRecords';
import type { LocalStore } from './localStore';
import { persistExistingPhotos } from './persistExistingPhotos';
import { createPhotoFiles } from './photoFiles';
import { createSaveEvents, type SaveEvents } from './saveEvents';
import { createTextKeys } from './textKeys';
import { resetWeightSeed, seedWeightFromProfile } from './weightSeed';

/**
 * What the store needs from its surroundings. Platform access and the clock come in from outside,
 * so a test can pass its own; the optional members get defaults in createLocalStore.
 */
export type LocalStoreDeps = {
  readonly kv: KeyValueStore;
  readonly files: FileSystem;
  /**
   * Milliseconds since the epoch. The value goes through new Date(...).toISOString(), which throws
   * a RangeError when it is not a valid time.
   */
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
  // A caller that passes its own events shares that object with the store; otherwise the store
  // makes one for itself. Either way it is exposed again as events on the result.
  const events = deps.events ?? createSaveEvents();
  const log = deps.log ?? ((line: string) => console.warn(line));
  const timeZone = deps.timeZone ?? (() => undefined);
  // The collections, the photo migration and keepRejected all receive this one queue. With a queue
  // of their own, their work on a key could not be ordered against the others.
  const queue = createKeyQueue();
  const photos = createPhotoFiles({ files, kv });

  // Keys under which something unreadable was newly kept aside, until the app has told the user.
  let keptAside: readonly string[] = [];
  // Records a key once, however often it is reported. The array is replaced, not pushed to, so a
  // list already handed out by takeKeptAside does not change afterwards.
  const onKeptAside = (key: string) => {
    if (!keptAside.includes(key)) keptAside = [...keptAside, key];
  };

  // The first argument holds what the records need, photo files and an ISO timestamp, and the
  // second what storage needs. The timestamp is a function, so the clock is read when it is called
  // and not once at creation.
  const collections = createLocalCollections(
    { photos, nowIso: () => new Date(now()).toISOString() },
    { kv, queue, events, now, log, onKeptAside },
  );
  const {
    entries,
    activities,
    indicators,
    water,
    waterSettings,
    mealReminders,
    profile,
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
  } = collections;

  // The members of this object are spread into the result after the collection methods, so one
  // with the same name as an earlier method would replace it.
  const text = createTextKeys(kv);
  // Kept as a named function because it has two users: the store's own addIndicator, and the
  // weight seed, whose reading is thereby added in the same way as any other.
  const addIndicator = (reading: Indicator) =>
    indicators.change((current) => [reading, ...current]);

  // Removes the entries with these ids, then lets go of their photos. Ids that match nothing are
  // ignored, and an empty list removes nothing. Resolves to the list that change reports as saved.
  async function deleteEntries(ids: readonly string[]): Promise<readonly LogEntry[]> {
    const drop = new Set(ids);
    let removed: readonly LogEntry[] = [];
    let kept: readonly LogEntry[] = [];
    // The split happens inside the callback, so removed is taken from the list that is current
    // when the change runs, not from an older copy a caller may hold.
    const saved = await entries.change((current) => {
      removed = current.filter((e) => drop.has(e.id));
      kept = current.filter((e) => !drop.has(e.id));
      return kept;
    });
    // Must come after the awaited change: if the change rejects, this line is not reached and the
    // photos of entries still in storage are left alone. The saved list goes along with the
    // removed entries.
    await photos.releasePhotos(removed, saved);
    return saved;
  }

  // Returns a list function to pass to change. Matching records go through applyPatch, the others
  // keep their identity, and order and length stay the same. With ids {b}, [a, b, c] becomes [a,
  // patched b, c]; an unknown id changes no record and raises no error.
  const patchById =
    <T extends { readonly id: string }>(ids: ReadonlySet<string>, patch: Partial<T>) =>
    (list: readonly T[]): readonly T[] =>
      list.map((record) => (ids.has(record.id) ? applyPatch(record, patch) : record));

  // Methods of the collections and of events are handed over without binding, so they must not
  // depend on being called with their own object as this.
  return {
    events,
    photos,
    onSaved: events.onSaved,
    notifySaved: events.notifySaved,
    withoutSync: events.withoutSync,

    loadEntries: entries.load,
    saveEntries: entries.save,
    addEntry: (entry: LogEntry) => entries.change((current) => [entry, ...current]),
    // The added entries go in front as a block and keep their own order: adding [x, y] to [a]
    // gives [x, y, a]. Calling addEntry for x and then y would give [y, x, a].
    addEntries: (added: readonly LogEntry[]) => entries.change((current) => [...added, ...current]),
    updateEntry: (id: string, patch: Partial<LogEntry>) =>
      entries.change(patchById(new Set([id]), patch)),
    updateEntries: (ids: readonly string[], patch: Partial<LogEntry>) =>
      entries.change(patchById(new Set(ids), patch)),
    deleteEntries,
    // Goes through deleteEntries so that a single delete releases photos too.
    deleteEntry: (id: string) => deleteEntries([id]),

    loadActivities: activities.load,
    // Waits for the save but drops its result, so the caller gets a promise of nothing, while a
    // rejected save still reaches it. The other wrappers of this form below do the same.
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
    // The type argument sets T to the whole Indicator union, so one helper serves readings of each
    // kind.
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

    // Inside the arrow the name refers to the imported function, not to this property, so it does
    // not call itself. The wrapper supplies storage, clock, zone and addIndicator.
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

    // Reads the rejected rows of each registered collection in turn. The result is indexed by
    // storage key, not by collection name, and a collection without such rows is left out.
    loadRejected: async () => {
      const out: Record<string, readonly unknown[]> = {};
      for (const name of COLLECTION_NAMES) {
        const { key } = COLLECTION_REGISTRY[name];
        const rows = await readRejected(kv, key);
        if (rows.length > 0) out[key] = rows;
      }
      return out;
    },
    // Takes the shape that loadRejected returns. The loop follows the registry, so an unregistered
    // key in the input is ignored, and empty lists are skipped. Writes run one after another: if
    // one rejects, the collections before it are already written and those after it are not.
    keepRejected: async (byKey) => {
      for (const name of COLLECTION_NAMES) {
        const { key } = COLLECTION_REGISTRY[name];
        const rows = byKey[key];
        if (rows !== undefined && rows.length > 0) {
          await keepRefusedAside({ kv, queue, log }, key, rows);
        }
      }
    },
    // Hands over the keys gathered so far and starts a new list, so each report is delivered once;
    // a second call with nothing new in between returns an empty array. It has no await, so no key
    // can slip in between reading and clearing.
    takeKeptAside: () => {
      const taken = keptAside;
      keptAside = [];
      return taken;
    },

    collections,
  };
}
