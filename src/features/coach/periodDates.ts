import type { Locale } from '../../model/log/types';
import { parseDayKey } from '../../model/time/dayKeys';
import type { DayKey } from '../../model/time/types';

type DateParts = Intl.DateTimeFormatOptions;

/** A day written from its noon in the interface language; the key itself when that fails. */
function written(day: DayKey, locale: Locale, parts: DateParts): string {
  try {
    const noon = parseDayKey(day);
    noon.setHours(12, 0, 0, 0);
    if (Number.isNaN(noon.getTime())) return day;
    return noon.toLocaleDateString(locale, parts);
  } catch {
    return day;
  }
}

/** "Dec 30". */
export const shortDay = (day: DayKey, locale: Locale): string =>
  written(day, locale, { month: 'short', day: 'numeric' });

/** "Wed, Dec 30". */
export const weekdayDay = (day: DayKey, locale: Locale): string =>
  written(day, locale, { weekday: 'short', month: 'short', day: 'numeric' });

/** A short date with the year only when it is not this year's. */
export const listDay = (day: DayKey, today: DayKey, locale: Locale): string =>
  day.slice(0, 4) === today.slice(0, 4)
    ? shortDay(day, locale)
    : written(day, locale, { year: 'numeric', month: 'short', day: 'numeric' });

/** "12/30 – 1/12": month and day digits of both ends. */
export function rangeDigits(from: DayKey, to: DayKey): string {
  const digits = (day: DayKey) => `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`;
  return `${digits(from)} – ${digits(to)}`;
}
