/**
 * The one number reading of every cleaner: a finite number as it is, or a non-blank text that
 * reads whole as a finite number ("12.5", " 3 "); "72,5", "Infinity" and everything else give nothing.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * Rounds to the given number of decimals with halves upward, also below zero (-2.5 gives -2).
 * Scaling then Math.round keeps the double-precision result the rules are written against.
 */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // Adding 0 turns a rounded -0 into 0.
  return Math.round(value * factor) / factor + 0;
}
