import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';
import type { PhotoFiles } from '@/ui/photos/PhotoFilesContext';
import { readPhotoSize, type PixelSize } from './readPhotoSize';
import type { Share } from '@/platform/share/types';
import type { ViewShot } from '@/platform/viewShot/types';

/** The facilities the viewer reaches outside itself; tests hand in their own. */
export type ViewerKit = {
  readonly share: Pick<Share, 'isAvailable' | 'shareFile'>;
  readonly viewShot: ViewShot;
  readonly readSize: (uri: string) => Promise<PixelSize>;
  readonly existence: PhotoExistence;
  readonly now: () => number;
};

/** The viewer's facilities over the app's photo files. */
export function viewerKitOf(
  files: PhotoFiles,
  platform: Pick<ViewerKit, 'share' | 'viewShot'>,
): ViewerKit {
  const { share, viewShot } = platform;
  return {
    share,
    viewShot,
    readSize: (uri) => readPhotoSize(uri, files.urls),
    existence: files.existence,
    now: () => Date.now(),
  };
}
