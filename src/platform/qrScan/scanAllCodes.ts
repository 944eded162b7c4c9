export type Pixels = {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
};

type Point = { readonly x: number; readonly y: number };

export type FoundCode = {
  readonly text: string;
  /** The code's corners in the picture. */
  readonly corners: readonly Point[];
};

/** Reads at most one code per pass, the way the browser's decoder does. */
export type ReadOne = (pixels: Pixels) => FoundCode | null;

export const MAX_CODES = 4;

/** Paints the code's box white, with a margin, so the next pass finds another code. */
export function blankCode(pixels: Pixels, corners: readonly Point[]): void {
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const pad = Math.ceil(Math.max(...xs) - Math.min(...xs)) * 0.15 + 2;
  const left = Math.max(0, Math.floor(Math.min(...xs) - pad));
  const right = Math.min(pixels.width, Math.ceil(Math.max(...xs) + pad));
  const top = Math.max(0, Math.floor(Math.min(...ys) - pad));
  const bottom = Math.min(pixels.height, Math.ceil(Math.max(...ys) + pad));
  for (let y = top; y < bottom; y += 1) {
    pixels.data.fill(255, (y * pixels.width + left) * 4, (y * pixels.width + right) * 4);
  }
}

/** Every code in the picture, up to four; the pixels are changed as codes are blanked. */
export function scanAllCodes(pixels: Pixels, readOne: ReadOne): readonly string[] {
  const texts: string[] = [];
  for (let pass = 0; pass < MAX_CODES; pass += 1) {
    const found = readOne(pixels);
    if (found === null) break;
    texts.push(found.text);
    blankCode(pixels, found.corners);
  }
  return texts;
}
