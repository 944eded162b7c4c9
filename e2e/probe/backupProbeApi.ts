import type { BackupCounts } from '../../src/store/backup/backupFile';

/** What the backup probe page hands to browser tests through `window.backupProbe`. */
export type BackupProbeApi = {
  /** Saves the sample data, then exports it as JSON through the web share step. */
  exportSample(): Promise<void>;
  exportCsvs(): Promise<number>;
  /** Set by the "pick" button once the picked file has been read. */
  picked: { readonly counts: BackupCounts; readonly entryIds: readonly string[] } | null;
  pickError: string | null;
};

declare global {
  interface Window {
    backupProbe: BackupProbeApi;
  }
}
