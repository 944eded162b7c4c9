export type NormalRange = {
  readonly min?: number;
  readonly max?: number;
};

/** The max itself is already out of range; the min itself is still in range. */
export function isOutOfRange(value: number, range: NormalRange): boolean {
  if (range.max !== undefined && value >= range.max) return true;
  return range.min !== undefined && value < range.min;
}
