import type { ImageEdge, ImageService } from '../../platform/images/types';

export type UploadSource = {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
};

export type UploadOptions = {
  readonly maxEdge?: number | null;
  readonly compress?: number | null;
};

export type PreparedImage = {
  readonly base64: string;
  readonly mimeType: 'image/jpeg';
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};

export const DEFAULT_MAX_EDGE = 1024;
export const DEFAULT_COMPRESS = 0.6;

/** Cuts the longer edge to maxEdge (a square goes by its width); a smaller image keeps its size. */
export function uploadResize(
  width: number,
  height: number,
  maxEdge: number,
): ImageEdge | undefined {
  if (Math.max(width, height) <= maxEdge) return undefined;
  return width >= height ? { width: maxEdge } : { height: maxEdge };
}

/**
 * Scales an image down to a longest edge and re-encodes it as JPEG with base64.
 * Without a known source size the real size read on opening decides, so small
 * photos are never enlarged and portrait photos never end taller than maxEdge.
 */
export async function prepareUploadImage(
  images: ImageService,
  source: UploadSource,
  options: UploadOptions = {},
): Promise<PreparedImage> {
  const maxEdge = options.maxEdge ?? DEFAULT_MAX_EDGE;
  const compress = options.compress ?? DEFAULT_COMPRESS;
  const opened = await images.open(source.uri);
  const w = source.width ?? 0;
  const h = source.height ?? 0;
  const known = w > 0 && h > 0;
  const resize = known
    ? uploadResize(w, h, maxEdge)
    : uploadResize(opened.width, opened.height, maxEdge);
  const saved = await opened.toJpeg({ resize, compress });
  if (!saved.base64) throw new Error('Image resize produced no data');
  return {
    base64: saved.base64,
    mimeType: 'image/jpeg',
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
  };
}
