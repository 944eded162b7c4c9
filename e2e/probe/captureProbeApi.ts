import type { AppStore } from '../../src/app/state/createAppStore';
import type { CaptureLogging } from '../../src/features/capture/sentence/createCaptureLogging';
import type { LogEntry } from '../../src/model/log/types';

/** What the capture probe page hands to browser tests, once its account has loaded. */
export type CaptureProbeApi = {
  readonly store: AppStore;
  readonly capture: CaptureLogging;
  /** The entries as the local store keeps them. */
  readonly stored: () => Promise<readonly LogEntry[]>;
  readonly alerts: readonly string[];
};

declare global {
  interface Window {
    captureProbe: CaptureProbeApi;
  }
}
