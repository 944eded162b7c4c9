import { MEAL_PENDING_MAX } from './mealReminders/mealPlan';
import { WATER_PENDING_CAP } from './water/waterPlan';

export const NOTIF_BUDGET = 60;

export type ReminderBudget = {
  readonly med: number;
  readonly meal: number;
  readonly water: number;
};

export type ReminderCounts = {
  /** Planned medication main notifications. */
  readonly medMains: unknown;
  /** All planned medication notifications, follow-ups included. */
  readonly med: unknown;
  readonly meal: unknown;
  readonly water: unknown;
};

function whole(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Medication mains first, then meals, then water; follow-ups take what is left. When no main is
 * planned but follow-ups are (the dose time just passed), they still get their room.
 */
export function notifBudget(counts: ReminderCounts, budget: number = NOTIF_BUDGET): ReminderBudget {
  const mains = Math.min(whole(counts.medMains), budget);
  const meal = Math.min(whole(counts.meal), MEAL_PENDING_MAX, budget - mains);
  const water = Math.min(whole(counts.water), WATER_PENDING_CAP, budget - mains - meal);
  const med = Math.max(mains, Math.min(whole(counts.med), budget - meal - water));
  return { med, meal, water };
}
