/*
 * Boils the day rows and activities of a span down to counts and averages. Different figures rest
 * on different sets of days: calories and nutrients on complete logged days, water on complete
 * days with some water, and sleep on whichever days have a value. An average without any days is
 * left undefined. The calorie base stays unrounded for judging single days and is rounded only for
 * the figures that are reported.
 */
import type { Activity } from '../log/activities/activityTypes';
import { NUTRIENT_KEYS } from '../log/nutrition/nutrients';
import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type { PeriodDay, PeriodNutrients, PeriodStats } from './periodInput';
import { roundNutrientOf } from './periodDays';
import { isNum, round1, roundWhole } from './periodRound';
import { SHORT_NUTRIENT_KEY } from './shortNutrients';

export type PeriodStatsFacts = {
  readonly days: readonly PeriodDay[];
  readonly activities: readonly Activity[];
  readonly from: DayKey;
  readonly until: DayKey;
  /** The daily kcal base, not rounded; null without one. */
  readonly base: number | null;
  readonly waterTarget: number;
  /**
   * When given, it replaces `waterTarget`: the target becomes its average over the days with
   * water, so 2500 and 2800 give 2650.
   */
  readonly waterTargetOn?: (day: DayKey) => number;
};

/**
 * Gives NaN for an empty list, so callers check the length first.
 */
const mean = (values: readonly number[]): number =>
  values.reduce((s, v) => s + v, 0) / values.length;

function avgNutrients(days: readonly PeriodDay[]): PeriodNutrients | undefined {
  const withData = days.filter((day) => day.p !== undefined);
  if (withData.length === 0) return undefined;
  const out: { -readonly [K in keyof PeriodNutrients]: number } = {};
  for (const key of NUTRIENT_KEYS) {
    const short = SHORT_NUTRIENT_KEY[key];
    // A missing value counts as 0 here, since the day is known to have nutrient data.
    out[short] = roundNutrientOf(key, mean(withData.map((day) => day[short] ?? 0)));
  }
  // Averaged over its own days only, because a missing `asug` means unknown and a 0 would lower
  // the result.
  const withAsug = withData.flatMap((day) => (day.asug === undefined ? [] : [day.asug]));
  if (withAsug.length > 0) out.asug = round1(mean(withAsug));
  return out;
}

/**
 * Compares the first seven days with the last seven. From 1 to 14 March those are the 1st to 7th
 * and the 8th to 14th; in a shorter span the two can overlap.
 */
function rhrHalves(days: readonly PeriodDay[], from: DayKey, until: DayKey) {
  const rows = days.filter((day) => isNum(day.rhr));
  if (rows.length < 8) return {};
  const early = addDays(from, 7);
  const late = addDays(until, -7);
  const first = rows.filter((day) => day.d < early).map((day) => day.rhr ?? 0);
  const last = rows.filter((day) => day.d > late).map((day) => day.rhr ?? 0);
  // Fewer than three values at either end would let a single day decide the comparison.
  if (first.length < 3 || last.length < 3) return {};
  return { rhrFirst: roundWhole(mean(first)), rhrLast: roundWhole(mean(last)) };
}

/** The span's figures; the running day's row counts as logged but not as a complete day. */
export function periodStats(facts: PeriodStatsFacts): PeriodStats {
  const { days, base } = facts;
  // The set behind the calorie and nutrient figures. Days with nothing logged are left out, as
  // they would count as fasting.
  const complete = days.filter((day) => day.n > 0 && day.partial !== true);
  const water = days.filter((day) => isNum(day.wml) && day.wml > 0 && day.partial !== true);
  const sleep = days.filter((day) => isNum(day.sl));
  const rhr = days.filter((day) => isNum(day.rhr));
  const strength = facts.activities.filter((activity) => activity.workout !== undefined).length;
  const targetOn = facts.waterTargetOn;
  // The 0 stands for no water days and is turned into undefined below; it also keeps `mean` from
  // getting an empty list.
  const waterTarget =
    water.length === 0
      ? 0
      : roundWhole(targetOn ? mean(water.map((day) => targetOn(day.d))) : facts.waterTarget);
  const kcalBase = base === null ? undefined : roundWhole(base);
  const avgKcal = complete.length > 0 ? roundWhole(mean(complete.map((d) => d.kcal))) : undefined;
  // Activity raises the day's allowance. With a base of 2000 and `ak` of 300 the budget is 2300,
  // so a day is over above 2530 and under below 1840; anything between counts as neither.
  const budget = (day: PeriodDay): number => (base ?? 0) + (day.ak ?? 0);
  return {
    daysElapsed: days.length,
    loggedDays: days.filter((day) => day.n > 0).length,
    highPurineMeals: days.reduce((s, day) => s + (day.hp ?? 0), 0),
    activeDays: days.filter((day) => (day.am ?? 0) > 0).length,
    actMinTotal: days.reduce((s, day) => s + (day.am ?? 0), 0),
    strengthSessions: strength > 0 ? strength : undefined,
    waterDays: water.length > 0 ? water.length : undefined,
    avgWater: water.length > 0 ? roundWhole(mean(water.map((day) => day.wml ?? 0))) : undefined,
    waterTarget: waterTarget !== 0 ? waterTarget : undefined,
    sleepDays: sleep.length > 0 ? sleep.length : undefined,
    avgSleep: sleep.length > 0 ? roundWhole(mean(sleep.map((day) => day.sl ?? 0))) : undefined,
    rhrDays: rhr.length > 0 ? rhr.length : undefined,
    avgRhr: rhr.length > 0 ? roundWhole(mean(rhr.map((day) => day.rhr ?? 0))) : undefined,
    ...rhrHalves(days, facts.from, facts.until),
    kcalBase: kcalBase !== undefined && kcalBase !== 0 ? kcalBase : undefined,
    avgKcal,
    avgVsBase: avgKcal !== undefined && kcalBase !== undefined ? avgKcal - kcalBase : undefined,
    daysOver:
      base === null ? undefined : complete.filter((day) => day.kcal > budget(day) * 1.1).length,
    daysUnder:
      base === null ? undefined : complete.filter((day) => day.kcal < budget(day) * 0.8).length,
    avg: avgNutrients(complete),
  };
}
