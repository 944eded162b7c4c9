import type { Instant } from '../../time/dayKeys';
import type { ClockTime, DayKey } from '../../time/types';
import type { LogEntry } from '../../log/types';
import { dayAfter, dayKeyIn, zonedDate } from '../../time/zonedClock';
import { clockTimeToMinutes } from '../clockTimes';
import { mealNotifId } from './mealIds';
import {
  MEAL_REMINDER_SLOTS,
  type MealReminderSettings,
  type MealReminderSlot,
} from './mealReminderSettings';
import { mealReminderTime } from './mealReminderTime';

export const MEAL_PENDING_MAX = 6;

/** Closer than this, a reminder could fire before it is scheduled. */
const LEAD_MS = 30000;

export type MealPlanItem = {
  readonly id: string;
  readonly dayKey: DayKey;
  readonly slot: MealReminderSlot;
  readonly time: ClockTime;
  readonly fireAt: Date;
};

export type MealPlanOptions = {
  readonly cap?: number;
  readonly days?: number;
  /** IANA zone; the device's local time when missing. */
  readonly tz?: string;
};

/** Reminders of the meals not yet logged on today and the next days, the earliest first. */
export function planMeals(
  entries: readonly LogEntry[],
  settings: MealReminderSettings,
  now: Instant,
  options: MealPlanOptions = {},
): readonly MealPlanItem[] {
  if (!settings.enabled) return [];
  const { days = 2, tz } = options;
  const cap = Math.min(options.cap ?? MEAL_PENDING_MAX, MEAL_PENDING_MAX);
  const nowMs = new Date(now).getTime();
  const logged = new Set(
    entries.map((entry) => `${dayKeyIn(new Date(entry.createdAt), tz)}|${entry.mealSlot}`),
  );
  // Learned from now's window for every day, so the time is the same on each.
  const timeBySlot = new Map(
    MEAL_REMINDER_SLOTS.map((slot) => [slot, mealReminderTime(settings, entries, slot, now, tz)]),
  );
  const plan: MealPlanItem[] = [];
  for (let i = 0; i < days; i++) {
    const day = dayAfter(now, i, tz);
    if (day.key === settings.pausedDay) continue;
    for (const slot of MEAL_REMINDER_SLOTS) {
      const time = timeBySlot.get(slot);
      if (time === undefined || !settings.meals[slot].on || logged.has(`${day.key}|${slot}`))
        continue;
      const minute = clockTimeToMinutes(time);
      const fireAt = zonedDate(day.y, day.mo, day.d, Math.floor(minute / 60), minute % 60, tz);
      if (fireAt.getTime() - nowMs <= LEAD_MS) continue;
      plan.push({ id: mealNotifId(day.key, slot), dayKey: day.key, slot, time, fireAt });
    }
  }
  return plan.sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime()).slice(0, cap > 0 ? cap : 0);
}
