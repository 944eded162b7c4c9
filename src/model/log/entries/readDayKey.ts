import { formatDayKey, utcMs } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';

const DAY_PARTS = /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?$/;

/** A calendar date of year, month and day that exists, as its key; else nothing. */
function realDay(y: number, mo: number, d: number): DayKey | null {
  if (y < 1 || mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  // A day past the month's end rolls into the next month; such a date does not exist.
  const date = new Date(utcMs(y, mo, d, 12, 0));
  if (date.getUTCMonth() + 1 !== mo || date.getUTCDate() !== d) return null;
  return formatDayKey(y, mo, d);
}

/**
 * A typed day "YYYY-MM-DD" as its key when it names a real date; "2025-02-31", "20x5-02-10"
 * and blanks give nothing. The sheets that take a typed day refuse it then.
 */
export function readDayKey(text: string): DayKey | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  return realDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A stored or typed day with its month or day possibly missing (each then counts as 1). */
export function readPartialDayKey(text: string): DayKey | null {
  const match = DAY_PARTS.exec(text.trim());
  if (!match) return null;
  return realDay(Number(match[1]), Number(match[2] ?? 1), Number(match[3] ?? 1));
}

/** The text keys of the alert a sheet shows when it refuses a typed day. */
export const BAD_DAY_ALERT = { title: 'alertMissingFields', message: 'dateLabel' } as const;
