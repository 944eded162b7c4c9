import type { TodayMacro } from '../todayData';
import { barPercent } from '../nutrients/barPercent';
import type { BarSegment } from '../nutrients/nutrientBarLayout';

export type MacroBarLayout = {
  /** Absent when the band would have no width. */
  readonly band?: BarSegment;
  /** Width of the fill from the left edge, in per cent; 0 draws none. */
  readonly fill: number;
};

export function macroBarLayout(
  m: Pick<TodayMacro, 'fill' | 'bandStart' | 'bandEnd'>,
): MacroBarLayout {
  const fill = barPercent(m.fill);
  if (!(m.bandEnd > m.bandStart)) return { fill };
  return {
    band: { left: barPercent(m.bandStart), width: barPercent(m.bandEnd - m.bandStart) },
    fill,
  };
}
