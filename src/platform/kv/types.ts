/** Persistent text store. A `set` resolves only once the value is durably written. */
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
  /** Values in the order of `keys`; null where absent. */
  getMany(keys: readonly string[]): Promise<readonly (string | null)[]>;
};
