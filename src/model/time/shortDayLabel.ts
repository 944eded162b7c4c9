import { localeLanguageTag } from '../../i18n/locales';
import type { Locale } from '../../i18n/types';
import { utcMs } from './dayKeys';
import type { DayKey } from './types';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Building a formatter costs far more than formatting with one, and a list of years of days
// would build one per day. The day is read at noon in UTC, so the device's zone never moves it.
const formatters = new Map<Locale, Intl.DateTimeFormat>();

function formatterFor(locale: Locale): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(localeLanguageTag(locale), {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      timeZone: 'UTC',
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The day with short weekday, short month and numeric day in the app's language; else the key. */
export function shortDayLabel(key: DayKey, locale: Locale): string {
  const parts = DAY_KEY.exec(key);
  if (parts === null) return key;
  const ms = utcMs(Number(parts[1]), Number(parts[2]), Number(parts[3]), 12, 0);
  return Number.isNaN(ms) ? key : formatterFor(locale).format(ms);
}
