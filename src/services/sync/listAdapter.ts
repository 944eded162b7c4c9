import type { Collection } from '../../store/createCollection';

import type { RecordChange, SyncCollection } from './syncCollection';
import type { WireForm } from './wireForm';

type WithId = { readonly id: string };

function hasId(value: unknown): value is WithId {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { readonly id?: unknown }).id === 'string'
  );
}

export function wireById(list: unknown, toWire: WireForm['toWire']): ReadonlyMap<string, unknown> {
  const out = new Map<string, unknown>();
  if (!Array.isArray(list)) return out;
  for (const record of list as readonly unknown[]) {
    if (hasId(record)) out.set(record.id, toWire(record));
  }
  return out;
}

/**
 * Replaces or drops only the records a change names; the rest (duplicates of other ids
 * included) stay as found. A record new here goes to the end.
 */
export function mergeChanges(
  current: readonly unknown[],
  changes: readonly RecordChange[],
  fromWire: WireForm['fromWire'],
): readonly unknown[] {
  const dataById = new Map<string, unknown>();
  for (const change of changes) dataById.set(change.id, change.data);
  const placed = new Set<string>();
  const out: unknown[] = [];
  for (const record of current) {
    if (!hasId(record) || !dataById.has(record.id)) {
      out.push(record);
      continue;
    }
    if (placed.has(record.id)) continue;
    placed.add(record.id);
    const data = dataById.get(record.id);
    if (data !== null) out.push(fromWire(data));
  }
  for (const [id, data] of dataById) {
    if (!placed.has(id) && data !== null) out.push(fromWire(data));
  }
  return out;
}

/** A stored list of records by `id`; remote records pass the store's own cleaner before the write. */
export function createListAdapter<T>(spec: {
  readonly name: string;
  readonly collection: Pick<Collection<readonly T[]>, 'loadOrFail' | 'change'>;
  readonly clean: (value: unknown) => readonly T[];
  readonly wire: WireForm;
}): SyncCollection {
  const { name, collection, clean, wire } = spec;
  return {
    name,
    load: async () => wireById(await collection.loadOrFail(), wire.toWire),
    fromSaved: (saved) => wireById(saved, wire.toWire),
    apply: async (changes) => {
      await collection.change((current) => clean(mergeChanges(current, changes, wire.fromWire)));
    },
  };
}
