/*
 * Builds and reads the ids of meal notifications, so that a day and slot can be recovered from the
 * id alone.
 */
import type { DayKey } from '../../time/types';
import { isMealReminderSlot, type MealReminderSlot } from './mealReminderSettings';

const MEAL_ID = /^meal\|(\d{4}-\d{2}-\d{2})\|([a-z]+)$/;

export function mealNotifId(day: DayKey, slot: MealReminderSlot): string {
  return ['meal', day, slot].join('|');
}

export function parseMealId(
  id: string,
): { readonly dayKey: DayKey; readonly slot: MealReminderSlot } | null {
  const match = MEAL_ID.exec(id);
  const dayKey = match?.[1];
  const slot = match?.[2];
  // An id that does not match leaves both parts undefined and gives null.
  return dayKey !== undefined && isMealReminderSlot(slot) ? { dayKey, slot } : null;
}
