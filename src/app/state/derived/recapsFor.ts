import type { PeriodRecap } from '../../../model/coach/periodInput';
import type { DayKey } from '../../../model/time/types';
import { periodBuilder } from './periodBuilder';

/** The earlier periods' recaps before a start, from the current data. */
export function recapsFor(
  state: Parameters<typeof periodBuilder>[0],
  todayKey: DayKey,
): (start: DayKey) => readonly PeriodRecap[] {
  return periodBuilder(state, todayKey).recapsFor;
}
