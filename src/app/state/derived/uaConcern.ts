/*
 * Answers whether uric acid is a concern on a given day, from readings, health data and the
 * profile. It takes the stored profile, not the effective one. The day is one of the memo's
 * arguments, so a new day is judged afresh even when no data has changed.
 */
import { uaHigh } from '../../../model/log/nutrition/uaHigh';
import type { Profile } from '../../../model/log/types';
import type { HealthData } from '../../../model/records/healthTypes';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type UaConcern = ReturnType<typeof createUaConcern>;

export function createUaConcern() {
  const compute = memoLast(
    (
      indicators: readonly Indicator[],
      health: HealthData,
      profile: Profile | null,
      today: DayKey,
    ) => uaHigh({ indicators, health, profile, today }),
  );

  /** Whether uric acid is a concern today (`uaHigh`). */
  return function uaConcern(
    state: Pick<AppItems, 'indicators' | 'health' | 'profile'>,
    todayKey: DayKey,
  ): boolean {
    return compute(state.indicators, state.health, state.profile, todayKey);
  };
}
