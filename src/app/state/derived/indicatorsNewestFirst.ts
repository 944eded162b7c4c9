import type { Indicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type IndicatorsNewestFirst = ReturnType<typeof createIndicatorsNewestFirst>;

export function createIndicatorsNewestFirst() {
  const compute = memoLast((indicators: readonly Indicator[]): readonly Indicator[] =>
    // The sort is stable, so readings equal in day and time keep their order.
    [...indicators].sort((a, b) =>
      a.dayKey !== b.dayKey
        ? a.dayKey < b.dayKey
          ? 1
          : -1
        : a.recordedAt === b.recordedAt
          ? 0
          : a.recordedAt < b.recordedAt
            ? 1
            : -1,
    ),
  );

  /** Readings by day, newest first, and within a day by the time they were recorded. */
  return function indicatorsNewestFirst(state: Pick<AppItems, 'indicators'>): readonly Indicator[] {
    return compute(state.indicators);
  };
}
