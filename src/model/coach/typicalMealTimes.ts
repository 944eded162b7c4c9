import type { LogEntry } from '../log/types';
import type { ClockTime, DayKey } from '../time/types';

export type TypicalMealTimes = {
  readonly breakfast?: ClockTime;
  readonly lunch?: ClockTime;
  readonly dinner?: ClockTime;
};

/** The meal times learned from the 14 days before `day`; none learned yet. */
export function typicalMealTimes(_entries: readonly LogEntry[], _day: DayKey): TypicalMealTimes {
  return {};
}
