/*
 * Adapts one list inside the shared health data to the sync collection interface, turning it into
 * wire records by id for reading and merging remote changes back through the collection's change
 * call.
 */
import { cleanHealthData } from '../../model/health/healthData';
import type { HealthData } from '../../model/records/healthTypes';
import type { Collection } from '../../store/createCollection';

import { mergeChanges, wireById, wireOfChanged } from './listAdapter';
import type { SyncCollection } from './syncCollection';

export type HealthList = 'items' | 'events' | 'doses';

function listOf(health: unknown, field: HealthList): unknown {
  // Missing health data or a missing list reads as an empty list, so callers need no null check.
  if (typeof health !== 'object' || health === null) return [];
  return (health as Readonly<Partial<Record<HealthList, unknown>>>)[field] ?? [];
}

// Health records carry no photo fields, so they travel as stored.
const asStored = (record: unknown): unknown => record;

/** One list of the health data; the other two lists are written back unchanged. */
export function createHealthListAdapter(spec: {
  readonly name: string;
  readonly field: HealthList;
  readonly collection: Pick<Collection<HealthData>, 'loadOrFail' | 'change'>;
}): SyncCollection {
  const { name, field, collection } = spec;
  return {
    name,
    load: async () => wireById(listOf(await collection.loadOrFail(), field), asStored),
    fromSaved: (saved, changed) => wireOfChanged(listOf(saved, field), changed, asStored),
    // The merge runs inside the change callback, on the health value handed to it, so no copy
    // loaded earlier is written back.
    apply: async (changes) => {
      await collection.change((health) =>
        cleanHealthData({
          ...health,
          [field]: mergeChanges(health[field] ?? [], changes, asStored),
        }),
      );
    },
  };
}
