import { localeLanguageTag } from '../../i18n/locales';
import type { Locale } from '../../i18n/types';

import type { ClockTime, DayKey } from './types';

/** An instant as a Date or as milliseconds since the epoch. */
export type Instant = Date | number;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDayKey(y: number, mo: number, d: number): DayKey {
  return `${y}-${pad2(mo)}-${pad2(d)}`;
}

export function formatClockTime(h: number, mi: number): ClockTime {
  return `${pad2(h)}:${pad2(mi)}`;
}

/** UTC milliseconds of a calendar date-time; overflowing days roll into later months. */
export function utcMs(y: number, mo: number, d: number, h: number, mi: number): number {
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written, unlike Date.UTC.
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, 0, 0);
  return date.getTime();
}

/** The local Date of a calendar date-time; years below 100 stay as written. */
export function localDate(y: number, mo: number, d: number, h: number, mi: number): Date {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, 0, 0);
  return date;
}

function keyParts(key: DayKey): readonly [number, number, number] {
  const [y, mo, d] = key.split('-').map(Number);
  return [
    y ?? NaN,
    mo === undefined || !Number.isFinite(mo) ? 1 : mo,
    d === undefined || !Number.isFinite(d) ? 1 : d,
  ];
}

export function toDayKey(instant: Instant): DayKey {
  const date = new Date(instant);
  return formatDayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function dayKeyFromIso(iso: string): DayKey {
  return toDayKey(new Date(iso));
}

/** Local midnight of the key's date. */
export function parseDayKey(key: DayKey): Date {
  const [y, mo, d] = keyParts(key);
  return localDate(y, mo, d, 0, 0);
}

export function addDays(key: DayKey, n: number): DayKey {
  const [y, mo, d] = keyParts(key);
  // Calendar arithmetic in UTC cannot be thrown off by a daylight-saving day.
  const date = new Date(utcMs(y, mo, d + n, 12, 0));
  return formatDayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function yesterdayDayKeyAt(now: Instant): DayKey {
  return addDays(toDayKey(now), -1);
}

/** Yesterday by the clock it is given: the composition module passes the app's clock. */
export function createYesterdayDayKey(now: () => Instant): () => DayKey {
  return () => yesterdayDayKeyAt(now());
}

export function currentTimeHHMM(instant: Instant): ClockTime {
  const date = new Date(instant);
  return formatClockTime(date.getHours(), date.getMinutes());
}

// English keeps its short 12-hour time; the other languages read the 24-hour "HH:MM" that
// Today's lists and their own tables write, so one screen never shows two clocks.
const TIME_OPTIONS: Readonly<Record<Locale, Intl.DateTimeFormatOptions>> = {
  en: { hour: 'numeric', minute: '2-digit' },
  zh: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  es: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  ja: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

/** The local short time of an instant in the app's language, not the browser's. */
export function formatTime(iso: string, locale: Locale): string {
  return new Date(iso).toLocaleTimeString(localeLanguageTag(locale), TIME_OPTIONS[locale]);
}
