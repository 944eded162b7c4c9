import type { AppStore } from '../../src/app/state/createAppStore';

/** What the root probe page hands to browser tests: the store the mounted root reads. */
export type RootProbeApi = { readonly store: AppStore };

declare global {
  interface Window {
    /** Set by the root probe page as it loads; wait for it before use. */
    rootProbe: RootProbeApi;
  }
}
