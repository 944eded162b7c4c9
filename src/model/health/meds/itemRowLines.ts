import type { Translator } from '../../../i18n/types';
import { fmtHealthDate } from '../../records/healthDates';
import type { HealthItem } from '../../records/healthTypes';
import { currentPause } from '../../records/itemPauses';
import type { DayKey } from '../../time/types';
import type { AdherenceCount } from './adherence';

/** Kind, frequency, timing, since when and why, leaving out the empty ones. */
export function itemMetaLine(
  t: Translator,
  item: HealthItem,
  kindText: string,
  year: number,
): string {
  return [
    kindText,
    item.frequency,
    item.timing,
    t('healthSince', { date: fmtHealthDate(item.startDate, year) }),
    item.reason,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** Only for a reminder that is on; the week's count only when doses were due. */
export function itemReminderLine(
  t: Translator,
  item: HealthItem,
  week: AdherenceCount,
): string | null {
  if (item.reminder?.enabled !== true) return null;
  const times = `⏰ ${item.reminder.times.join(' ')}`;
  if (week.due <= 0) return times;
  return `${times}  ·  ${t('medAdherenceWeek', { taken: week.taken, due: week.due })}`;
}

/** Since when the pause covering today runs, today when none is found. */
export function pausedSinceLine(
  t: Translator,
  item: HealthItem,
  today: DayKey,
  year: number,
): string {
  const from = currentPause(item, today)?.from ?? today;
  return t('healthPausedSince', { date: fmtHealthDate(from, year) });
}
