/*
 * Counts the notifications each reminder plan asks for and splits one budget between medication,
 * meals and water. The counts go through memoised functions into notifBudget, which returns the
 * shares. The memo state lives in the closure, so callers that hold the same instance share the
 * counts, and dailyWaterMl is handed out with them so that the water pass and the water count use
 * one target.
 */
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
import type { Selectors } from '../state/derived/createSelectors';
import { memoLast } from '../state/derived/memoLast';

/**
 * The limit for the medication and water plans while they are only counted; the counts go into
 * notifBudget before a share is known. The meal plan is counted without it.
 */
const PLAN_CAP = 1000;

export type NotifCaps = ReturnType<typeof createNotifCaps>;

/** The reminder budget of one store; take it with `store.own(createNotifCaps)`. */
export function createNotifCaps(sel: Selectors) {
  /** The water target the water pass aims at. */
  function dailyWaterMl(state: Pick<AppItems, 'profile' | 'indicators'>): number {
    return waterTargetMl(sel.effectiveProfile(state)?.waterTarget);
  }

  // Each plan is counted again only when what it reads changes: a logged meal must not plan
  // every medication dose again.
  const medCounts = memoLast(
    (health: HealthData, medOn: boolean, nowMs: number, tz: string | undefined) => {
      // The time travels as a number and becomes a Date only here, since a new Date on each call
      // would be a different argument every time.
      const medPlan = planNotifications(health, new Date(nowMs), {
        enabled: medOn,
        cap: PLAN_CAP,
        tz,
      });
      // One dose time can give several planned items. Those with `n` of 0 are counted apart, and
      // `med` is the count of them all.
      return { medMains: medPlan.filter((item) => item.n === 0).length, med: medPlan.length };
    },
  );
  const mealCount = memoLast(
    (
      entries: readonly LogEntry[],
      meals: MealReminderSettings,
      nowMs: number,
      tz: string | undefined,
    ): number => planMeals(entries, meals, new Date(nowMs), { tz }).length,
  );
  const waterCount = memoLast(
    (
      water: readonly WaterEntry[],
      waterSettings: WaterSettings,
      waterTarget: number,
      nowMs: number,
      tz: string | undefined,
    ): number =>
      planWater(water, cleanWaterSettings(waterSettings), waterTarget, new Date(nowMs), {
        cap: PLAN_CAP,
        tz,
      }).length,
  );
  // Takes plain numbers, so a recount that ends in the same four figures can reuse the last
  // budget.
  const budgetOf = memoLast(
    (medMains: number, med: number, meal: number, water: number): ReminderBudget =>
      notifBudget({ medMains, med, meal, water }),
  );

  /** The shares of the pending-notification budget each pass may fill now. */
  function notifCaps(state: AppItems, tz: string | undefined): ReminderBudget {
    const { medMains, med } = medCounts(state.health, state.medRemindersOn, state.nowMs, tz);
    return budgetOf(
      medMains,
      med,
      mealCount(state.logEntries, state.mealReminders, state.nowMs, tz),
      waterCount(sel.allWater(state), state.waterSettings, dailyWaterMl(state), state.nowMs, tz),
    );
  }

  return { dailyWaterMl, notifCaps };
}
