import { localDate } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { readPartialDayKey } from './readDayKey';

const TIME = /^(\d{1,2}):(\d{2})$/;

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

/**
 * The ISO instant of a local day and a typed time. Never throws: a day that is no real date
 * counts as `today`, and a time that does not read as "H:MM" counts as 12:00.
 */
export function isoFromDayAndTime(key: DayKey, time: string, today: DayKey): string {
  const day = readPartialDayKey(key) ?? readPartialDayKey(today);
  const [y, mo, d] = (day ?? '1970-01-01').split('-').map(Number);
  const match = TIME.exec(time.trim());
  const h = match ? clamp(Number(match[1]), 0, 23) : 12;
  const mi = match ? clamp(Number(match[2]), 0, 59) : 0;
  return localDate(y ?? 1970, mo ?? 1, d ?? 1, h, mi).toISOString();
}
