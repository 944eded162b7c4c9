import type { DayKey } from '../../time/types';
import type { Vitals } from './vitals';
import { vitalsSummary } from './vitalsSummary';

// Averages of too few days say little, so the day summary leaves them out.
const MIN_NIGHTS_FOR_AVG = 3;
const MIN_RHR_POINTS_FOR_AVG = 7;

/** The sleep and heart facts of one day for the AI day summary. */
export type DayVitalsFact = {
  readonly sleepMin?: number;
  readonly sleepAvg7?: number;
  readonly rhr?: number;
  readonly rhrAvg30?: number;
};

export function dayVitalsFact(vitals: Vitals | undefined, day: DayKey): DayVitalsFact | undefined {
  if (vitals === undefined) return undefined;
  const summary = vitalsSummary(vitals, day);
  const rhr = vitals.days[day]?.rhr;
  const fact: DayVitalsFact = {
    ...(summary.sleepMin !== undefined && { sleepMin: summary.sleepMin }),
    ...(summary.sleepAvg7 !== undefined &&
      summary.sleepNights7 >= MIN_NIGHTS_FOR_AVG && { sleepAvg7: summary.sleepAvg7 }),
    ...(rhr !== undefined && { rhr }),
    ...(rhr !== undefined &&
      summary.rhrAvg30 !== undefined &&
      summary.rhrSeries.length >= MIN_RHR_POINTS_FOR_AVG && { rhrAvg30: summary.rhrAvg30 }),
  };
  return Object.keys(fact).length > 0 ? fact : undefined;
}
