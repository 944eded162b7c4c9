/*
 * Works out the day and clock time of a meal being logged again from its tag and the current
 * instant. The instant is passed in as `nowMs`, so the day and time of one result agree even
 * around midnight.
 */
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import type { MealSlot } from '../../../model/log/types';
import { currentTimeHHMM, toDayKey, yesterdayDayKeyAt } from '../../../model/time/dayKeys';
import type { ClockTime, DayKey } from '../../../model/time/types';

export type RelogWhen = { readonly relogDayKey: DayKey; readonly relogTime: ClockTime };
export type RelogTagChange = { readonly relogSlot: MealSlot; readonly relogTime?: ClockTime };

/** A new meal tag; on a day other than today the time moves to the tag's usual time. */
export function relogTagChange(slot: MealSlot, dayKey: DayKey, nowMs: number): RelogTagChange {
  // For today `relogTime` is left out altogether, not set to undefined, so spreading the result
  // over earlier choices keeps their time.
  if (dayKey === toDayKey(nowMs)) return { relogSlot: slot };
  return { relogSlot: slot, relogTime: defaultTimeForMealSlotAt(slot, nowMs) };
}

export function relogToday(nowMs: number): RelogWhen {
  return { relogDayKey: toDayKey(nowMs), relogTime: currentTimeHHMM(nowMs) };
}

/**
 * Yesterday has no current time to borrow, so the tag's usual time stands in.
 */
export function relogYesterday(slot: MealSlot, nowMs: number): RelogWhen {
  return {
    relogDayKey: yesterdayDayKeyAt(nowMs),
    relogTime: defaultTimeForMealSlotAt(slot, nowMs),
  };
}
