import { barPercent } from './barPercent';
import { barGeometry } from '@/model/log/nutrition/barGeometry';
import type { BarGeometry, NutrientStatus } from '@/model/log/types';

export type BarSegment = {
  readonly left: number;
  readonly width: number;
  /** Full strength unless dimmed under the part that went over. */
  readonly opacity?: number;
};

export type NutrientBarLayout = {
  readonly band: BarSegment;
  readonly fills: readonly BarSegment[];
  /** Tick positions, in per cent of the track. */
  readonly ticks: readonly number[];
};

const OVER_DIM = 0.45;
// A tick at the very end would sit outside the rounded track.
const LAST_TICK = 0.995;

/** Where the band, fills and bound ticks of one nutrient row sit, in per cent. */
export function nutrientBarLayout(
  status: NutrientStatus,
  geometry: BarGeometry = barGeometry(status),
): NutrientBarLayout {
  const { fill, bandStart, bandEnd } = geometry;
  const { min, max } = status.range;
  const band = { left: barPercent(bandStart), width: barPercent(Math.max(0, bandEnd - bandStart)) };
  const fills: BarSegment[] =
    status.state === 'over' && max !== undefined
      ? [
          { left: 0, width: barPercent(bandEnd), opacity: OVER_DIM },
          { left: barPercent(bandEnd), width: barPercent(Math.max(0, fill - bandEnd)) },
        ]
      : [{ left: 0, width: barPercent(fill) }];
  const ticks = [
    ...(min !== undefined ? [barPercent(bandStart)] : []),
    ...(max !== undefined ? [barPercent(Math.min(LAST_TICK, bandEnd))] : []),
  ];
  return { band, fills, ticks };
}
