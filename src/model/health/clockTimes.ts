/*
 * Converts between minutes of the day and "HH:MM" text, and checks, orders and de-duplicates such
 * texts.
 */
import { formatClockTime } from '../time/dayKeys';
import type { ClockTime } from '../time/types';

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isHHMM(x: unknown): x is ClockTime {
  return typeof x === 'string' && HHMM.test(x);
}

/** Minutes of the day, wrapped into 0..1439, as "HH:MM". */
export function minutesToClockTime(minutes: number): ClockTime {
  // The second modulo lifts negative input: -30 % 1440 is -30, plus 1440 gives 1410, so half an
  // hour before midnight becomes 23:30.
  const wrapped = ((minutes % 1440) + 1440) % 1440;
  return formatClockTime(Math.floor(wrapped / 60), wrapped % 60);
}

export function clockTimeToMinutes(time: ClockTime): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/** Without duplicates, ascending. */
export function sortedTimes(times: readonly ClockTime[]): readonly ClockTime[] {
  // Plain text sort is time order here, because hours and minutes both have two digits.
  return [...new Set(times)].sort();
}
