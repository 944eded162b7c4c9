import type { BackupData, BackupFile } from './backupFile';
import type { PhotoFiles } from '../photoFiles';
import { isAppPhotoName } from '../photoNames';

const YIELD_EVERY = 8;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Writes the file's photos into the photos folder and points the records at them. Only names
 * the app itself makes are written, so a crafted file cannot place other files in the folder.
 */
export async function attachBackupPhotos(
  photos: Pick<PhotoFiles, 'writePhotoFromBackup'>,
  file: Pick<BackupFile, 'photos' | 'data'>,
): Promise<BackupData> {
  if (file.photos === undefined) return file.data;
  const uriByName = new Map<string, string>();
  let tried = 0;
  for (const [name, base64] of Object.entries(file.photos)) {
    if (!isAppPhotoName(name)) continue;
    const uri = await photos.writePhotoFromBackup(name, base64);
    if (uri !== null) uriByName.set(name, uri);
    tried++;
    // Keeps the screen updating through a long restore.
    if (tried % YIELD_EVERY === 0) await nextTurn();
  }
  const relinked = <T>(record: T, uri: string | undefined, set: (uri: string) => T): T => {
    // Records from a file are unchecked here; a URI that is no text is left as it is.
    const found = typeof uri === 'string' ? uriByName.get(lastSegment(uri)) : undefined;
    return found === undefined || found === uri ? record : set(found);
  };
  const { data } = file;
  return {
    ...data,
    entries: data.entries.map((entry) =>
      relinked(entry, entry.imageUri, (imageUri) => ({ ...entry, imageUri })),
    ),
    indicators: data.indicators.map((reading) =>
      'imageUri' in reading
        ? relinked(reading, reading.imageUri, (imageUri) => ({ ...reading, imageUri }))
        : reading,
    ),
    foods: data.foods.map((food) =>
      relinked(food, food.thumbUri, (thumbUri) => ({ ...food, thumbUri })),
    ),
  };
}
