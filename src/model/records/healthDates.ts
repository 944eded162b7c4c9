import type { DayKey } from '../time/types';
import type { HealthDate } from './healthTypes';

const HEALTH_DATE = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/;
const DAY_KEY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" or "YYYY-MM"; the day is only checked to lie in 1..31. */
export function isHealthDate(x: unknown): x is HealthDate {
  if (typeof x !== 'string') return false;
  const match = HEALTH_DATE.exec(x);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = match[3] === undefined ? 1 : Number(match[3]);
  return year >= 1900 && year <= 2100 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The shape of a stored day key, "YYYY-MM-DD". */
export function isDayKeyForm(x: unknown): x is DayKey {
  return typeof x === 'string' && DAY_KEY_FORM.test(x);
}

/** A month sorts and counts on its first day. */
export function healthDayKey(date: HealthDate): DayKey {
  return date.length === 7 ? `${date}-01` : date;
}

/** A month as is, a date of `year` as "MM-DD", any other date in full. */
export function fmtHealthDate(date: HealthDate, year: number): string {
  if (date.length === 7) return date;
  return date.slice(0, 4) === String(year) ? date.slice(5) : date;
}
