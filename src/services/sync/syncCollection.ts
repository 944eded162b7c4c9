/** One remote winner handed to an adapter; null data is a deletion. */
export type RecordChange = { readonly id: string; readonly data: unknown };

/** A store collection seen by sync as wire records by id. */
export type SyncCollection = {
  readonly name: string;
  load(): Promise<ReadonlyMap<string, unknown>>;
  /** The same map, built from a value the store announced. */
  fromSaved(saved: unknown): ReadonlyMap<string, unknown>;
  apply(changes: readonly RecordChange[]): Promise<void>;
};
