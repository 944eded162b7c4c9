/*
 * Gathers the profile, targets, records and period data into a builder that can make the input of
 * any span of days and the recaps that come before a start. The selector resolves the derived
 * values first, then a memoized function closes over them and returns the two builder functions.
 * The clock is no part of that memo: callers pass it with each request, so the builder outlives
 * clock ticks and later caches can use it as a key.
 */
import { buildPeriodInput } from '../../../model/coach/buildPeriodInput';
import type { PeriodIndex } from '../../../model/coach/periodIndex';
import type { PeriodInput, PeriodRecap, PeriodSources } from '../../../model/coach/periodInput';
import { previousRecaps } from '../../../model/coach/periodRecaps';
import type { SavedPeriodSummary } from '../../../model/coach/periodSummaries';
import type { Routine } from '../../../model/coach/routine';
import type { Vitals } from '../../../model/health/readings/vitals';
import { waterTargetMl, waterTargetOn } from '../../../model/health/water/waterTarget';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { Locale, LogEntry, NutrientTargets, Profile } from '../../../model/log/types';
import type { HealthData } from '../../../model/records/healthTypes';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { WaterEntry } from '../../../model/records/waterEntry';
import { parseDayKey } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { AllWater } from './allWater';
import type { EffectiveProfile } from './effectiveProfile';
import { memoLast } from './memoLast';
import type { PastStarts } from './pastStarts';
import type { PeriodIndexSelector } from './periodIndex';
import type { Targets } from './targets';
import type { Tdee } from './tdee';

export type PeriodExtras = Pick<PeriodSources, 'trackers' | 'withMeals' | 'maxMeals'> & {
  /**
   * Clock time in milliseconds, supplied per request because the builder itself does not hold the
   * clock.
   */
  readonly now: number;
  /** The start whose period note goes in; the span's own first day unless given (none: null). */
  readonly noteStart?: DayKey | null;
};

/** Builds the input of any period from the current data, and the recaps before a start. */
export type PeriodBuilder = {
  readonly inputFor: (from: DayKey, to: DayKey, extras: PeriodExtras) => PeriodInput;
  readonly recapsFor: (start: DayKey) => readonly PeriodRecap[];
};

export type PeriodBuilderSelector = ReturnType<typeof createPeriodBuilder>;

export function createPeriodBuilder(deps: {
  readonly effectiveProfile: EffectiveProfile;
  readonly tdee: Tdee;
  readonly targets: Targets;
  readonly allWater: AllWater;
  readonly pastStarts: PastStarts;
  readonly periodIndex: PeriodIndexSelector;
}) {
  // Rebuilt when one of these inputs changes identity, so the state must be updated by replacing
  // its objects; a record changed in place would leave the old builder in use.
  const compute = memoLast(
    (
      locale: Locale,
      today: DayKey,
      profile: Profile | null,
      energy: number | null,
      dayTargets: NutrientTargets,
      entries: readonly LogEntry[],
      activities: readonly Activity[],
      indicators: readonly Indicator[],
      health: HealthData,
      water: readonly WaterEntry[],
      vitals: Vitals,
      index: PeriodIndex,
      routine: Routine,
      summaries: Readonly<Record<string, SavedPeriodSummary>>,
      starts: readonly DayKey[],
    ): PeriodBuilder => {
      const target = profile?.waterTarget;
      const inputFor: PeriodBuilder['inputFor'] = (from, to, { noteStart, ...extras }) => {
        // Undefined and null differ here: a span from 2025-03-01 with no noteStart reads the note
        // of 2025-03-01, while null reads no note at all. Using ?? would merge the two cases.
        const noteKey = noteStart === undefined ? from : noteStart;
        const periodNote = noteKey === null ? undefined : routine.periodNotes?.[noteKey];
        return buildPeriodInput(
          {
            locale,
            today,
            from,
            to,
            profile,
            tdee: energy,
            targets: dayTargets,
            entries,
            activities,
            indicators,
            health,
            water,
            waterTarget: waterTargetMl(target),
            // The water target is given both as one amount and as a lookup by day; both read the
            // same setting, which is undefined without a profile.
            waterTargetOn: (day) => waterTargetOn(target, day),
            ...(periodNote ? { periodNote } : {}),
            vitals,
            ...extras,
          },
          index,
        );
      };
      const running = routine.cycleStartDate;
      // The running start is appended in a new array, because starts is the cached list of
      // pastStarts and must not be changed.
      const allStarts = running ? [...starts, running] : starts;
      // Recaps cover ended periods only, which any instant of today counts the same; the start
      // of today keeps them from being rebuilt on every clock tick.
      const recapNow = parseDayKey(today).getTime();
      // Each recap goes through inputFor with the clock alone, so it carries no trackers or meal
      // options, and its note is the one kept under its own first day. The last callback adds what
      // the saved summary holds as next, or undefined for a period with no saved summary.
      const recapsFor = (start: DayKey): readonly PeriodRecap[] =>
        previousRecaps(
          start,
          allStarts,
          (from, to) => inputFor(from, to, { now: recapNow }),
          (from) => summaries[from]?.summary.next,
        );
      return { inputFor, recapsFor };
    },
  );

  return function periodBuilder(
    state: Pick<
      AppItems,
      | 'locale'
      | 'profile'
      | 'indicators'
      | 'logEntries'
      | 'activities'
      | 'health'
      | 'waterEntries'
      | 'vitals'
      | 'routine'
      | 'periodSummaries'
    >,
    todayKey: DayKey,
  ): PeriodBuilder {
    const water = deps.allWater(state);
    // The arguments are matched to the parameters by position, so a new input has to be added at
    // the same place in both lists.
    return compute(
      state.locale,
      todayKey,
      deps.effectiveProfile(state),
      deps.tdee(state),
      deps.targets(state),
      state.logEntries,
      state.activities,
      state.indicators,
      state.health,
      water,
      state.vitals,
      deps.periodIndex(state),
      state.routine,
      state.periodSummaries,
      deps.pastStarts(state),
    );
  };
}
