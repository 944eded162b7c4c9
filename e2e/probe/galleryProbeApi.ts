import type { FileSystem } from '../../src/platform/files/types';

/** What the gallery probe hands to browser tests through `window.galleryProbe`. */
export type GalleryProbeApi = {
  readonly files: FileSystem;
};

declare global {
  interface Window {
    /** Set by the gallery probe as it loads; wait for it before use. */
    galleryProbe: GalleryProbeApi;
  }
}
