import { createPhotoUrlCache } from './createPhotoUrlCache';
import { fileSystem } from '@/platform/files';

/** The web build's one cache of stored photos as blob URLs. */
export const photoUrlCache = createPhotoUrlCache({
  files: fileSystem,
  createObjectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
});
