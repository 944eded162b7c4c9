import { cleanCoachHistory } from '../../model/coach/coachHistory';
import { cleanDaySummaries } from '../../model/coach/daySummaries';
import { cleanPeriodSummaries } from '../../model/coach/periodSummaries';
import { cleanTicks } from '../../model/health/trackers/ticks';
import { cleanTrackers } from '../../model/health/trackers/trackers';
import { cleanWater } from '../../model/health/water/waterEntry';
import { cleanWaterSettings } from '../../model/health/water/waterSettings';
import { cleanLibrary } from '../../model/log/library/cleanLibrary';
import { cleanMemory } from '../../model/log/memory/cleanMemory';
import type { LocalStore } from '../../store/createLocalStore';
import { routineFromStored } from '../../store/loadRoutine';
import { cleanProfile } from '../../store/records/cleanProfile';
import {
  cleanActivityList,
  cleanEntryList,
  cleanIndicatorList,
} from '../../store/records/cleanLists';
import { relogHiddenFromStored } from '../../store/relogHidden';
import type { SaveKind } from '../../store/saveKind';

import { createHealthListAdapter } from './healthListAdapter';
import { createListAdapter } from './listAdapter';
import { createMapAdapter } from './mapAdapter';
import { createSingleAdapter } from './singleAdapter';
import type { SyncCollection } from './syncCollection';
import { createWireForm } from './wireForm';

/** The synced collections in wire order, each with the save kind that announces it. */
export const COLLECTIONS = [
  { name: 'entries', kind: 'entries' },
  { name: 'activities', kind: 'activities' },
  { name: 'indicators', kind: 'indicators' },
  { name: 'foods', kind: 'foods' },
  { name: 'water', kind: 'water' },
  { name: 'trackers', kind: 'trackers' },
  { name: 'ticks', kind: 'ticks' },
  { name: 'memory', kind: 'memory' },
  { name: 'coach', kind: 'coach' },
  { name: 'health.items', kind: 'health' },
  { name: 'health.events', kind: 'health' },
  { name: 'health.doses', kind: 'health' },
  { name: 'daySummaries', kind: 'daySummaries' },
  { name: 'periodSummaries', kind: 'periodSummaries' },
  { name: 'profile', kind: 'profile' },
  { name: 'routine', kind: 'routine' },
  { name: 'waterSettings', kind: 'waterSettings' },
  { name: 'relogHidden', kind: 'relogHidden' },
] as const satisfies readonly { readonly name: string; readonly kind: SaveKind }[];

export type CollectionName = (typeof COLLECTIONS)[number]['name'];

export type SyncCollections = {
  /** The adapters in the order of `COLLECTIONS`. */
  readonly all: readonly SyncCollection[];
  /** The adapters a save of this kind reaches, in order; none for a kind that is not synced. */
  adaptersFor(kind: SaveKind): readonly SyncCollection[];
};

export function createSyncCollections(deps: {
  readonly store: Pick<LocalStore, 'collections' | 'photos'>;
  readonly now: () => number;
}): SyncCollections {
  const { collections: c, photos } = deps.store;
  const wire = createWireForm(photos);
  const sameRecord = <T>(record: T): T => record;

  const byName: Readonly<Record<CollectionName, SyncCollection>> = {
    entries: createListAdapter({
      name: 'entries',
      collection: c.entries,
      clean: (value) => cleanEntryList(value, sameRecord),
      wire,
    }),
    activities: createListAdapter({
      name: 'activities',
      collection: c.activities,
      clean: cleanActivityList,
      wire,
    }),
    indicators: createListAdapter({
      name: 'indicators',
      collection: c.indicators,
      clean: (value) => cleanIndicatorList(value, sameRecord),
      wire,
    }),
    foods: createListAdapter({
      name: 'foods',
      collection: c.foods,
      clean: (value) => cleanLibrary(value, new Date(deps.now()).toISOString()),
      wire,
    }),
    water: createListAdapter({ name: 'water', collection: c.water, clean: cleanWater, wire }),
    trackers: createListAdapter({
      name: 'trackers',
      collection: c.trackers,
      clean: cleanTrackers,
      wire,
    }),
    ticks: createListAdapter({ name: 'ticks', collection: c.ticks, clean: cleanTicks, wire }),
    memory: createListAdapter({ name: 'memory', collection: c.memory, clean: cleanMemory, wire }),
    coach: createListAdapter({
      name: 'coach',
      collection: c.coach,
      clean: cleanCoachHistory,
      wire,
    }),
    'health.items': createHealthListAdapter({
      name: 'health.items',
      field: 'items',
      collection: c.health,
    }),
    'health.events': createHealthListAdapter({
      name: 'health.events',
      field: 'events',
      collection: c.health,
    }),
    'health.doses': createHealthListAdapter({
      name: 'health.doses',
      field: 'doses',
      collection: c.health,
    }),
    daySummaries: createMapAdapter({
      name: 'daySummaries',
      collection: c.daySummaries,
      clean: cleanDaySummaries,
      wire,
    }),
    periodSummaries: createMapAdapter({
      name: 'periodSummaries',
      collection: c.periodSummaries,
      clean: cleanPeriodSummaries,
      wire,
    }),
    profile: createSingleAdapter({
      name: 'profile',
      collection: c.profile,
      clean: cleanProfile,
      wire,
    }),
    routine: createSingleAdapter({
      name: 'routine',
      collection: c.routine,
      clean: routineFromStored,
      wire,
    }),
    waterSettings: createSingleAdapter({
      name: 'waterSettings',
      collection: c.waterSettings,
      clean: cleanWaterSettings,
      wire,
    }),
    relogHidden: createSingleAdapter({
      name: 'relogHidden',
      collection: c.relogHidden,
      clean: relogHiddenFromStored,
      wire,
    }),
  };

  const all = COLLECTIONS.map(({ name }) => byName[name]);
  const byKind = new Map<SaveKind, SyncCollection[]>();
  for (const { name, kind } of COLLECTIONS) {
    byKind.set(kind, [...(byKind.get(kind) ?? []), byName[name]]);
  }
  return { all, adaptersFor: (kind) => byKind.get(kind) ?? [] };
}
