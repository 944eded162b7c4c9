/*
 * Turns stored indicators into chart points in the chosen display unit and smooths such points
 * with a seven-day average. The three series functions follow one path: keep the readings of one
 * kind, sort them by day and then recorded instant, and convert each value. The average works on
 * points already converted, so its result is in the same unit.
 */
import { addDays } from '../../time/dayKeys';
import { roundTo } from '../../log/numbers';
import type { DayKey } from '../../time/types';
import type {
  Indicator,
  LipidUnit,
  LipidsIndicator,
  UaIndicator,
  UaUnit,
} from '../../records/indicatorTypes';
import { convertLipidValue, normalizeLipidUnit } from './lipids';
import type { LipidKey } from './lipids';
import { byDayThenRecordedAt } from './readingOrder';
import type { WeightUnit } from './readingUnits';
import { convertUa, normalizeUaUnit } from './uricAcid';
import { isWeightReading, kgTo } from './weight';

/** One chart point, in the display unit. */
export type SeriesPoint = {
  readonly dayKey: DayKey;
  readonly value: number;
};

const AVERAGE_DAYS = 7;
const AVERAGE_MIN_POINTS = 4;

export function uaSeries(indicators: readonly Indicator[], unit: UaUnit): readonly SeriesPoint[] {
  // The filter returns a new array, so the in-place sort leaves the caller's list untouched.
  return indicators
    .filter((r): r is UaIndicator => r.kind === 'ua' && Number.isFinite(r.ua))
    .sort(byDayThenRecordedAt)
    .map((r) => ({ dayKey: r.dayKey, value: convertUa(r.ua, normalizeUaUnit(r.unit), unit) }));
}

export function lipidSeries(
  indicators: readonly Indicator[],
  key: LipidKey,
  unit: LipidUnit,
): readonly SeriesPoint[] {
  const points: SeriesPoint[] = [];
  const lipids = indicators
    .filter((r): r is LipidsIndicator => r.kind === 'lipids')
    .sort(byDayThenRecordedAt);
  for (const r of lipids) {
    const value = r[key];
    // A lipid reading may carry only some of the values, so one without this key is passed over.
    if (value === undefined || !Number.isFinite(value)) continue;
    const from = normalizeLipidUnit(r.lipidUnit);
    points.push({ dayKey: r.dayKey, value: convertLipidValue(key, value, from, unit) });
  }
  return points;
}

export function weightSeries(
  indicators: readonly Indicator[],
  unit: WeightUnit,
): readonly SeriesPoint[] {
  return indicators
    .filter(isWeightReading)
    .sort(byDayThenRecordedAt)
    .map((r) => ({ dayKey: r.dayKey, value: kgTo(unit, r.weightKg) }));
}

export function movingAverage7(points: readonly SeriesPoint[]): readonly SeriesPoint[] {
  if (points.length < AVERAGE_MIN_POINTS) return [];
  // Per-day totals keep the window work at seven lookups per point.
  const totalsByDay = new Map<DayKey, { sum: number; count: number }>();
  for (const p of points) {
    const total = totalsByDay.get(p.dayKey);
    if (total === undefined) totalsByDay.set(p.dayKey, { sum: p.value, count: 1 });
    else {
      total.sum += p.value;
      total.count += 1;
    }
  }
  const averageByDay = new Map<DayKey, number>();
  // Points sharing a day share one average, computed at the first of them and reused.
  return points.map((p) => {
    let average = averageByDay.get(p.dayKey);
    if (average === undefined) {
      let sum = 0;
      let count = 0;
      // Steps from six days back to the day itself; days without points are skipped, not counted
      // as zero.
      for (let back = AVERAGE_DAYS - 1; back >= 0; back -= 1) {
        const total = totalsByDay.get(back === 0 ? p.dayKey : addDays(p.dayKey, -back));
        if (total === undefined) continue;
        sum += total.sum;
        count += total.count;
      }
      // The count is at least 1, because the point's own day has a total.
      average = roundTo(sum / count, 1);
      averageByDay.set(p.dayKey, average);
    }
    return { dayKey: p.dayKey, value: average };
  });
}
