/*
 * Gathers what the Today screen needs from the app state and the shared selectors, and returns a
 * view model that keeps its identity while its inputs do. Data passes through two cached layers:
 * `build` computes the figures, then `withFlags` lays the quickly changing flags over them. Both
 * compare their input field by field, so lists derived here go through caches of their own first.
 * The caches hold only the latest input, which is why each store needs its own view.
 */
import type { AppItems } from '@/app/state/appItems';
import type { Selectors } from '@/app/state/derived/createSelectors';
import { memoLast } from '@/app/state/derived/memoLast';
import type { CoachTurn } from '@/model/coach/coachHistory';
import { slotsForDay } from '@/model/health/meds/doseSlots';
import { waterTargetOn } from '@/model/health/water/waterTarget';
import { groupMeals } from '@/model/log/entries/meals';
import { isoOnDay } from '@/model/time/isoOnDay';
import type { DayKey } from '@/model/time/types';

import { computeNextStep, type NextStep } from '../nextStep/computeNextStep';
import type { TodayData } from '../todayData';
import { createBuildTodayData, type TodayInput } from './buildTodayData';
import { memoRecord } from './memoRecord';

/**
 * Fills the flag fields so that `buildTodayData` gets a complete input; `withFlags` replaces them
 * with the real values. Its keys also define which fields `build` leaves out, so a new flag has to
 * be added both here and in `withFlags`.
 */
const NO_FLAGS = { coachBusy: false, nutBusyIds: [], captureBusy: false, statusMsg: null } as const;

export type TodayView = ReturnType<typeof createTodayView>;

/** Today's view model over one store's selectors; take it with `store.own(createTodayView)`. */
export function createTodayView(sel: Selectors) {
  const buildTodayData = createBuildTodayData();
  // Depends on the entries alone, so the grouped meals survive a clock tick.
  const mealsOf = memoLast(groupMeals);
  // Takes the time as well, so the slots are worked out again at each tick but kept when only
  // something else changes.
  const doseSlotsOf = memoLast(slotsForDay);
  // `filter` returns a new array on each call; without this cache `build` would see a changed
  // field every time and never reuse its result.
  const turnsOf = memoLast((turns: readonly CoachTurn[], today: DayKey) => {
    const isToday = isoOnDay(today);
    return turns.filter((turn) => isToday(turn.at));
  });
  const nextStepOf = memoRecord(computeNextStep);
  // Two `Date` objects for the same moment are not identical, so a new one on each call would
  // defeat `nextStepOf`.
  const nowOf = memoLast((nowMs: number) => new Date(nowMs));
  // The busy flags and the status line change several times a send; they are laid over the
  // figures, which are built again only when what they read changes.
  const build = memoRecord((input: Omit<TodayInput, keyof typeof NO_FLAGS>) =>
    buildTodayData({ ...input, ...NO_FLAGS }),
  );
  // A shallow copy: a flag change gives a new outer object, while the macros, meals and other
  // parts keep their identity. `captureBusy` is renamed to `busy` on the way.
  const withFlags = memoRecord(
    ({
      data,
      ...flags
    }: { readonly data: TodayData } & Pick<TodayInput, keyof typeof NO_FLAGS>) => ({
      ...data,
      coachBusy: flags.coachBusy,
      nutBusyIds: flags.nutBusyIds,
      busy: flags.captureBusy,
      statusMsg: flags.statusMsg,
    }),
  );

  /** Today's next-step advice; `todayKey` comes from the clock at each render. */
  const selectNextStep = (state: AppItems, todayKey: DayKey): NextStep => {
    const entries = sel.todayEntries(state, todayKey);
    return nextStepOf({
      day: sel.todayEval(state, todayKey),
      tdee: sel.kcalBase(state),
      activityKcal: sel.activityKcal(state, todayKey),
      intakeKcal: sel.intakeKcal(state, todayKey),
      entries,
      history: sel.mealHistory(state, todayKey),
      todayKey,
      now: nowOf(state.nowMs),
      uaHigh: sel.uaConcern(state, todayKey),
    });
  };

  /** The Today view model; the same object while nothing it reads has changed. */
  const selectTodayData = (state: AppItems, todayKey: DayKey): TodayData => {
    const entries = sel.todayEntries(state, todayKey);
    // Used only for the water target; the `profile` handed to the builder is the stored one.
    const profile = sel.effectiveProfile(state);
    // The literal is new on each call, which does no harm because `memoRecord` compares the fields
    // and not the object.
    const data = build({
      nowMs: state.nowMs,
      todayKey,
      locale: state.locale,
      t: sel.translator(state),
      profile: state.profile,
      tdee: sel.tdee(state),
      kcalBase: sel.kcalBase(state),
      intakeKcal: sel.intakeKcal(state, todayKey),
      activityKcal: sel.activityKcal(state, todayKey),
      todayEval: sel.todayEval(state, todayKey),
      nextStep: selectNextStep(state, todayKey),
      daySummaries: state.daySummaries,
      dayFingerprints: sel.dayFingerprints(state),
      todayInputHash: sel.todayInputHash(state) ?? '',
      allWater: sel.allWater(state),
      drinkWaterEntries: sel.drinkWaterEntries(state),
      waterEntries: state.waterEntries,
      waterSettings: state.waterSettings,
      dailyWaterMl: waterTargetOn(profile?.waterTarget, todayKey),
      doseSlotsToday: doseSlotsOf(state.health, todayKey, state.nowMs),
      routine: state.routine,
      cycleDays: sel.cycleDays(state, todayKey),
      cycleProgress: sel.cycleProgress(state, todayKey),
      frequentItems: sel.frequentItems(state),
      foodsCount: state.foods.length,
      relogHidden: state.relogHidden,
      trackers: state.trackers,
      ticks: state.ticks,
      todayEntries: entries,
      meals: mealsOf(entries),
      todayActivities: sel.todayActivities(state, todayKey),
      activities: state.activities,
      coachTurns: turnsOf(state.coachTurns, todayKey),
    });
    return withFlags({
      data,
      coachBusy: state.coachBusy,
      nutBusyIds: state.nutBusyIds,
      captureBusy: state.captureBusy,
      statusMsg: state.statusMsg,
    });
  };

  return { selectNextStep, selectTodayData };
}
