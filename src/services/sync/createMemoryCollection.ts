/*
 * Keeps records in one map that the test and the collection share: applied changes alter it in
 * place and are logged batch by batch, while reads hand out shallow copies, so a map loaded
 * earlier keeps its entries.
 */
import type { RecordChange, SyncCollection } from './syncCollection';

export type MemoryCollection = SyncCollection & {
  readonly records: Map<string, unknown>;
  readonly applied: (readonly RecordChange[])[];
};

/** A sync collection over a plain map, for engine tests that need exact records. */
export function createMemoryCollection(
  name: string,
  initial: Readonly<Record<string, unknown>> = {},
): MemoryCollection {
  const records = new Map<string, unknown>(Object.entries(initial));
  const applied: (readonly RecordChange[])[] = [];
  return {
    name,
    records,
    applied,
    load: () => Promise.resolve(new Map(records)),
    fromSaved: (saved) => (saved instanceof Map ? new Map(saved) : new Map()),
    apply: (changes) => {
      applied.push(changes);
      for (const { id, data } of changes) {
        // Null data means deletion; for an id that is absent it changes nothing.
        if (data === null) records.delete(id);
        else records.set(id, data);
      }
      return Promise.resolve();
    },
  };
}
