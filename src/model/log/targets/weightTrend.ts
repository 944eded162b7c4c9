/*
 * Turns scattered weight readings into one weight per day and fits a least-squares line through
 * them. The daily list is cut to an optional start day, then to a window counted back from the
 * last weight, and the slope comes from what remains. Fewer than two days at either stage gives no
 * trend.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { addDays } from '../../time/dayKeys';
import { isoFromDayAndTime } from '../entries/isoFromDayAndTime';
import { roundTo } from '../numbers';
import type { DayKey } from '../../time/types';

export type DailyWeight = {
  readonly dayKey: DayKey;
  readonly kg: number;
};

export type WeightTrend = {
  /**
   * Together with the last weight below, a measured value and not a point on the fitted line.
   */
  readonly from: number;
  readonly to: number;
  readonly days: number;
  readonly n: number;
  /**
   * Negative when weight is falling.
   */
  readonly kgPerWeek: number;
  readonly pctPerWeek: number;
  readonly reliable: boolean;
  readonly fromDate: DayKey;
  readonly toDate: DayKey;
};

const TREND_WINDOW_DAYS = 60;
const RELIABLE_DAYS = 14;
const RELIABLE_POINTS = 3;
const DAY_MS = 86400000;

/** The lowest weight of each day up to `upTo`, oldest day first. */
export function dailyWeights(readings: readonly Indicator[], upTo: DayKey): readonly DailyWeight[] {
  const lowestByDay = new Map<DayKey, number>();
  for (const r of readings) {
    // Written as a negated comparison so that NaN is skipped along with zero and negative weights.
    if (r.kind !== 'weight' || !(r.weightKg > 0) || r.dayKey > upTo) continue;
    const lowest = lowestByDay.get(r.dayKey);
    if (lowest === undefined || r.weightKg < lowest) lowestByDay.set(r.dayKey, r.weightKg);
  }
  // A Map keeps the order in which days were first met, which need not be by date, so the sort is
  // needed.
  return [...lowestByDay]
    .map(([dayKey, kg]) => ({ dayKey, kg }))
    .sort((a, b) => (a.dayKey < b.dayKey ? -1 : a.dayKey > b.dayKey ? 1 : 0));
}

// Local noon keeps a daylight-saving day from shifting a point to the neighbouring date.
function noonMs(day: DayKey, upTo: DayKey): number {
  return Date.parse(isoFromDayAndTime(day, '12:00', upTo));
}

export function weightTrend(
  readings: readonly Indicator[],
  upTo: DayKey,
  from?: DayKey,
): WeightTrend | undefined {
  const daily = dailyWeights(readings, upTo).filter((w) => from === undefined || w.dayKey >= from);
  const last = daily[daily.length - 1];
  if (daily.length < 2 || last === undefined) return undefined;
  // Counted from the last weight, not from the limit day, so an old series still gives a trend.
  const windowStart = addDays(last.dayKey, -TREND_WINDOW_DAYS);
  const kept = daily.filter((w) => w.dayKey >= windowStart);
  const first = kept[0];
  if (kept.length < 2 || first === undefined) return undefined;
  const firstMs = noonMs(first.dayKey, upTo);
  // Days since the first kept point, so gaps between weighings count at their true length.
  const xs = kept.map((w) => (noonMs(w.dayKey, upTo) - firstMs) / DAY_MS);
  const meanX = xs.reduce((s, x) => s + x, 0) / kept.length;
  const meanY = kept.reduce((s, w) => s + w.kg, 0) / kept.length;
  let sxx = 0;
  let sxy = 0;
  kept.forEach((w, i) => {
    const dx = (xs[i] ?? 0) - meanX;
    sxx += dx * dx;
    sxy += dx * (w.kg - meanY);
  });
  // Without spread in the days the division would be 0 / 0 and give NaN.
  const slope = sxx === 0 ? 0 : sxy / sxx;
  // Rounding absorbs the hour that a clock change adds or takes between two noons: 59.96 becomes
  // 60.
  const days = Math.max(1, Math.round(xs[xs.length - 1] ?? 0));
  return {
    from: first.kg,
    to: last.kg,
    days,
    n: kept.length,
    kgPerWeek: roundTo(slope * 7, 2),
    pctPerWeek: roundTo(((slope * 7) / last.kg) * 100, 1),
    reliable: days >= RELIABLE_DAYS && kept.length >= RELIABLE_POINTS,
    fromDate: first.dayKey,
    toDate: last.dayKey,
  };
}
