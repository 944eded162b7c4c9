import type { ChangedIds } from '../../store/saveEvents';

/** One remote winner handed to an adapter; null data is a deletion. */
export type RecordChange = { readonly id: string; readonly data: unknown };

/** A store collection seen by sync as wire records by id. */
export type SyncCollection = {
  readonly name: string;
  load(): Promise<ReadonlyMap<string, unknown>>;
  /**
   * The records of a value the store announced, as `load` gives them: every one for "all",
   * else those of the changed ids the value holds (an id it lacks was removed).
   */
  fromSaved(saved: unknown, changed: ChangedIds): ReadonlyMap<string, unknown>;
  apply(changes: readonly RecordChange[]): Promise<void>;
};
