/*
 * Lays down in one table how each stored collection travels, or why it stays on its phone, and
 * builds the sync adapters from it. The table's key order is the wire order, and its inner keys
 * are the wire names. Lists, maps keyed by id and single values each have their own adapter type,
 * while health is one stored value served by three adapters. `createSyncCollections` runs the
 * makers once for a given store and offers the results both as one ordered list and by the save
 * kind that announces a change.
 */
import { cleanCoachHistory } from '../../model/coach/coachHistory';
import { cleanDaySummaries } from '../../model/coach/daySummaries';
import { cleanPeriodSummaries } from '../../model/coach/periodSummaries';
import { cleanTicks } from '../../model/health/trackers/ticks';
import { cleanTrackers } from '../../model/health/trackers/trackers';
import { cleanWater } from '../../model/health/water/waterEntry';
import { cleanWaterSettings } from '../../model/health/water/waterSettings';
import { cleanLibrary } from '../../model/log/library/cleanLibrary';
import { cleanMemory } from '../../model/log/memory/cleanMemory';
import type { Excluded, LocalCollectionName } from '../../store/collectionRegistry';
import type { LocalCollections, LocalStore } from '../../store/localStore';
import { keepingKnown } from '../../store/keepingKnown';
import { routineFromStored } from '../../store/loadRoutine';
import { cleanProfile } from '../../store/records/cleanProfile';
import {
  cleanActivityList,
  cleanEntryList,
  cleanIndicatorList,
} from '../../store/records/cleanLists';
import { relogHiddenFromStored } from '../../store/relogHidden';
import { isSaveKind, type SaveKind } from '../../store/saveKind';

import { createHealthListAdapter } from './healthListAdapter';
import { createListAdapter } from './listAdapter';
import { createMapAdapter } from './mapAdapter';
import { createSingleAdapter } from './singleAdapter';
import type { SyncCollection } from './syncCollection';
import { createWireForm, type WireForm } from './wireForm';

/**
 * What the adapters of one store share. The time is a function because adapters outlive the moment
 * they are made.
 */
type AdapterContext = { readonly wire: WireForm; readonly nowIso: () => string };

/**
 * The name comes from the table's key, so a wire name is written once and cannot differ from the
 * one its adapter uses.
 */
type AdapterMaker<K extends SaveKind> = (
  name: string,
  collection: LocalCollections[K],
  ctx: AdapterContext,
) => SyncCollection;

/** A synced collection's adapters by wire name, in wire order. */
type SyncAdapters<K extends SaveKind> = { readonly [wireName: string]: AdapterMaker<K> };

/** Why a stored collection stays on its phone. */
export type SyncExclusion = Excluded;

/**
 * Every stored collection: an announced one has its adapters (its saves are what sync
 * pushes), a silent one a stated exclusion. A new collection does not compile until placed.
 */
type SyncPlan = {
  readonly [K in LocalCollectionName]: K extends SaveKind ? SyncAdapters<K> : SyncExclusion;
};

/**
 * Returns the very object it is given, so passing it to a cleaner adds no copy and no change of
 * its own.
 */
const sameRecord = <T>(record: T): T => record;

// In wire order; the excluded collections follow.
const SYNC_PLAN = {
  entries: {
    // `clean` and `cleanKeeping` wrap the same cleaner, so a record is held to the same rules by
    // either route. Change them together. The last function tells `keepingKnown` which timestamp a
    // record goes by, which is `recordedAt` for indicators instead of `createdAt`.
    entries: (name, collection, { wire }) =>
      createListAdapter({
        name,
        collection,
        clean: (value) => cleanEntryList(value, sameRecord),
        cleanKeeping: keepingKnown(
          (value) => cleanEntryList(value, sameRecord),
          (e) => e.createdAt,
        ),
        wire,
      }),
  },
  activities: {
    activities: (name, collection, { wire }) =>
      createListAdapter({
        name,
        collection,
        clean: cleanActivityList,
        cleanKeeping: keepingKnown(cleanActivityList, (a) => a.createdAt),
        wire,
      }),
  },
  indicators: {
    indicators: (name, collection, { wire }) =>
      createListAdapter({
        name,
        collection,
        clean: (value) => cleanIndicatorList(value, sameRecord),
        cleanKeeping: keepingKnown(
          (value) => cleanIndicatorList(value, sameRecord),
          (r) => r.recordedAt,
        ),
        wire,
      }),
  },
  foods: {
    foods: (name, collection, { wire, nowIso }) =>
      createListAdapter({
        name,
        collection,
        // `nowIso()` is called at each clean. Taken outside the arrow function, it would stay
        // fixed at the time the adapter was made.
        clean: (value) => cleanLibrary(value, nowIso()),
        wire,
      }),
  },
  water: {
    water: (name, collection, { wire }) =>
      createListAdapter({ name, collection, clean: cleanWater, wire }),
  },
  trackers: {
    trackers: (name, collection, { wire }) =>
      createListAdapter({ name, collection, clean: cleanTrackers, wire }),
  },
  ticks: {
    ticks: (name, collection, { wire }) =>
      createListAdapter({ name, collection, clean: cleanTicks, wire }),
  },
  memory: {
    memory: (name, collection, { wire }) =>
      createListAdapter({ name, collection, clean: cleanMemory, wire }),
  },
  coach: {
    coach: (name, collection, { wire }) =>
      createListAdapter({ name, collection, clean: cleanCoachHistory, wire }),
  },
  health: {
    'health.items': (name, collection) =>
      createHealthListAdapter({ name, field: 'items', collection }),
    'health.events': (name, collection) =>
      createHealthListAdapter({ name, field: 'events', collection }),
    'health.doses': (name, collection) =>
      createHealthListAdapter({ name, field: 'doses', collection }),
  },
  daySummaries: {
    // Stored as an object with one summary per key, so each key syncs as a record of its own and
    // two phones can change different days without a conflict.
    daySummaries: (name, collection, { wire }) =>
      createMapAdapter({ name, collection, clean: cleanDaySummaries, wire }),
  },
  periodSummaries: {
    periodSummaries: (name, collection, { wire }) =>
      createMapAdapter({ name, collection, clean: cleanPeriodSummaries, wire }),
  },
  profile: {
    // The whole value is one record, so of two concurrent edits one wins entirely, even when they
    // touch different fields.
    profile: (name, collection, { wire }) =>
      createSingleAdapter({ name, collection, clean: cleanProfile, wire }),
  },
  routine: {
    routine: (name, collection, { wire }) =>
      createSingleAdapter({ name, collection, clean: routineFromStored, wire }),
  },
  waterSettings: {
    waterSettings: (name, collection, { wire }) =>
      createSingleAdapter({ name, collection, clean: cleanWaterSettings, wire }),
  },
  relogHidden: {
    relogHidden: (name, collection, { wire }) =>
      createSingleAdapter({ name, collection, clean: relogHiddenFromStored, wire }),
  },
  settings: { excluded: 'theme and language belong to each phone' },
  mealReminders: { excluded: 'reminders ring on this phone only' },
} satisfies SyncPlan;

/**
 * The same table under a wider type. `SYNC_PLAN` keeps its literal keys, which `CollectionName`
 * needs, while this one can be indexed by a save kind known only at run time.
 */
const PLAN: { readonly [K in SaveKind]: SyncAdapters<K> } = SYNC_PLAN;

/** Wire names of the given collections' adapters. */
type WireNames<P> = { [K in keyof P]: P[K] extends SyncExclusion ? never : keyof P[K] }[keyof P];

/**
 * Includes 'entries' and 'health.items', but not 'health', which is only a save kind, nor
 * 'settings', which is excluded.
 */
export type CollectionName = WireNames<typeof SYNC_PLAN> & string;

/** The synced store collections in wire order. */
const SYNCED_KINDS: readonly SaveKind[] = Object.keys(SYNC_PLAN).filter(isSaveKind);

/** The synced collections in wire order, each with the save kind that announces it. */
export const COLLECTIONS: readonly { readonly name: string; readonly kind: SaveKind }[] =
  SYNCED_KINDS.flatMap((kind) => Object.keys(PLAN[kind]).map((name) => ({ name, kind })));

export type SyncCollections = {
  /** The adapters in the order of `COLLECTIONS`. */
  readonly all: readonly SyncCollection[];
  /** The adapters a save of this kind reaches, in order; none for a kind that is not synced. */
  adaptersFor(kind: SaveKind): readonly SyncCollection[];
};

/**
 * Makes each adapter once, so `all` and `adaptersFor` hand out the same objects and anything an
 * adapter keeps is shared between them.
 */
export function createSyncCollections(deps: {
  readonly store: Pick<LocalStore, 'collections' | 'photos'>;
  readonly now: () => number;
}): SyncCollections {
  const { collections, photos } = deps.store;
  const ctx: AdapterContext = {
    wire: createWireForm(photos),
    nowIso: () => new Date(deps.now()).toISOString(),
  };
  // The type parameter ties the makers to the collection of the same kind. With a plain
  // `SaveKind`, the compiler could not tell that the two belong together.
  const adaptersOf = <K extends SaveKind>(kind: K): readonly SyncCollection[] => {
    const makers: SyncAdapters<K> = PLAN[kind];
    const collection: LocalCollections[K] = collections[kind];
    // `Object.entries` follows the order of the table, which keeps the three health adapters in
    // the order `COLLECTIONS` lists them.
    return Object.entries(makers).map(([name, make]) => make(name, collection, ctx));
  };
  const byKind = new Map(SYNCED_KINDS.map((kind) => [kind, adaptersOf(kind)] as const));
  // Built from `SYNCED_KINDS`, the same list that `COLLECTIONS` comes from, so the two match
  // position by position.
  const all = SYNCED_KINDS.flatMap((kind) => byKind.get(kind) ?? []);
  return { all, adaptersFor: (kind) => byKind.get(kind) ?? [] };
}
