import { evaluateDay } from '../../../model/log/nutrition/evaluateDay';
import type { DayEvaluation } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import { targets } from './targets';
import { todayEntries } from './todayEntries';

const compute = memoLast(evaluateDay);

/** Today's entries judged against today's targets. */
export function todayEval(
  state: Pick<AppItems, 'logEntries' | 'profile' | 'indicators'>,
  todayKey: DayKey,
): DayEvaluation {
  return compute(todayEntries(state, todayKey), targets(state));
}
