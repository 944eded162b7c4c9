/**
 * What a read saw of a key's stored value, to be handed back to `setIfUnchanged`. Opaque:
 * only the store that gave it knows what it means.
 */
export type Stamp = string;

export type StampedText = { readonly text: string | null; readonly stamp: Stamp };

/** Persistent text store. A `set` resolves only once the value is durably written. */
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  /** As `get`, with the stamp of what was read. */
  getStamped(key: string): Promise<StampedText>;
  set(key: string, value: string): Promise<void>;
  /**
   * Writes only when the stored value is still the one `since` was read from, checked and
   * written as one step for every tab; false (nothing written) when another wrote in between.
   */
  setIfUnchanged(key: string, value: string, since: Stamp): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
  /** Values in the order of `keys`; null where absent. */
  getMany(keys: readonly string[]): Promise<readonly (string | null)[]>;
};
