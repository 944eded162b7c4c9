import type { BarGeometry, NutrientStatus } from '../types';

/** Where the bar's fill and target band sit, as fractions of its length. */
export function barGeometry(status: NutrientStatus): BarGeometry {
  const { min, max, ceiling } = status.range;
  // A ceiling's minimum is advice, so no band start is drawn for it.
  const lower = ceiling ? undefined : min;
  const base = max ?? (lower !== undefined ? lower * 1.25 : 1);
  const scale = Math.max(base * 1.15, status.value, 1);
  return {
    fill: Math.min(1, status.value / scale),
    bandStart: lower !== undefined ? lower / scale : 0,
    bandEnd: max !== undefined ? max / scale : 1,
  };
}
