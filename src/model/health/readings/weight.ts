/*
 * Converts weights between kilograms and pounds, picks the newest weight record, and works out
 * changes for a point series. The series must be sorted oldest first, since the latest and
 * previous points are taken from its end.
 */
import type { DayKey } from '../../time/types';
import { roundTo } from '../../log/numbers';
import type { Indicator, WeightIndicator } from '../../records/indicatorTypes';
import type { WeightUnit } from './readingUnits';
import type { SeriesPoint } from './series';

export const LB_PER_KG = 2.20462;

export type WeightStats = {
  readonly latest: SeriesPoint | null;
  readonly sinceLast: number | null;
  readonly sinceCycle: number | null;
  readonly cycleBaseDay: DayKey | null;
};

export function kgTo(unit: WeightUnit, kg: number): number {
  return roundTo(unit === 'lb' ? kg * LB_PER_KG : kg, 1);
}

export function toKg(unit: WeightUnit, value: number): number {
  return roundTo(unit === 'lb' ? value / LB_PER_KG : value, 1);
}

export function isWeightReading(r: Indicator): r is WeightIndicator {
  return r.kind === 'weight' && Number.isFinite(r.weightKg);
}

export function latestWeightEntry(indicators: readonly Indicator[]): WeightIndicator | null {
  let latest: WeightIndicator | null = null;
  for (const r of indicators) {
    if (!isWeightReading(r)) continue;
    // Day keys and ISO times sort as text in time order. The strict `>` keeps the first met of two
    // equal records.
    const isLater =
      latest === null ||
      r.dayKey > latest.dayKey ||
      (r.dayKey === latest.dayKey && r.recordedAt > latest.recordedAt);
    if (isLater) latest = r;
  }
  return latest;
}

function cycleBase(points: readonly SeriesPoint[], cycleStart: DayKey): SeriesPoint | undefined {
  const onOrBefore = points.filter((p) => p.dayKey <= cycleStart);
  // The last point up to the start is the baseline; if the start comes before the first point, the
  // first one after it serves.
  return onOrBefore[onOrBefore.length - 1] ?? points.find((p) => p.dayKey >= cycleStart);
}

export function weightStats(points: readonly SeriesPoint[], cycleStart?: DayKey): WeightStats {
  const latest = points[points.length - 1];
  if (latest === undefined) {
    return { latest: null, sinceLast: null, sinceCycle: null, cycleBaseDay: null };
  }
  const previous = points[points.length - 2];
  const found = cycleStart === undefined ? undefined : cycleBase(points, cycleStart);
  // Measuring the latest point against itself would report a change of 0, so no baseline is given
  // then.
  const base = found === latest ? undefined : found;
  return {
    latest,
    sinceLast: previous === undefined ? null : roundTo(latest.value - previous.value, 1),
    sinceCycle: base === undefined ? null : roundTo(latest.value - base.value, 1),
    cycleBaseDay: base === undefined ? null : base.dayKey,
  };
}
