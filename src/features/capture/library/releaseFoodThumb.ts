import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { LogEntry } from '@/model/log/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { PhotoFiles } from '@/store/photoFiles';
import { STORED_KEYS } from '@/store/storedKeys';
import { deleteThumb, isMyFoodsThumb, type ThumbFiles } from './foodThumbs';

export type ThumbReleaseDeps = {
  readonly files: ThumbFiles;
  readonly photos: Pick<PhotoFiles, 'photoFileName' | 'deletePhotoFile'>;
  readonly kv: Pick<KeyValueStore, 'keys' | 'getMany'>;
  /** Every logged entry as the app holds it now. */
  readonly entries: () => readonly LogEntry[];
};

// The foods and entries are judged from the lists in hand: their stored copies may lag a save.
const JUDGED_IN_HAND: readonly string[] = [STORED_KEYS.foods, STORED_KEYS.entries];

/**
 * Lets go of a food's thumbnail as the store does with photos: the file is deleted only when no
 * kept food, no entry (a library log carries the food's picture) and no other stored record
 * names it. A my-foods file goes by its own rule, a photos-folder copy through the store.
 */
export function createThumbRelease(deps: ThumbReleaseDeps) {
  const { files, photos, kv } = deps;
  return async (uri: string, kept: readonly LibraryFood[]): Promise<void> => {
    const isOwn = isMyFoodsThumb(files, uri);
    const name = isOwn ? uri.slice(uri.lastIndexOf('/my-foods/') + 1) : photos.photoFileName(uri);
    if (name === null) return;
    const names = (other: string | undefined) =>
      other !== undefined && (other === uri || (!isOwn && photos.photoFileName(other) === name));
    if (kept.some((food) => names(food.thumbUri))) return;
    if (deps.entries().some((entry) => names(entry.imageUri))) return;
    try {
      const keys = (await kv.keys()).filter(
        (key) => !JUDGED_IN_HAND.includes(key) && !key.startsWith('sync:'),
      );
      const texts = await kv.getMany(keys);
      if (texts.some((text) => text !== null && text.includes(name))) return;
    } catch {
      // Without the other records in view, the file stays.
      return;
    }
    if (isOwn) await deleteThumb(files, uri);
    else await photos.deletePhotoFile(uri);
  };
}
