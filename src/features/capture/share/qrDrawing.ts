/** The quiet zone around the code, in modules. */
export const QR_QUIET = 4;

export type QrDrawing = {
  readonly viewBox: string;
  /** Every dark module as a unit square, one path. */
  readonly path: string;
};

/** Draws modules given row by row; the side is the square root of their count. */
export function qrDrawing(modules: readonly boolean[]): QrDrawing {
  const n = Math.round(Math.sqrt(modules.length));
  const side = n + 2 * QR_QUIET;
  const squares: string[] = [];
  modules.forEach((dark, i) => {
    if (dark) squares.push(`M${(i % n) + QR_QUIET} ${Math.floor(i / n) + QR_QUIET}h1v1h-1z`);
  });
  return { viewBox: `0 0 ${side} ${side}`, path: squares.join('') };
}

export const QR_MIN_SIZE = 196;
export const QR_MAX_SIZE = 420;
const PANEL_MARGIN = 8;

/** The drawn size in a QR area of the given width; 0 means not measured yet. */
export function qrSize(areaWidth: number): number {
  if (areaWidth <= 0) return QR_MIN_SIZE;
  return Math.max(QR_MIN_SIZE, Math.min(areaWidth - 2 * PANEL_MARGIN, QR_MAX_SIZE));
}
