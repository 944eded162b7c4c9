import type { DayKey } from '../time/types';
import { cleanPastStarts, type Routine } from './routine';

/** Starts of finished periods before the running one, newest first, unique, at most 26. */
export function pastPeriodStarts(routine: Routine, extra: readonly DayKey[]): readonly DayKey[] {
  return cleanPastStarts([...(routine.pastStarts ?? []), ...extra], routine.cycleStartDate);
}
