import { planMeals } from '../../model/health/mealReminders/mealPlan';
import type { MealReminderSettings } from '../../model/health/mealReminders/mealReminderSettings';
import { planNotifications } from '../../model/health/meds/medPlan';
import { notifBudget, type ReminderBudget } from '../../model/health/notifBudget';
import { planWater } from '../../model/health/water/waterPlan';
import { cleanWaterSettings, type WaterSettings } from '../../model/health/water/waterSettings';
import { waterTargetMl } from '../../model/health/water/waterTarget';
import type { LogEntry } from '../../model/log/types';
import type { HealthData } from '../../model/records/healthTypes';
import type { WaterEntry } from '../../model/records/waterEntry';
import type { AppItems } from '../state/appItems';
import { allWater } from '../state/derived/allWater';
import { effectiveProfile } from '../state/derived/effectiveProfile';
import { memoLast } from '../state/derived/memoLast';

const PLAN_CAP = 1000;

/** The water target the water pass aims at. */
export function dailyWaterMl(state: Pick<AppItems, 'profile' | 'indicators'>): number {
  return waterTargetMl(effectiveProfile(state)?.waterTarget);
}

const compute = memoLast(
  (
    health: HealthData,
    medOn: boolean,
    entries: readonly LogEntry[],
    meals: MealReminderSettings,
    water: readonly WaterEntry[],
    waterSettings: WaterSettings,
    waterTarget: number,
    nowMs: number,
    tz: string | undefined,
  ): ReminderBudget => {
    const now = new Date(nowMs);
    const medPlan = planNotifications(health, now, { enabled: medOn, cap: PLAN_CAP, tz });
    const mealPlan = planMeals(entries, meals, now, { tz });
    const waterPlan = planWater(water, cleanWaterSettings(waterSettings), waterTarget, now, {
      cap: PLAN_CAP,
      tz,
    });
    return notifBudget({
      medMains: medPlan.filter((item) => item.n === 0).length,
      med: medPlan.length,
      meal: mealPlan.length,
      water: waterPlan.length,
    });
  },
);

/** The shares of the pending-notification budget each pass may fill now. */
export function notifCaps(state: AppItems, tz: string | undefined): ReminderBudget {
  return compute(
    state.health,
    state.medRemindersOn,
    state.logEntries,
    state.mealReminders,
    allWater(state),
    state.waterSettings,
    dailyWaterMl(state),
    state.nowMs,
    tz,
  );
}
