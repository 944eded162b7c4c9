/*
 * Builds the weight part of a period's input from the indicators. The daily weights are split at
 * `from` into one baseline and the span's own points, and the change and trend start from the
 * first of those points. A longer trend is added when the period's own trend is missing or
 * unreliable.
 */
import { dailyWeights, weightTrend, type WeightTrend } from '../log/targets/weightTrend';
import type { Indicator } from '../records/indicatorTypes';
import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type { PeriodTrend, PeriodWeight, PeriodWeightPoint } from './periodInput';
import { round1 } from './periodRound';

const POINTS_MAX = 30;
const BASELINE_DAYS = 14;

function trendOf(trend: WeightTrend): PeriodTrend {
  return {
    kgPerWeek: trend.kgPerWeek,
    pctPerWeek: trend.pctPerWeek,
    days: trend.days,
    n: trend.n,
    reliable: trend.reliable,
  };
}

/** The span's weigh-ins with one baseline from the fortnight before, and the trends. */
export function periodWeight(
  indicators: readonly Indicator[],
  from: DayKey,
  until: DayKey,
): PeriodWeight {
  const daily = dailyWeights(indicators, until);
  const before = addDays(from, -BASELINE_DAYS);
  // `pop` takes the last match, which is the latest weigh-in as long as dailyWeights lists days
  // oldest first. The window includes `before` and excludes `from`.
  const baseline = daily.filter((w) => w.dayKey >= before && w.dayKey < from).pop();
  const inSpan = daily.filter((w) => w.dayKey >= from);
  // The baseline uses one of the 30 places, leaving 29 for the latest points in the span.
  const picked = baseline
    ? [baseline, ...inSpan.slice(-(POINTS_MAX - 1))]
    : inSpan.slice(-POINTS_MAX);
  const pts: PeriodWeightPoint[] = picked.map((w) => ({ d: w.dayKey, kg: round1(w.kg) }));
  const first = pts[0];
  const last = pts[pts.length - 1];
  // Computed from the rounded points so that it agrees with `pts`; a single point gives no change.
  const change = pts.length >= 2 && first && last ? round1(last.kg - first.kg) : undefined;
  const trend = first ? weightTrend(indicators, until, first.d) : undefined;
  let longTrend: PeriodWeight['longTrend'];
  if (first && (trend === undefined || !trend.reliable)) {
    const long = weightTrend(indicators, until);
    // The fallback must be reliable and rest on more days or more weigh-ins, else it would add
    // nothing.
    const isWider =
      long !== undefined &&
      long.reliable &&
      (long.days > (trend?.days ?? 0) || long.n > (trend?.n ?? 0));
    if (isWider) {
      longTrend = {
        kgPerWeek: long.kgPerWeek,
        pctPerWeek: long.pctPerWeek,
        days: long.days,
        n: long.n,
        from: long.fromDate,
      };
    }
  }
  return {
    pts,
    change,
    trend: trend ? trendOf(trend) : undefined,
    longTrend,
  };
}
