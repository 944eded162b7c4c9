import type { MealSlot } from '../log/types';
import { clockTimeToMinutes } from '../health/clockTimes';
import type { Instant } from '../time/dayKeys';
import type { TypicalMealTimes } from './typicalMealTimes';

export type MainMeal = Extract<MealSlot, 'breakfast' | 'lunch' | 'dinner'>;

export const MAIN_MEALS: readonly MainMeal[] = ['breakfast', 'lunch', 'dinner'];

/** Minutes after local midnight. */
const USUAL_MINUTE: { readonly [K in MainMeal]: number } = {
  breakfast: 480,
  lunch: 750,
  dinner: 1140,
};

const FIXED_CUTOFF: { readonly [K in MainMeal]: number } = {
  breakfast: 630,
  lunch: 870,
  dinner: 1260,
};

/** A meal stays ahead for two hours past its time, and never goes before its fixed cutoff. */
const GRACE_MIN = 120;

export type MealClock = {
  readonly upcoming: readonly MainMeal[];
  readonly missed: readonly MainMeal[];
};

/**
 * The main meals not logged yet, split into those still ahead today and those gone by. A
 * cutoff may pass midnight (a typical dinner at 23:00 gives 1500): that meal stays ahead.
 */
export function mealClock(
  logged: ReadonlySet<MealSlot>,
  now: Instant,
  typical: TypicalMealTimes,
  isToday: boolean,
): MealClock {
  const at = new Date(now);
  const minute = at.getHours() * 60 + at.getMinutes();
  const upcoming: MainMeal[] = [];
  const missed: MainMeal[] = [];
  for (const slot of MAIN_MEALS) {
    if (logged.has(slot)) continue;
    const typicalTime = typical[slot];
    const time = typicalTime === undefined ? USUAL_MINUTE[slot] : clockTimeToMinutes(typicalTime);
    const cutoff = Math.max(FIXED_CUTOFF[slot], time + GRACE_MIN);
    if (isToday && minute < cutoff) upcoming.push(slot);
    else missed.push(slot);
  }
  return { upcoming, missed };
}
