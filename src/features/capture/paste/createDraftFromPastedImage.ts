/*
 * Turns a pasted data URI into a photo draft by way of a temporary cache file. The text is parsed
 * first, then written out, prepared as an upload image from that file, and the file is removed
 * whatever happened.
 */
import type { PhotoDraft } from '@/app/state/sheetRecords';
import type { FileSystem } from '@/platform/files/types';
import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

import { parseImageDataUri } from './parseImageDataUri';

export type PastedImageSize = { readonly width: number; readonly height: number };

export type PasteDraftDeps = {
  readonly files: Pick<FileSystem, 'cacheDir' | 'writeBase64' | 'delete'>;
  readonly images: ImageService;
  readonly now: () => number;
};

const UPLOAD = { maxEdge: 1024, compress: 0.6 };

/** A pasted data URI prepared for upload like a picked photo; no cache file outlives it. */
export function createDraftFromPastedImage(deps: PasteDraftDeps) {
  return async (dataUri: string, size?: PastedImageSize): Promise<PhotoDraft> => {
    const parsed = parseImageDataUri(dataUri);
    if (!parsed) throw new Error('Not an image');
    const uri = `${deps.files.cacheDir}paste-${deps.now()}.${parsed.ext}`;
    // A failed delete is swallowed; thrown from the finally block, it would replace the finished
    // draft or the real error.
    const removeCache = () => deps.files.delete(uri).catch(() => undefined);
    try {
      await deps.files.writeBase64(uri, parsed.base64);
      const prepared = await prepareUploadImage(
        deps.images,
        { uri, ...(size && { width: size.width, height: size.height }) },
        UPLOAD,
      );
      return { uri: prepared.uri, base64: prepared.base64, mimeType: prepared.mimeType };
    } finally {
      // Awaited, so the file's removal has been tried before the caller gets a result.
      await removeCache();
    }
  };
}
