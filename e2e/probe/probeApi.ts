import type { FileSystem } from '../../src/platform/files/types';
import type { KeyValueStore } from '../../src/platform/kv/types';
import type { SecureStore } from '../../src/platform/secureStore/types';

/** What the platform probe page hands to browser tests through `window.probe`. */
export type ProbeApi = {
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly fileSystem: FileSystem;
};

declare global {
  interface Window {
    /** Set by the probe page as it loads; wait for it before use. */
    probe: ProbeApi;
  }
}
