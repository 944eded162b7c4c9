import { readDayKey } from '../../log/entries/readDayKey';
import { currentTimeHHMM, formatClockTime, localDate, toDayKey } from '../../time/dayKeys';
import type { ClockTime, DayKey } from '../../time/types';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const TIME_FORM = /^(\d{1,2}):(\d{2})$/;

/**
 * The day of a reading form: a text of another form is today; a right-form text naming no
 * real date ("2026-02-31") gives null, so the save is refused instead of rolling over.
 */
export function readFormDay(text: string, nowMs: number): DayKey | null {
  const trimmed = text.trim();
  if (!DAY_FORM.test(trimmed)) return toDayKey(nowMs);
  return readDayKey(trimmed);
}

/** "H:MM" or "HH:MM" padded to five characters; any other text, or past 23:59, is now. */
export function readFormTime(text: string, nowMs: number): ClockTime {
  const match = TIME_FORM.exec(text.trim());
  const h = Number(match?.[1]);
  const mi = Number(match?.[2]);
  if (match === null || h > 23 || mi > 59) return currentTimeHHMM(nowMs);
  return formatClockTime(h, mi);
}

/** The UTC ISO text of a local wall-clock time on a real day. */
export function wallTimeIso(day: DayKey, time: ClockTime): string {
  const [y, mo, d] = day.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return localDate(y ?? 1970, mo ?? 1, d ?? 1, h ?? 0, mi ?? 0).toISOString();
}
