import { readingMmol } from '../health/readings/glucose';
import { glucoseMealLink } from '../health/readings/glucoseMealLink';
import { groupMeals } from '../log/entries/meals';
import type { LogEntry, Meal, MealSlot } from '../log/types';
import type { GlucoseContext, GlucoseUnit } from '../records/indicatorTypes';
import { currentTimeHHMM } from '../time/dayKeys';
import type { ClockTime } from '../time/types';

/** The meal a reading after eating belongs to. */
export type GlucoseAfter = {
  readonly slot: MealSlot;
  /** Whole minutes from the meal's start to the reading. */
  readonly min: number;
  /** The meal's carbs in whole grams, when it has a carbs value. */
  readonly c?: number;
};

/** One glucose reading as the AI reads it. */
export type GlucoseFact = {
  readonly t: ClockTime;
  /** mmol/L to 0.1. */
  readonly v: number;
  readonly ctx: GlucoseContext;
  readonly after?: GlucoseAfter;
};

export type GlucoseFactReading = {
  readonly recordedAt: string;
  readonly glucose?: number;
  readonly glucoseUnit?: GlucoseUnit;
  readonly glucoseContext?: GlucoseContext;
};

export function glucoseFact(reading: GlucoseFactReading, meals: readonly Meal[]): GlucoseFact {
  const fact = {
    t: currentTimeHHMM(Date.parse(reading.recordedAt)),
    v: readingMmol(reading),
    ctx: reading.glucoseContext ?? 'random',
  };
  const link = glucoseMealLink(meals, reading);
  if (link === null) return fact;
  const after: GlucoseAfter =
    link.carbs === undefined
      ? { slot: link.meal.slot, min: link.min }
      : { slot: link.meal.slot, min: link.min, c: link.carbs };
  return { ...fact, after };
}

/** The facts of several readings; the entries are grouped into meals only when one can link. */
export function glucoseFacts(
  readings: readonly GlucoseFactReading[],
  entries: readonly LogEntry[],
): readonly GlucoseFact[] {
  const canLink = readings.some((reading) => reading.glucoseContext === 'after');
  const meals = canLink ? groupMeals(entries) : [];
  return readings.map((reading) => glucoseFact(reading, meals));
}
