import type { FileSystem } from '../../src/platform/files/types';
import type { KeyValueStore } from '../../src/platform/kv/types';
import type { AppLocalStore } from '../../src/app/createAppServices';
import type { OlderTab } from './olderVersionDb';

/** What the store probe page hands to browser tests through `window.storeProbe`. */
export type StoreProbeApi = {
  /** A store on the browser's own key-value store and file system. */
  readonly store: AppLocalStore;
  readonly files: FileSystem;
  readonly kv: KeyValueStore;
  /** The same two over their own connection to the same database, as another tab has. */
  readonly secondStore: AppLocalStore;
  readonly secondKv: KeyValueStore;
  /** A key-value store over the named IndexedDB database. */
  readonly openKv: (dbName: string) => KeyValueStore;
  /** A connection of the version before stamps, holding one text. */
  readonly openOlderVersion: (
    dbName: string,
    key: string,
    text: string,
    tab: OlderTab,
  ) => Promise<IDBDatabase>;
  /** Stored key -> JSON text of a three-year log. */
  readonly syntheticTexts: () => Readonly<Record<string, string>>;
};

declare global {
  interface Window {
    storeProbe: StoreProbeApi;
  }
}
