import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { ROUTINE_LENGTH } from './routine';

/** The days a running period may be moved to start on: today first, then the 13 before it. */
export function startChoices(today: DayKey): readonly DayKey[] {
  return Array.from({ length: ROUTINE_LENGTH }, (_, i) => addDays(today, -i));
}
