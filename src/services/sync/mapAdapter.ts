import type { Collection } from '../../store/createCollection';

import type { SyncCollection } from './syncCollection';
import type { WireForm } from './wireForm';

type KeyedMap<V> = Readonly<Record<string, V>>;

function wireByKey(value: unknown, toWire: WireForm['toWire']): ReadonlyMap<string, unknown> {
  const out = new Map<string, unknown>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, record] of Object.entries(value)) out.set(key, toWire(record));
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
    fromSaved: (saved) => wireByKey(saved, wire.toWire),
    apply: async (changes) => {
      await collection.change((current) => {
        const next: Record<string, unknown> = { ...current };
        for (const { id, data } of changes) {
          if (data === null) delete next[id];
          else next[id] = wire.fromWire(data);
        }
        return clean(next);
      });
    },
  };
}
