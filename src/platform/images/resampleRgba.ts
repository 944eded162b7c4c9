/*
 * Resizes RGBA pixels by mapping each target pixel back to a point in the source and blending the
 * four pixels around it, first across and then down. The source data is only read.
 */
import type { PixelSize } from './scaledSize';

export type RgbaImage = PixelSize & { readonly data: Uint8Array };

/** Bilinear resampling of RGBA pixels; good enough for the test variant's JPEGs. */
export function resampleRgba(source: RgbaImage, target: PixelSize): RgbaImage {
  // An equal size returns the source object itself, not a copy.
  if (source.width === target.width && source.height === target.height) return source;
  const out = new Uint8Array(target.width * target.height * 4);
  const sx = source.width / target.width;
  const sy = source.height / target.height;
  const at = (x: number, y: number, c: number) => source.data[(y * source.width + x) * 4 + c] ?? 0;
  for (let y = 0; y < target.height; y++) {
    // Pixel centres are lined up: shrinking 4 rows to 2 puts row 0 at 0.5 * 2 - 0.5 = 0.5, an even
    // mix of rows 0 and 1. Enlarging 2 to 4 gives -0.25, which the clamp lifts to 0.
    const fy = Math.min(source.height - 1, Math.max(0, (y + 0.5) * sy - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(source.height - 1, y0 + 1);
    const wy = fy - y0;
    for (let x = 0; x < target.width; x++) {
      const fx = Math.min(source.width - 1, Math.max(0, (x + 0.5) * sx - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(source.width - 1, x0 + 1);
      const wx = fx - x0;
      for (let c = 0; c < 4; c++) {
        const top = at(x0, y0, c) * (1 - wx) + at(x1, y0, c) * wx;
        const bottom = at(x0, y1, c) * (1 - wx) + at(x1, y1, c) * wx;
        out[(y * target.width + x) * 4 + c] = Math.round(top * (1 - wy) + bottom * wy);
      }
    }
  }
  return { width: target.width, height: target.height, data: out };
}
