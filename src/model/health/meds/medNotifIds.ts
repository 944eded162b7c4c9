/*
 * Builds the text id of a dose notification and reads it back, so that item, day, time and number
 * can be recovered from the id alone. Both directions share one layout of five fields joined by
 * bars and must change together.
 */
import type { ClockTime, DayKey } from '../../time/types';

/** 0 main, 1 and 2 follow-ups, "s" the one snooze of a dose. */
export type MedNotifNumber = 0 | 1 | 2 | 's';

export type MedNotifNumberText = '0' | '1' | '2' | 's';

export type ParsedNotifId = {
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly n: MedNotifNumberText;
};

const NUMBER_TEXTS: readonly MedNotifNumberText[] = ['0', '1', '2', 's'];

export function notifId(
  itemId: string,
  dayKey: DayKey,
  time: ClockTime,
  n: MedNotifNumber,
): string {
  // The itemId must contain no bar, because the reader accepts exactly five fields.
  return ['med', itemId, dayKey, time, String(n)].join('|');
}

export function parseNotifId(id: string): ParsedNotifId | null {
  const fields = id.split('|');
  if (fields.length !== 5) return null;
  const [kind, itemId, dayKey, time, n] = fields;
  if (kind !== 'med' || itemId === undefined || dayKey === undefined || time === undefined)
    return null;
  // The lookup narrows plain text to the known numbers, so "3" finds nothing and gives null. Day
  // and time are returned as they stand, without a check of their form.
  const number = NUMBER_TEXTS.find((text) => text === n);
  return number === undefined ? null : { itemId, dayKey, time, n: number };
}

export function idsForDose(itemId: string, dayKey: DayKey, time: ClockTime): readonly string[] {
  return ([0, 1, 2, 's'] as const).map((n) => notifId(itemId, dayKey, time, n));
}
