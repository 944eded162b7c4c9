/*
 * Cleans a stored reminder of unknown shape into a typed one, or undefined, and decides whether a
 * reminder is due on a day. The two agree that missing days mean every day.
 */
import { isRecord } from '@/lib/isRecord';
import type { DayKey } from '../../time/types';
import { weekdayOfKey } from '../../time/zonedClock';
import { isHHMM, sortedTimes } from '../clockTimes';
import type { MedReminder } from '../../records/healthTypes';
import { isMedSound } from './medSounds';

const MAX_TIMES = 8;

function cleanTimes(x: unknown): readonly string[] {
  // Sorted before the cut, so the 8 earliest times survive whatever their order in the input.
  return Array.isArray(x) ? sortedTimes(x.filter(isHHMM)).slice(0, MAX_TIMES) : [];
}

function isWeekday(x: unknown): x is number {
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= 6;
}

function cleanDays(x: unknown): readonly number[] {
  // Repeats are removed here, so the length of the result is the number of distinct weekdays.
  return Array.isArray(x) ? [...new Set(x.filter(isWeekday))].sort((a, b) => a - b) : [];
}

/** A reminder switched on without a valid time survives switched off, so the user's choice shows. */
export function cleanReminder(x: unknown): MedReminder | undefined {
  if (!isRecord(x)) return undefined;
  const times = cleanTimes(x.times);
  const days = cleanDays(x.days);
  if (times.length === 0 && x.enabled !== true) return undefined;
  // None or all 7 weekdays leave the field out, which the due check reads as every day; [3, 1, 3,
  // 7] becomes [1, 3].
  return {
    enabled: x.enabled === true && times.length > 0,
    times,
    ...(days.length >= 1 && days.length <= 6 ? { days } : {}),
    ...(isMedSound(x.sound) ? { sound: x.sound } : {}),
    ...(x.alarm === true ? { alarm: true as const } : {}),
  };
}

export function isDueOn(reminder: MedReminder | undefined, day: DayKey): boolean {
  if (!reminder || !reminder.enabled || reminder.times.length === 0) return false;
  const days = reminder.days;
  return days && days.length > 0 ? days.includes(weekdayOfKey(day)) : true;
}
