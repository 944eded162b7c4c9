import { currentTimeHHMM, type Instant } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import type { MealSlot } from '../types';

const SLOT_TIMES: { readonly [K in Exclude<MealSlot, 'other'>]: ClockTime } = {
  breakfast: '08:00',
  lunch: '12:30',
  dinner: '19:00',
  snack: '15:30',
  drink: '10:00',
};

export function defaultTimeForMealSlotAt(slot: MealSlot | undefined, now: Instant): ClockTime {
  // Stored slots are not validated, so an unknown text must fall through to now.
  if (slot !== undefined && slot !== 'other' && Object.hasOwn(SLOT_TIMES, slot)) {
    return SLOT_TIMES[slot];
  }
  return currentTimeHHMM(now);
}

/** The slot's usual time by the clock it is given: the composition module passes the app's. */
export function createDefaultTimeForMealSlot(
  now: () => Instant,
): (slot: MealSlot | undefined) => ClockTime {
  return (slot) => defaultTimeForMealSlotAt(slot, now());
}
