export const HOLD_BAR_COUNT = 40;
export const HOLD_BAR_REST = 0.06;

export const restingBars = (count: number, rest: number): readonly number[] =>
  Array.from({ length: count }, () => rest);

/** The level bars after one more reading: the oldest drops out, the newest comes in. */
export function pushLevel(bars: readonly number[], level: number, rest: number): readonly number[] {
  return [...bars.slice(1), Math.max(rest, level)];
}
