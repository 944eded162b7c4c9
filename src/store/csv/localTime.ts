import { currentTimeHHMM, toDayKey } from '../../model/time/dayKeys';
import type { ClockTime, DayKey } from '../../model/time/types';

/** The device-local "YYYY-MM-DD" of a time. */
export function localDayKey(date: Date | number): DayKey {
  return toDayKey(date);
}

/** The device-local "HH:MM" of a time. */
export function localTime(date: Date | number): ClockTime {
  return currentTimeHHMM(date);
}

/** Local date and time of an instant text; both empty for a text that is no time. */
export function splitIso(iso: unknown): { readonly date: DayKey; readonly time: ClockTime } {
  const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
  if (Number.isNaN(ms)) return { date: '', time: '' };
  return { date: localDayKey(ms), time: localTime(ms) };
}
