import type { MealSlot } from '../types';

/** The meal slot that a device-local time of day suggests. */
export function slotForTime(date: Date): MealSlot {
  const minutes = date.getHours() * 60 + date.getMinutes();
  if (minutes >= 240 && minutes <= 629) return 'breakfast';
  if (minutes >= 630 && minutes <= 869) return 'lunch';
  if (minutes >= 870 && minutes <= 1019) return 'snack';
  if (minutes >= 1020 && minutes <= 1259) return 'dinner';
  return 'snack';
}
