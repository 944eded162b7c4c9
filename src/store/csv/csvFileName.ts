/*
 * Names an export file after its kind and the given time's local day.
 */
import { localDayKey } from './localTime';

export type CsvKind =
  'meals' | 'activities' | 'indicators' | 'health' | 'water' | 'my-foods' | 'trackers';

export function csvFileName(kind: CsvKind, date: Date | number): string {
  return `vesk-${kind}-${localDayKey(date)}.csv`;
}
