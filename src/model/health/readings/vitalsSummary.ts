/*
 * Condenses the stored days into the figures for one chosen day. Two windows ending on that day, 7
 * and 30 days long, are turned into point lists that skip days without a value, and the means, the
 * night count and the newest heart rate are derived from those lists. Figures that cannot be
 * derived are left out of the result instead of being set to undefined.
 */
import { addDays } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import type { SeriesPoint } from './series';
import type { SleepStages, Vitals } from './vitals';

const WEEK_DAYS = 7;
const SERIES_DAYS = 30;

export type VitalsSummary = {
  readonly sleepMin?: number;
  readonly sleepAvg7?: number;
  /** Days with sleep among the day and the 6 before. */
  readonly sleepNights7: number;
  /** The newest resting heart rate of the day and the 6 before, and its day. */
  readonly rhr?: number;
  readonly rhrDate?: DayKey;
  readonly rhrAvg30?: number;
  readonly rhrSeries: readonly SeriesPoint[];
  readonly sleepSeries: readonly SeriesPoint[];
  readonly stages?: SleepStages;
};

/** The days from `count - 1` days before `day` up to `day`, oldest first. */
function daysEndingOn(day: DayKey, count: number): readonly DayKey[] {
  // With a count of 7 the offsets run from -6 to 0, so `day` itself is included.
  return Array.from({ length: count }, (_, i) => addDays(day, i - count + 1));
}

function roundedMean(values: readonly number[]): number | undefined {
  // An empty list would divide by zero and give NaN.
  return values.length === 0
    ? undefined
    : Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);
}

function seriesOf(
  vitals: Vitals,
  days: readonly DayKey[],
  field: 'sleepMin' | 'rhr',
): readonly SeriesPoint[] {
  return days.flatMap((dayKey) => {
    // A stored 0 is a value and stays in; gaps are not filled, so neighbouring points can be days
    // apart.
    const value = vitals.days[dayKey]?.[field];
    return value === undefined ? [] : [{ dayKey, value }];
  });
}

/** What the vitals card shows for a day. */
export function vitalsSummary(vitals: Vitals, day: DayKey): VitalsSummary {
  const week = daysEndingOn(day, WEEK_DAYS);
  const sleepWeek = seriesOf(vitals, week, 'sleepMin');
  // Works because the window runs oldest first, so the last point is the newest.
  const rhrLatest = seriesOf(vitals, week, 'rhr').at(-1);
  const series30 = daysEndingOn(day, SERIES_DAYS);
  const rhrSeries = seriesOf(vitals, series30, 'rhr');
  const today = vitals.days[day];
  const sleepAvg7 = roundedMean(sleepWeek.map((point) => point.value));
  const rhrAvg30 = roundedMean(rhrSeries.map((point) => point.value));
  return {
    ...(today?.sleepMin !== undefined && { sleepMin: today.sleepMin }),
    ...(sleepAvg7 !== undefined && { sleepAvg7 }),
    sleepNights7: sleepWeek.length,
    ...(rhrLatest !== undefined && { rhr: rhrLatest.value, rhrDate: rhrLatest.dayKey }),
    ...(rhrAvg30 !== undefined && { rhrAvg30 }),
    rhrSeries,
    sleepSeries: seriesOf(vitals, series30, 'sleepMin'),
    ...(today?.stages !== undefined && { stages: today.stages }),
  };
}
