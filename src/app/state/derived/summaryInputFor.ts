import {
  buildDaySummaryInput,
  type DaySummaryInput,
} from '../../../model/coach/buildDaySummaryInput';
import { hashDaySummaryInput } from '../../../model/coach/hashDaySummaryInput';
import { onDay } from '../../../model/coach/onDay';
import { waterTargetOn } from '../../../model/health/water/waterTarget';
import { waterTotal } from '../../../model/health/water/waterTotals';
import { toDayKey } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { allWater } from './allWater';
import { effectiveProfile } from './effectiveProfile';
import { targets } from './targets';
import { tdee } from './tdee';

type SummaryState = Pick<
  AppItems,
  | 'nowMs'
  | 'locale'
  | 'profile'
  | 'indicators'
  | 'logEntries'
  | 'activities'
  | 'health'
  | 'waterEntries'
  | 'vitals'
>;

/** The day-summary input of one day from the app's current data. */
export function summaryInputFor(state: SummaryState, dayKey: DayKey): DaySummaryInput {
  const profile = effectiveProfile(state);
  return buildDaySummaryInput({
    dayKey,
    todayKey: toDayKey(state.nowMs),
    locale: state.locale,
    profile,
    tdee: tdee(state),
    targets: targets(state),
    entries: onDay(state.logEntries, dayKey),
    activities: onDay(state.activities, dayKey),
    indicators: state.indicators,
    history: state.logEntries,
    health: state.health,
    water: {
      ml: waterTotal(allWater(state), dayKey),
      target: waterTargetOn(profile?.waterTarget, dayKey),
    },
    vitals: state.vitals,
  });
}

/** For today's summary saved without a data fingerprint: the hash of today's input now. */
export function todayInputHash(
  state: SummaryState & Pick<AppItems, 'daySummaries'>,
): string | null {
  const todayKey = toDayKey(state.nowMs);
  const saved = state.daySummaries[todayKey];
  if (saved === undefined || saved.dataFp !== undefined) return null;
  return hashDaySummaryInput(summaryInputFor(state, todayKey));
}
