/*
 * Lets sync read and write a stored object of records, with each object key serving as the record
 * id. Loads and saved values become a map of wire forms; remote changes go the other way, through
 * the collection's change callback and then the cleaner.
 */
import type { Collection } from '../../store/createCollection';
import type { ChangedIds } from '../../store/saveEvents';

import type { SyncCollection } from './syncCollection';
import type { WireForm } from './wireForm';

type KeyedMap<V> = Readonly<Record<string, V>>;

function wireByKey(value: unknown, toWire: WireForm['toWire']): ReadonlyMap<string, unknown> {
  const out = new Map<string, unknown>();
  // Arrays are objects too, and their indexes would otherwise become record ids.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, record] of Object.entries(value)) out.set(key, toWire(record));
  return out;
}

/** `wireByKey` of the changed keys alone, or of every key for "all". */
function wireOfChangedKeys(
  value: unknown,
  changed: ChangedIds,
  toWire: WireForm['toWire'],
): ReadonlyMap<string, unknown> {
  if (changed === 'all') return wireByKey(value, toWire);
  const out = new Map<string, unknown>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  const byKey = value as Readonly<Record<string, unknown>>;
  // A changed key that is gone from the object is left out of the map. The own-key check keeps
  // inherited names such as toString from passing as records.
  for (const key of changed) if (Object.hasOwn(byKey, key)) out.set(key, toWire(byKey[key]));
  return out;
}

/** A stored object of records by key (day summaries, period summaries). */
export function createMapAdapter<V>(spec: {
  readonly name: string;
  readonly collection: Pick<Collection<KeyedMap<V>>, 'loadOrFail' | 'change'>;
  readonly clean: (value: unknown) => KeyedMap<V>;
  readonly wire: WireForm;
}): SyncCollection {
  const { name, collection, clean, wire } = spec;
  return {
    name,
    load: async () => wireByKey(await collection.loadOrFail(), wire.toWire),
    fromSaved: (saved, changed) => wireOfChangedKeys(saved, changed, wire.toWire),
    apply: async (changes) => {
      await collection.change((current) => {
        // Keys are set and deleted on a shallow copy, so current stays as it was given.
        const next: Record<string, unknown> = { ...current };
        for (const { id, data } of changes) {
          // Null data deletes the key. Changes run in order, so the last one for an id wins.
          if (data === null) delete next[id];
          else next[id] = wire.fromWire(data);
        }
        return clean(next);
      });
    },
  };
}
