import type { Collection } from '../../store/createCollection';
import type { ChangedIds } from '../../store/saveEvents';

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

function idOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // Read once: records of many shapes make every read of it a slow one.
  const { id } = value as { readonly id?: unknown };
  return typeof id === 'string' ? id : undefined;
}

/**
 * The records of a list by id, in wire form. Of records sharing an id the first counts, as
 * `mergeChanges` writes a remote record in the place of the first.
 */
export function wireById(list: unknown, toWire: WireForm['toWire']): ReadonlyMap<string, unknown> {
  const out = new Map<string, unknown>();
  if (!Array.isArray(list)) return out;
  for (const record of list as readonly unknown[]) {
    const id = idOf(record);
    if (id !== undefined && !out.has(id)) out.set(id, toWire(record));
  }
  return out;
}

/** Up to this many ids are compared one by one; hashing each id of a long list costs more. */
const FEW_IDS = 8;

/**
 * `wireById` of the records of `list` with these ids, or of every record for "all": a save
 * names the few records it touched of a long list, and the list is read until they are found
 * (new records stand first in the newest-first lists).
 */
export function wireOfChanged(
  list: unknown,
  changed: ChangedIds,
  toWire: WireForm['toWire'],
): ReadonlyMap<string, unknown> {
  if (changed === 'all') return wireById(list, toWire);
  const out = new Map<string, unknown>();
  if (!Array.isArray(list) || changed.length === 0) return out;
  const wanted = changed.length > FEW_IDS ? new Set(changed) : null;
  const count = wanted?.size ?? new Set(changed).size;
  for (const record of list as readonly unknown[]) {
    const id = idOf(record);
    if (id === undefined) continue;
    if (wanted === null ? !changed.includes(id) : !wanted.has(id)) continue;
    if (out.has(id)) continue;
    out.set(id, toWire(record));
    if (out.size === count) break;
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
  /**
   * `clean` of a merged list that keeps the records of `known` (the collection as loaded, so
   * already clean) as the objects they are; null when cleaning the whole list is cheaper. A
   * pull then costs the records it brings, not the whole list again at every apply.
   */
  readonly cleanKeeping?: (list: readonly T[], known: readonly T[]) => readonly T[] | null;
  readonly wire: WireForm;
}): SyncCollection {
  const { name, collection, clean, cleanKeeping, wire } = spec;
  return {
    name,
    load: async () => wireById(await collection.loadOrFail(), wire.toWire),
    fromSaved: (saved, changed) => wireOfChanged(saved, changed, wire.toWire),
    apply: async (changes) => {
      await collection.change((current) => {
        const merged = mergeChanges(current, changes, wire.fromWire);
        // The merged list holds records of `current` and the changes' data, taken as T here
        // only to be told apart by object; each of the latter passes the cleaner.
        return cleanKeeping?.(merged as readonly T[], current) ?? clean(merged);
      });
    },
  };
}
