import type { MealSlot } from '../log/types';
import { clockTimeToMinutes } from '../health/clockTimes';
import type { ClockTime } from '../time/types';
import type { TypicalMealTimes } from './typicalMealTimes';

export type MainMeal = Extract<MealSlot, 'breakfast' | 'lunch' | 'dinner'>;

export const MAIN_MEALS: readonly MainMeal[] = ['breakfast', 'lunch', 'dinner'];

const DEFAULT_TIMES: { readonly [K in MainMeal]: ClockTime } = {
  breakfast: '08:00',
  lunch: '12:30',
  dinner: '19:00',
};

const CUT_OFFS: { readonly [K in MainMeal]: ClockTime } = {
  breakfast: '10:30',
  lunch: '14:30',
  dinner: '21:00',
};

/** A meal stays ahead for two hours past its usual time, and never before its cut-off. */
const GRACE_MIN = 120;

export type MealClockSlot = {
  readonly slot: MainMeal;
  readonly time: ClockTime;
  /** Minute of the day the meal stops being ahead. */
  readonly deadline: number;
};

export type MealClock = {
  readonly upcoming: readonly MealClockSlot[];
  readonly missed: readonly MealClockSlot[];
};

/** The main meals not logged yet, split into those still ahead and those gone by. */
export function mealClock(
  logged: ReadonlySet<MealSlot>,
  now: Date,
  typical: TypicalMealTimes,
  isToday: boolean,
): MealClock {
  const minute = now.getHours() * 60 + now.getMinutes();
  const upcoming: MealClockSlot[] = [];
  const missed: MealClockSlot[] = [];
  for (const slot of MAIN_MEALS) {
    if (logged.has(slot)) continue;
    const time = typical[slot] ?? DEFAULT_TIMES[slot];
    const deadline = Math.max(
      clockTimeToMinutes(CUT_OFFS[slot]),
      clockTimeToMinutes(time) + GRACE_MIN,
    );
    const item = { slot, time, deadline };
    if (isToday && minute < deadline) upcoming.push(item);
    else missed.push(item);
  }
  return { upcoming, missed };
}
