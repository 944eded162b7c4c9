/*
 * Gathers the photos that entries, indicators and foods refer to into a map from file name to
 * base64. Sources are read one after another, and a failure raises the missing count instead of
 * ending the run. Entry and indicator photos are re-encoded, while food thumbnails are read as
 * stored.
 */
import type { ImageService } from '../../platform/images/types';
import { prepareUploadImage } from '../images/prepareUploadImage';

import type { BackupData, BackupPhotoMap } from './backupFile';
import type { PhotoFiles } from '../photoFiles';

export type BackupPhotos = {
  readonly photos: BackupPhotoMap;
  /** Photos left out: unreadable, or outside the photos folder. */
  readonly missing: number;
};

export type BackupPhotoDeps = {
  readonly photos: Pick<PhotoFiles, 'photoFileName' | 'readPhotoBase64'>;
  readonly images: ImageService;
};

type PhotoSource = { readonly uri: string; readonly isFullSize: boolean };

const FULL_SIZE = { maxEdge: 1600, compress: 0.75 } as const;

function photoSources(data: BackupData): readonly PhotoSource[] {
  // An undefined or empty URI gives no source, so a record without a photo adds neither to the
  // total nor to the missing count.
  const full = (uri: string | undefined): readonly PhotoSource[] =>
    uri ? [{ uri, isFullSize: true }] : [];
  return [
    ...data.entries.flatMap((entry) => full(entry.imageUri)),
    ...data.indicators.flatMap((reading) => full('imageUri' in reading ? reading.imageUri : '')),
    ...data.foods.flatMap((food) =>
      food.thumbUri ? [{ uri: food.thumbUri, isFullSize: false }] : [],
    ),
  ];
}

async function readSource(deps: BackupPhotoDeps, source: PhotoSource): Promise<string | null> {
  if (!source.isFullSize) return deps.photos.readPhotoBase64(source.uri);
  try {
    // Re-encoded to keep the file small; the JPEG goes under the photo's own name.
    return (await prepareUploadImage(deps.images, { uri: source.uri }, FULL_SIZE)).base64;
  } catch {
    // The null is counted as missing by the loop in collectBackupPhotos.
    return null;
  }
}

/** The photos of the data's records by name; a photo that cannot be had is counted, not fatal. */
export async function collectBackupPhotos(
  deps: BackupPhotoDeps,
  data: BackupData,
  progress?: (done: number, total: number) => void,
): Promise<BackupPhotos> {
  const sources = photoSources(data);
  const total = sources.length;
  const photos: Record<string, string> = {};
  let missing = 0;
  let done = 0;
  for (const source of sources) {
    // Counted before the skips below, so `done` can jump between two progress calls.
    done++;
    const name = deps.photos.photoFileName(source.uri);
    if (name === null) {
      missing++;
      continue;
    }
    // Records can share a photo, and one already stored is not read again. A name that failed is
    // not in the map, so its next source is tried and counted anew.
    if (Object.hasOwn(photos, name)) continue;
    const base64 = await readSource(deps, source);
    if (base64) photos[name] = base64;
    else missing++;
    progress?.(done, total);
  }
  return { photos, missing };
}
