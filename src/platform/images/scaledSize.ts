import type { ImageEdge } from './types';

export type PixelSize = { readonly width: number; readonly height: number };

/** The size after scaling to one edge, the other edge following the aspect ratio (at least 1). */
export function scaledSize(size: PixelSize, edge: ImageEdge | undefined): PixelSize {
  if (!edge) return size;
  if ('width' in edge) {
    return {
      width: edge.width,
      height: Math.max(1, Math.round((size.height * edge.width) / size.width)),
    };
  }
  return {
    width: Math.max(1, Math.round((size.width * edge.height) / size.height)),
    height: edge.height,
  };
}
