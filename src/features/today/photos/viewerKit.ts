import type { PhotoExistence } from './createPhotoExistence';
import { photoExistence } from './photoExistence';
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

export const defaultViewerKit: ViewerKit = {
  share,
  viewShot,
  readSize: readPhotoSize,
  existence: photoExistence,
  now: () => Date.now(),
};
