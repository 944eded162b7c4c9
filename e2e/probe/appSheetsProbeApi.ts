import type { AppStore } from '../../src/app/state/createAppStore';

/** What the app-sheets probe page hands to browser tests. */
export type AppSheetsProbeApi = {
  readonly store: AppStore;
  /** Every alert the sheets opened, as "title|message". */
  readonly alerts: () => readonly string[];
  readonly clipboard: () => Promise<string>;
};

declare global {
  interface Window {
    /** Set by the app-sheets probe page as it loads; wait for it before use. */
    appSheetsProbe: AppSheetsProbeApi;
  }
}
