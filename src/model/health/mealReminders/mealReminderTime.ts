/*
 * Finds the clock time of a meal's reminder. mealReminderTime takes the user's own time if there
 * is one and otherwise asks autoMealTime, which reduces recent logs to the earliest of each day,
 * takes their median and adds a grace period.
 */
import type { Instant } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import type { LogEntry } from '../../log/types';
import { dayKeyIn, hmIn } from '../../time/zonedClock';
import { clockTimeToMinutes, minutesToClockTime } from '../clockTimes';
import type { MealReminderSettings, MealReminderSlot } from './mealReminderSettings';

export const MEAL_DEFAULT_TIMES: { readonly [S in MealReminderSlot]: ClockTime } = {
  breakfast: '09:30',
  lunch: '13:30',
  dinner: '20:00',
};

/**
 * Only learned times are held inside these windows; a time set by the user is returned as it is.
 */
export const MEAL_WINDOWS: {
  readonly [S in MealReminderSlot]: { readonly from: ClockTime; readonly to: ClockTime };
} = {
  breakfast: { from: '07:00', to: '11:30' },
  lunch: { from: '11:30', to: '16:00' },
  dinner: { from: '17:00', to: '22:30' },
};

export const MEAL_GRACE_MIN = 45;
export const MEAL_MIN_SAMPLES = 4;
export const MEAL_HISTORY_DAYS = 14;

const DAY_MS = 86400000;

/**
 * The input must be sorted in ascending order. For an even count it gives the mean of the middle
 * two: 430 and 445 minutes give 437.5.
 */
function median(sorted: readonly number[]): number {
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? upper) + upper) / 2;
}

/**
 * A little after the usual first log of the slot over the last two weeks, kept inside the slot's
 * window; the default time until enough days are known.
 */
export function autoMealTime(
  entries: readonly LogEntry[],
  slot: MealReminderSlot,
  now: Instant,
  tz?: string,
): ClockTime {
  const nowMs = new Date(now).getTime();
  const earliestByDay = new Map<string, number>();
  for (const entry of entries) {
    if (entry.mealSlot !== slot) continue;
    const ms = Date.parse(entry.createdAt);
    // Written as a negation so that an unreadable createdAt, which parses to NaN and fails both
    // comparisons, is skipped too.
    if (!(ms >= nowMs - MEAL_HISTORY_DAYS * DAY_MS && ms <= nowMs)) continue;
    const day = dayKeyIn(ms, tz);
    const seen = earliestByDay.get(day);
    // Keeps the day's first log whatever the order of the entries.
    if (seen === undefined || ms < seen) earliestByDay.set(day, ms);
  }
  // Days are counted here, not logs, so several logs on one day don't help to reach the minimum.
  if (earliestByDay.size < MEAL_MIN_SAMPLES) return MEAL_DEFAULT_TIMES[slot];
  const minutes = [...earliestByDay.values()]
    .map((ms) => clockTimeToMinutes(hmIn(ms, tz)))
    .sort((a, b) => a - b);
  // Rounds to 5 minutes: 437.5 plus 45 is 482.5, which becomes 485, or 08:05.
  const rounded = Math.round((median(minutes) + MEAL_GRACE_MIN) / 5) * 5;
  const window = MEAL_WINDOWS[slot];
  const clamped = Math.min(
    clockTimeToMinutes(window.to),
    Math.max(clockTimeToMinutes(window.from), rounded),
  );
  return minutesToClockTime(clamped);
}

export function mealReminderTime(
  settings: MealReminderSettings,
  entries: readonly LogEntry[],
  slot: MealReminderSlot,
  now: Instant,
  tz?: string,
): ClockTime {
  return settings.meals[slot].time ?? autoMealTime(entries, slot, now, tz);
}
