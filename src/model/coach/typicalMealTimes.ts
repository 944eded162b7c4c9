import type { LogEntry, MealSlot } from '../log/types';
import { minutesToClockTime } from '../health/clockTimes';
import { parseDayKey } from '../time/dayKeys';
import { isoBetween } from '../time/isoOnDay';
import type { ClockTime, DayKey } from '../time/types';

export type TypicalMealTimes = {
  readonly breakfast?: ClockTime;
  readonly lunch?: ClockTime;
  readonly dinner?: ClockTime;
};

/** 14 × 24 hours of elapsed time, so a daylight-saving change moves the window by an hour. */
export const TYPICAL_WINDOW_MS = 1209600000;

/** Fewer meals than this in the window say nothing about a usual time. */
const MIN_MEALS = 3;

type MinutesBySlot = { breakfast: number[]; lunch: number[]; dinner: number[] };

function isMainSlot(slot: MealSlot): slot is keyof MinutesBySlot {
  return slot === 'breakfast' || slot === 'lunch' || slot === 'dinner';
}

/** The upper median; nothing below the minimum count. */
function usualMinute(minutes: number[]): ClockTime | undefined {
  if (minutes.length < MIN_MEALS) return undefined;
  const sorted = [...minutes].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  return middle === undefined ? undefined : minutesToClockTime(middle);
}

/** The usual local time of each main meal over the 14 days before `day`. */
export function typicalMealTimes(entries: readonly LogEntry[], day: DayKey): TypicalMealTimes {
  const end = parseDayKey(day).getTime();
  if (!Number.isFinite(end)) return {};
  const inWindow = isoBetween(end - TYPICAL_WINDOW_MS, end);
  const minutes: MinutesBySlot = { breakfast: [], lunch: [], dinner: [] };
  for (const entry of entries) {
    if (!isMainSlot(entry.mealSlot) || !inWindow(entry.createdAt)) continue;
    const at = new Date(entry.createdAt);
    minutes[entry.mealSlot].push(at.getHours() * 60 + at.getMinutes());
  }
  const breakfast = usualMinute(minutes.breakfast);
  const lunch = usualMinute(minutes.lunch);
  const dinner = usualMinute(minutes.dinner);
  return {
    ...(breakfast === undefined ? {} : { breakfast }),
    ...(lunch === undefined ? {} : { lunch }),
    ...(dinner === undefined ? {} : { dinner }),
  };
}
