/*
 * Gives a day key its display label. Yesterday is found by stepping back from today's key, so for
 * 2025-03-01 it is 2025-02-28.
 */
import type { Translator } from '../../../i18n/types';
import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';

/** "Today", "Yesterday", else the day key itself. */
export function dayLabelForKey(t: Translator, dayKey: DayKey, todayKey: DayKey): string {
  if (dayKey === todayKey) return t('today');
  if (dayKey === addDays(todayKey, -1)) return t('yesterday');
  return dayKey;
}
