/*
 * Gathers what the app knows of one day into the input of a day summary, and hashes that input for
 * today. Profile, energy use, targets and water come from the selectors handed in, the rest
 * straight from the state. The hash goes through the same builder with the state's own clock and
 * no zone. One kept result per factory call spares the rebuild while the compared fields stay the
 * same.
 */
import { buildDaySummaryInput } from '../../../model/coach/buildDaySummaryInput';
import type { DaySummaryInput } from '../../../model/coach/daySummaryInput';
import { hashDaySummaryInput } from '../../../model/coach/hashDaySummaryInput';
import { onDay } from '../../../model/coach/onDay';
import { waterTargetOn } from '../../../model/health/water/waterTarget';
import { waterTotal } from '../../../model/health/water/waterTotals';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { AllWater } from './allWater';
import type { EffectiveProfile } from './effectiveProfile';
import type { Targets } from './targets';
import type { Tdee } from './tdee';

type SummaryState = Pick<
  AppItems,
  | 'nowMs'
  | 'todayKey'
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

type HashState = SummaryState & Pick<AppItems, 'daySummaries'>;

/**
 * Must name each state field the hash depends on, also through the selectors in `deps`: a change
 * in a field left out would return the old hash. The type check rejects unknown names but does not
 * notice a missing one.
 */
const HASH_FIELDS = [
  'nowMs',
  'todayKey',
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

type SummaryDeps = {
  readonly effectiveProfile: EffectiveProfile;
  readonly tdee: Tdee;
  readonly targets: Targets;
  readonly allWater: AllWater;
};

export type SummaryInputs = ReturnType<typeof createSummaryInputs>;

export function createSummaryInputs(deps: SummaryDeps) {
  /** The day-summary input of one day from the app's current data. */
  const summaryInputFor = (
    state: SummaryState,
    dayKey: DayKey,
    at: SummaryInputClock = { now: state.nowMs },
  ): DaySummaryInput => {
    // Read once, as both the profile itself and its water target go into the input.
    const profile = deps.effectiveProfile(state);
    return buildDaySummaryInput({
      dayKey,
      todayKey: state.todayKey,
      locale: state.locale,
      profile,
      tdee: deps.tdee(state),
      targets: deps.targets(state),
      entries: onDay(state.logEntries, dayKey),
      activities: onDay(state.activities, dayKey),
      indicators: state.indicators,
      history: state.logEntries,
      health: state.health,
      water: {
        ml: waterTotal(deps.allWater(state), dayKey),
        target: waterTargetOn(profile?.waterTarget, dayKey),
      },
      vitals: state.vitals,
      now: at.now,
      zone: at.zone,
    });
  };

  // A null here means nothing was computed yet; a null `hash` inside it is a kept answer.
  let lastHash: { readonly state: HashState; readonly hash: string | null } | null = null;

  const computeTodayInputHash = (state: HashState): string | null => {
    const { todayKey } = state;
    const saved = state.daySummaries[todayKey];
    // Leaves before the input is built, so a day without a summary, or with a fingerprinted one,
    // costs just this lookup.
    if (saved === undefined || saved.dataFp !== undefined) return null;
    return hashDaySummaryInput(summaryInputFor(state, todayKey));
  };

  /**
   * For today's summary saved without a data fingerprint: the hash of today's input now. Kept
   * while none of the values it reads changes, as Today asks for it at every render.
   */
  const todayInputHash = (state: HashState): string | null => {
    const last = lastHash;
    // Compares by identity, so lists and records in the state must be replaced, not changed in
    // place. A copied state with the same values still matches.
    if (last !== null && HASH_FIELDS.every((key) => Object.is(last.state[key], state[key]))) {
      return last.hash;
    }
    const hash = computeTodayInputHash(state);
    lastHash = { state, hash };
    return hash;
  };

  return { summaryInputFor, todayInputHash };
}
