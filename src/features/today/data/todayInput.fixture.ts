/*
 * Supplies a complete input for `buildTodayData`, so that a test spells out only the fields it is
 * about. The defaults describe an empty morning whose next step is breakfast.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { emptyRoutine } from '@/model/coach/routine';
import { DEFAULT_WATER_SETTINGS } from '@/model/health/water/waterSettings';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import { NUTRIENT_KEYS } from '@/model/log/nutrition/nutrients';
import type { NutrientTargets } from '@/model/log/types';

import type { NextStep } from '../nextStep/computeNextStep';
import type { TodayInput } from './buildTodayData';

export const FIXTURE_DAY = '2026-12-30';

/**
 * Gives each nutrient an empty target, so none has a bound to be judged against. The cast is
 * needed because `Object.fromEntries` loses the exact keys.
 */
export const NO_TARGETS = Object.fromEntries(
  NUTRIENT_KEYS.map((key) => [key, {}]),
) as NutrientTargets;

/**
 * With 2000 kcal left, the suggested meal built from this step reaches the builder's cap of 900.
 */
export const NEXT_BREAKFAST: NextStep = {
  phase: 'next',
  nextMeal: 'breakfast',
  leftKcal: 2000,
  proteinLeft: null,
  net: null,
  partialData: false,
  parts: [{ k: 'nsBalanced', n: 500 }],
};

/** A day at 07:00 local with nothing logged and no profile; each test sets what it needs. */
export function todayInput(fields: Partial<TodayInput> = {}): TodayInput {
  // The time string has no offset, so it means 07:00 in whatever zone the tests run. `fields` is
  // spread last and wins; a test that moves to another day must set both `nowMs` and `todayKey`.
  return {
    nowMs: new Date(`${FIXTURE_DAY}T07:00:00`).getTime(),
    todayKey: FIXTURE_DAY,
    locale: 'en',
    t: createTranslator('en'),
    profile: null,
    tdee: null,
    kcalBase: null,
    intakeKcal: 0,
    activityKcal: 0,
    todayEval: evaluateDay([], NO_TARGETS),
    nextStep: NEXT_BREAKFAST,
    daySummaries: {},
    dayFingerprints: {},
    todayInputHash: '',
    allWater: [],
    drinkWaterEntries: [],
    waterEntries: [],
    waterSettings: DEFAULT_WATER_SETTINGS,
    dailyWaterMl: 2500,
    doseSlotsToday: [],
    routine: emptyRoutine(),
    cycleDays: [],
    cycleProgress: { currentDayIndex: 0, completedCount: 0, total: 14, cycleComplete: false },
    frequentItems: [],
    foodsCount: 0,
    relogHidden: [],
    trackers: [],
    ticks: [],
    todayEntries: [],
    meals: [],
    todayActivities: [],
    activities: [],
    coachTurns: [],
    coachBusy: false,
    nutBusyIds: [],
    captureBusy: false,
    statusMsg: null,
    ...fields,
  };
}
