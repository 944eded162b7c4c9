import type { PeriodRecap } from '../../../model/coach/periodInput';
import type { DayKey } from '../../../model/time/types';
import type { PeriodBuilderSelector } from './periodBuilder';

export function createRecapsFor(deps: { readonly periodBuilder: PeriodBuilderSelector }) {
  /** The earlier periods' recaps before a start, from the current data. */
  return function recapsFor(
    state: Parameters<PeriodBuilderSelector>[0],
    todayKey: DayKey,
  ): (start: DayKey) => readonly PeriodRecap[] {
    return deps.periodBuilder(state, todayKey).recapsFor;
  };
}
