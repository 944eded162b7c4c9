import type { FileSystem } from '../../src/platform/files/types';
import type { LogEntry } from '../../src/model/log/types';

/** What the photo road probe hands to browser tests through `window.photoProbe`. */
export type PhotoProbeApi = {
  readonly loadEntries: () => Promise<readonly LogEntry[]>;
  readonly files: FileSystem;
};

declare global {
  interface Window {
    /** Set by the photo probe as it loads; wait for it before use. */
    photoProbe: PhotoProbeApi;
  }
}
