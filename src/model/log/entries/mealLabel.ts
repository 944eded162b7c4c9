/*
 * Translates a meal slot under the text key `meal_` plus the slot, so `lunch` looks up
 * `meal_lunch`.
 */
import type { Translator } from '../../../i18n/types';
import type { MealSlot } from '../types';

export function mealLabel(t: Translator, slot: MealSlot): string {
  return t(`meal_${slot}`);
}
