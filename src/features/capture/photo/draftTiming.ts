import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import { isoFromDayAndTime } from '@/model/log/entries/isoFromDayAndTime';
import { slotForTime } from '@/model/log/entries/slotForTime';
import type { LogWhen, MealSlot } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import { guessTypeFromLabel } from '@/services/ai/recognition/guessTypeFromLabel';

export type CaptureFacts = {
  /** The capture day and time as `captureWhen` resolves them. */
  readonly when: LogWhen;
  readonly pinnedSlot: MealSlot | null;
  /** The recognised label, empty when none. */
  readonly label: string;
  readonly today: DayKey;
  readonly now: Date;
};

export type DraftTiming = {
  readonly mealSlot: MealSlot;
  readonly dayKey: DayKey;
  readonly time: string;
  readonly source: 'photo' | 'talk+photo';
};

/** The meal slot, day, time and source a newly recognised photo opens with. */
export function draftTiming({ when, pinnedSlot, label, today, now }: CaptureFacts): DraftTiming {
  const mealSlot =
    pinnedSlot ??
    (guessTypeFromLabel(label) === 'drink'
      ? 'drink'
      : slotForTime(new Date(isoFromDayAndTime(when.dayKey, when.time, today))));
  const fillTime = when.dayKey !== today || pinnedSlot !== null;
  const time =
    fillTime && when.time.trim() === '' ? defaultTimeForMealSlotAt(mealSlot, now) : when.time;
  return {
    mealSlot,
    dayKey: when.dayKey,
    time,
    source: pinnedSlot === null ? 'photo' : 'talk+photo',
  };
}
