/*
 * Judges a day's entries against the targets, joining two other selectors. The evaluation is kept
 * while both hand back the same objects, so it depends on them keeping their own results: a fresh
 * but equal list would be judged again.
 */
import { evaluateDay } from '../../../model/log/nutrition/evaluateDay';
import type { DayEvaluation } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import type { Targets } from './targets';
import type { TodayEntries } from './todayEntries';

export type TodayEval = ReturnType<typeof createTodayEval>;

export function createTodayEval(deps: {
  readonly todayEntries: TodayEntries;
  readonly targets: Targets;
}) {
  const compute = memoLast(evaluateDay);

  /** Today's entries judged against today's targets. */
  return function todayEval(
    state: Pick<AppItems, 'logEntries' | 'profile' | 'indicators'>,
    todayKey: DayKey,
  ): DayEvaluation {
    return compute(deps.todayEntries(state, todayKey), deps.targets(state));
  };
}
