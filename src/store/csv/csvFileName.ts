import { localDayKey } from './localTime';

export type CsvKind =
  'meals' | 'activities' | 'indicators' | 'health' | 'water' | 'my-foods' | 'trackers';

export function csvFileName(kind: CsvKind, date: Date | number = new Date()): string {
  return `vesk-${kind}-${localDayKey(date)}.csv`;
}
