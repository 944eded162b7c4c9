import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';
import type { PhotoFiles } from '@/ui/photos/PhotoFilesContext';
import { readPhotoSize, type PixelSize } from './readPhotoSize';
import { share, type Share } from '@/platform/share';
import { viewShot, type ViewShot } from '@/platform/viewShot';

/** The facilities the viewer reaches outside itself; tests hand in their own. */
export type ViewerKit = {
  readonly share: Pick<Share, 'isAvailable' | 'shareFile'>;
  readonly viewShot: ViewShot;
  readonly readSize: (uri: string) => Promise<PixelSize>;
  readonly existence: PhotoExistence;
  readonly now: () => number;
};

/** The viewer's facilities over the app's photo files. */
export function viewerKitOf(files: PhotoFiles): ViewerKit {
  return {
    share,
    viewShot,
    readSize: (uri) => readPhotoSize(uri, files.urls),
    existence: files.existence,
    now: () => Date.now(),
  };
}
