/*
 * Builds a day card's title from its day key, adding a leading label only when the day has one
 * besides the key itself.
 */
import { dayLabelForKey } from '@/app/state/derived/dayLabelForKey';
import type { Translator } from '@/i18n/types';
import { parseDayKey } from '@/model/time/dayKeys';
import type { DayKey } from '@/model/time/types';

/** A day card's title: "Today · 03-21 (Fri)", or "03-19 (Wed)" for an older day. */
export function dayHeading(t: Translator, dayKey: DayKey, todayKey: DayKey): string {
  const date = dayKey.slice(5);
  const weekday = parseDayKey(dayKey).getDay();
  // getDay counts from Sunday as 0, so weekdaysShort must start with Sunday; an unreadable key
  // gives an empty weekday.
  const wd = (Number.isNaN(weekday) ? undefined : t('weekdaysShort').split(',')[weekday]) ?? '';
  const label = dayLabelForKey(t, dayKey, todayKey);
  return label === dayKey ? t('dayHeaderPlain', { date, wd }) : t('dayHeader', { label, date, wd });
}
