import type { PhotoItem } from '@/model/log/photos/photoItem';
import { createMemoryFileSystem } from '@/platform/files/memory';

import { createPhotoExistence } from '@/ui/photos/createPhotoExistence';
import { createPhotoUrlCache } from '@/ui/photos/createPhotoUrlCache';
import type { PhotoFiles } from '@/ui/photos/PhotoFilesContext';

/** A meal photo of 10 March unless told otherwise. */
export function photo(id: string, extra: Partial<PhotoItem> = {}): PhotoItem {
  return {
    key: `entry:${id}`,
    uri: `file:///documents/photos/meal-${id}.jpg`,
    kind: 'meal',
    title: `Meal ${id}`,
    at: '2026-03-10T16:30:00.000Z',
    dayKey: '2026-03-10',
    ref: { type: 'entry', id },
    ...extra,
  };
}

/** Photo files present on the device: every URI except the missing ones. */
export function existenceWithout(missing: readonly string[] = []) {
  return createPhotoExistence({ exists: (uri) => Promise.resolve(!missing.includes(uri)) });
}

/** The app's photo files over an empty file system of their own; blob URLs are counted out. */
export function memoryPhotoFiles(): PhotoFiles {
  const files = createMemoryFileSystem();
  let made = 0;
  return {
    existence: createPhotoExistence(files),
    urls: createPhotoUrlCache({
      files,
      createObjectUrl: () => `blob:photo-${(made += 1)}`,
      revokeObjectUrl: () => undefined,
    }),
  };
}
