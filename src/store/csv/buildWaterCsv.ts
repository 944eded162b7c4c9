/*
 * Writes water entries as CSV text, one row per entry in time order. The day totals are worked out
 * once up front and looked up by local day, so entries of one day repeat the same total.
 */
import type { WaterEntry } from '../../model/records/waterEntry';
import { dayKeyLocal } from '../../model/health/water/waterTarget';
import { waterByDay } from '../../model/health/water/waterTotals';
import type { DayKey } from '../../model/time/types';

import { csvRows } from './csvCell';
import { compareText } from './csvValues';
import { splitIso } from './localTime';

/** The target in force on a day, one value for every day, or none (no target column). */
export type WaterCsvTarget = ((day: DayKey) => number) | number | undefined;

export function buildWaterCsv(water: readonly WaterEntry[], target?: WaterCsvTarget): string {
  const totals = waterByDay(water);
  // Tested as a function from here on, so a fixed target of 0 still gets its column; undefined
  // drops header and cell together.
  const targetOn = typeof target === 'number' ? () => target : target;
  const header = ['date', 'time', 'ml', 'day_total_ml', ...(targetOn ? ['target_ml'] : [])];
  const sorted = [...water].sort((a, b) => compareText(a.at, b.at));
  const rows = sorted.map((entry) => {
    const { date, time } = splitIso(entry.at);
    const day = dayKeyLocal(entry.at);
    return [date, time, entry.ml, totals.get(day), ...(targetOn ? [targetOn(day)] : [])];
  });
  return csvRows(header, rows);
}
