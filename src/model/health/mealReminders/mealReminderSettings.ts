/*
 * Defines the meal reminder settings and rebuilds them from a value of unknown shape.
 * cleanMealReminderSettings copies over only the fields it knows, passing each meal through
 * cleanMeal, so unknown keys are dropped.
 */
import { isRecord } from '@/lib/isRecord';
import type { ClockTime, DayKey } from '../../time/types';
import { isHHMM } from '../clockTimes';

export type MealReminderSlot = 'breakfast' | 'lunch' | 'dinner';

/**
 * planMeals walks the slots in this order and isMealReminderSlot tests against it, so a slot
 * missing here would be neither planned nor recognised.
 */
export const MEAL_REMINDER_SLOTS: readonly MealReminderSlot[] = ['breakfast', 'lunch', 'dinner'];

export type MealReminderMeal = {
  readonly on: boolean;
  /** The user's own time; the learned time applies without it. */
  readonly time?: ClockTime;
};

export type MealReminderSettings = {
  readonly enabled: boolean;
  readonly meals: { readonly [S in MealReminderSlot]: MealReminderMeal };
  /** A day with no meal reminders at all. */
  readonly pausedDay?: DayKey;
};

/**
 * No meal has its own time here, so each one starts with the default or learned time.
 */
export const DEFAULT_MEAL_REMINDERS: MealReminderSettings = {
  enabled: false,
  meals: { breakfast: { on: true }, lunch: { on: true }, dinner: { on: true } },
};

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export function isMealReminderSlot(value: unknown): value is MealReminderSlot {
  return MEAL_REMINDER_SLOTS.some((slot) => slot === value);
}

function cleanMeal(value: unknown): MealReminderMeal {
  const row = isRecord(value) ? value : {};
  // A missing or malformed switch counts as on.
  const on = row.on !== false;
  // The time key is left out when invalid, which lets mealReminderTime fall through to the learned
  // time.
  return isHHMM(row.time) ? { on, time: row.time } : { on };
}

export function cleanMealReminderSettings(value: unknown): MealReminderSettings {
  // This is the shared default object itself, not a copy.
  if (!isRecord(value)) return DEFAULT_MEAL_REMINDERS;
  const meals = isRecord(value.meals) ? value.meals : {};
  const settings: MealReminderSettings = {
    enabled: value.enabled === true,
    meals: {
      breakfast: cleanMeal(meals.breakfast),
      lunch: cleanMeal(meals.lunch),
      dinner: cleanMeal(meals.dinner),
    },
  };
  const paused = value.pausedDay;
  return typeof paused === 'string' && DAY_KEY.test(paused)
    ? { ...settings, pausedDay: paused }
    : settings;
}
