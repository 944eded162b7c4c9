import type { Collection } from '../../store/createCollection';

import type { SyncCollection } from './syncCollection';
import type { WireForm } from './wireForm';

export const SINGLE_ID = '_';

/** One stored value as the record "_"; sync never removes it. */
export function createSingleAdapter<T>(spec: {
  readonly name: string;
  readonly collection: Pick<Collection<T>, 'loadOrFail' | 'save'>;
  /** The stored value a remote record becomes; null leaves the local value alone. */
  readonly clean: (value: unknown) => T | null;
  readonly wire: WireForm;
}): SyncCollection {
  const { name, collection, clean, wire } = spec;
  const asRecords = (value: unknown): ReadonlyMap<string, unknown> =>
    value === null || value === undefined ? new Map() : new Map([[SINGLE_ID, wire.toWire(value)]]);
  return {
    name,
    load: async () => asRecords(await collection.loadOrFail()),
    // The one record is read whatever the save names.
    fromSaved: (saved) => asRecords(saved),
    apply: async (changes) => {
      const last = changes.filter((change) => change.id === SINGLE_ID).at(-1);
      if (last === undefined || last.data === null) return;
      const value = clean(wire.fromWire(last.data));
      if (value !== null) await collection.save(value);
    },
  };
}
