import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { ROUTINE_LENGTH } from './routine';

export type DayRange = { readonly from: DayKey; readonly to: DayKey };

/** The days of the period that starts on `start`. */
export function cycleRange(start: DayKey): DayRange {
  return { from: start, to: addDays(start, ROUTINE_LENGTH - 1) };
}
