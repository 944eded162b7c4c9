import type { MealReminderSettings, MealReminderSlot } from './mealReminderSettings';

const TWO_DIGIT_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export type MealTimeCommit =
  | { readonly isRefused: false; readonly settings: MealReminderSettings; readonly text: string }
  | { readonly isRefused: true; readonly text: string };

/**
 * A typed meal reminder time: " 7:30 " is stored as 07:30 and an empty field removes the meal's
 * own time; anything else is refused and the field shows the stored time again.
 */
export function commitMealTimeText(
  settings: MealReminderSettings,
  slot: MealReminderSlot,
  typed: string,
): MealTimeCommit {
  const trimmed = typed.trim();
  const text = /^\d:/.test(trimmed) ? `0${trimmed}` : trimmed;
  const meal = settings.meals[slot];
  if (text !== '' && !TWO_DIGIT_TIME.test(text)) {
    return { isRefused: true, text: meal.time ?? '' };
  }
  const next = text === '' ? { on: meal.on } : { on: meal.on, time: text };
  return {
    isRefused: false,
    text,
    settings: { ...settings, meals: { ...settings.meals, [slot]: next } },
  };
}
