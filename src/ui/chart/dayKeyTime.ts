import type { DayKey } from './chartTypes';

function part(text: string | undefined): number {
  const value = text === undefined ? NaN : parseInt(text, 10);
  return Number.isFinite(value) ? value : 1;
}

/** The local midnight of a day key; a missing or unreadable month or day counts as 1. */
export function dayKeyToTime(dayKey: DayKey): number {
  const [year, month, day] = dayKey.split('-');
  return new Date(part(year), part(month) - 1, part(day)).getTime();
}

/** "MM/DD" of a day key, as the scrub bubble names the day. */
export function dayKeyToSlashDate(dayKey: DayKey): string {
  return dayKey.slice(5).split('-').join('/');
}

/** The local midnight `days` calendar days from a local midnight, whatever clock change lies between. */
export function shiftLocalDays(time: number, days: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}
