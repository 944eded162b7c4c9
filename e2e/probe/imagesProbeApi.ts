import type { FileSystem } from '../../src/platform/files/types';
import type { ImageService } from '../../src/platform/images/types';
import type { prepareUploadImage } from '../../src/store/images/prepareUploadImage';

/** What the images probe page hands to browser tests through `window.imagesProbe`. */
export type ImagesProbeApi = {
  readonly images: ImageService;
  readonly fileSystem: FileSystem;
  readonly prepareUploadImage: typeof prepareUploadImage;
};

declare global {
  interface Window {
    /** Set by the images probe page as it loads; wait for it before use. */
    imagesProbe: ImagesProbeApi;
  }
}
