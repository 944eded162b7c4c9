/** "synced" items are shared with the user's other devices by the system keychain. */
export type KeychainScope = 'device' | 'synced';

/** The app's own iOS keychain module; absent on every other build. */
export type VeskKeychain = {
  readonly isAvailable: boolean;
  /** Resolves null when the item is absent; rejects when it cannot be read. */
  getItem(key: string, scope: KeychainScope): Promise<string | null>;
  setItem(key: string, value: string, scope: KeychainScope): Promise<void>;
  removeItem(key: string, scope: KeychainScope): Promise<void>;
};
