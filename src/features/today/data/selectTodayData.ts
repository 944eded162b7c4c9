import type { AppState } from '@/app/state/createAppStore';
import { activityKcal } from '@/app/state/derived/activityKcal';
import { allWater } from '@/app/state/derived/allWater';
import { cycleDays } from '@/app/state/derived/cycleDays';
import { cycleProgress } from '@/app/state/derived/cycleProgress';
import { dayFingerprints } from '@/app/state/derived/dayFingerprints';
import { drinkWaterEntries } from '@/app/state/derived/drinkWaterEntries';
import { effectiveProfile } from '@/app/state/derived/effectiveProfile';
import { frequentItems } from '@/app/state/derived/frequentItems';
import { intakeKcal } from '@/app/state/derived/intakeKcal';
import { kcalBase } from '@/app/state/derived/kcalBase';
import { memoLast } from '@/app/state/derived/memoLast';
import { todayInputHash } from '@/app/state/derived/summaryInputFor';
import { tdee } from '@/app/state/derived/tdee';
import { todayActivities } from '@/app/state/derived/todayActivities';
import { todayEntries } from '@/app/state/derived/todayEntries';
import { todayEval } from '@/app/state/derived/todayEval';
import { translator } from '@/app/state/derived/translator';
import { uaConcern } from '@/app/state/derived/uaConcern';
import type { CoachTurn } from '@/model/coach/coachHistory';
import { slotsForDay } from '@/model/health/meds/doseSlots';
import { waterTargetOn } from '@/model/health/water/waterTarget';
import { groupMeals } from '@/model/log/entries/meals';
import { isoOnDay } from '@/model/time/isoOnDay';
import type { DayKey } from '@/model/time/types';

import { computeNextStep, type NextStep } from '../nextStep/computeNextStep';
import type { TodayData } from '../todayData';
import { buildTodayData, type TodayInput } from './buildTodayData';
import { memoRecord } from './memoRecord';

const mealsOf = memoLast(groupMeals);
const doseSlotsOf = memoLast(slotsForDay);
const turnsOf = memoLast((turns: readonly CoachTurn[], today: DayKey) => {
  const isToday = isoOnDay(today);
  return turns.filter((turn) => isToday(turn.at));
});
const nextStepOf = memoRecord(computeNextStep);
const nowOf = memoLast((nowMs: number) => new Date(nowMs));
// The busy flags and the status line change several times a send; they are laid over the
// figures, which are built again only when what they read changes.
const NO_FLAGS = { coachBusy: false, nutBusyIds: [], captureBusy: false, statusMsg: null } as const;
const build = memoRecord((input: Omit<TodayInput, keyof typeof NO_FLAGS>) =>
  buildTodayData({ ...input, ...NO_FLAGS }),
);
const withFlags = memoRecord(
  ({ data, ...flags }: { readonly data: TodayData } & Pick<TodayInput, keyof typeof NO_FLAGS>) => ({
    ...data,
    coachBusy: flags.coachBusy,
    nutBusyIds: flags.nutBusyIds,
    busy: flags.captureBusy,
    statusMsg: flags.statusMsg,
  }),
);

/** Today's next-step advice; `todayKey` comes from the clock at each render. */
export function selectNextStep(state: AppState, todayKey: DayKey): NextStep {
  const entries = todayEntries(state, todayKey);
  return nextStepOf({
    day: todayEval(state, todayKey),
    tdee: kcalBase(state),
    activityKcal: activityKcal(state, todayKey),
    intakeKcal: intakeKcal(state, todayKey),
    entries,
    history: state.logEntries,
    todayKey,
    now: nowOf(state.nowMs),
    uaHigh: uaConcern(state, todayKey),
  });
}

/** The Today view model; the same object while nothing it reads has changed. */
export function selectTodayData(state: AppState, todayKey: DayKey): TodayData {
  const entries = todayEntries(state, todayKey);
  const profile = effectiveProfile(state);
  const data = build({
    nowMs: state.nowMs,
    todayKey,
    locale: state.locale,
    t: translator(state),
    profile: state.profile,
    tdee: tdee(state),
    kcalBase: kcalBase(state),
    intakeKcal: intakeKcal(state, todayKey),
    activityKcal: activityKcal(state, todayKey),
    todayEval: todayEval(state, todayKey),
    nextStep: selectNextStep(state, todayKey),
    daySummaries: state.daySummaries,
    dayFingerprints: dayFingerprints(state),
    todayInputHash: todayInputHash(state) ?? '',
    allWater: allWater(state),
    drinkWaterEntries: drinkWaterEntries(state),
    waterEntries: state.waterEntries,
    waterSettings: state.waterSettings,
    dailyWaterMl: waterTargetOn(profile?.waterTarget, todayKey),
    doseSlotsToday: doseSlotsOf(state.health, todayKey, state.nowMs),
    routine: state.routine,
    cycleDays: cycleDays(state, todayKey),
    cycleProgress: cycleProgress(state, todayKey),
    frequentItems: frequentItems(state),
    foodsCount: state.foods.length,
    relogHidden: state.relogHidden,
    trackers: state.trackers,
    ticks: state.ticks,
    todayEntries: entries,
    meals: mealsOf(entries),
    todayActivities: todayActivities(state, todayKey),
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
}
