import { buildDaySummaryInput } from '../../../model/coach/buildDaySummaryInput';
import type { DaySummaryInput } from '../../../model/coach/daySummaryInput';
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

/** When and where the input is built; the app clock and no zone name unless given. */
export type SummaryInputClock = { readonly now: number; readonly zone?: string };

/** The day-summary input of one day from the app's current data. */
export function summaryInputFor(
  state: SummaryState,
  dayKey: DayKey,
  at: SummaryInputClock = { now: state.nowMs },
): DaySummaryInput {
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
    now: at.now,
    zone: at.zone,
  });
}

type HashState = SummaryState & Pick<AppItems, 'daySummaries'>;

const HASH_FIELDS = [
  'nowMs',
  'locale',
  'profile',
  'indicators',
  'logEntries',
  'activities',
  'health',
  'waterEntries',
  'vitals',
  'daySummaries',
] as const satisfies readonly (keyof HashState)[];

let lastHash: { readonly state: HashState; readonly hash: string | null } | null = null;

function computeTodayInputHash(state: HashState): string | null {
  const todayKey = toDayKey(state.nowMs);
  const saved = state.daySummaries[todayKey];
  if (saved === undefined || saved.dataFp !== undefined) return null;
  return hashDaySummaryInput(summaryInputFor(state, todayKey));
}

/**
 * For today's summary saved without a data fingerprint: the hash of today's input now. Kept
 * while none of the values it reads changes, as Today asks for it at every render.
 */
export function todayInputHash(state: HashState): string | null {
  const last = lastHash;
  if (last !== null && HASH_FIELDS.every((key) => Object.is(last.state[key], state[key]))) {
    return last.hash;
  }
  const hash = computeTodayInputHash(state);
  lastHash = { state, hash };
  return hash;
}
