/*
 * Derives the figures shown for a period from an already built PeriodInput, without changing it.
 * Header figures, the comparison with the previous recap, the energy balance and the bar heights
 * are each computed on their own, and no state is kept between calls. Missing data comes out as
 * undefined fields or null, except for a bar, which falls back to 0. Lab rows and recaps are read
 * from the end of their lists, so both must be ordered oldest first.
 */
import { dayGap } from '../log/targets/energy';
import { KCAL_PER_KG_FAT, type PeriodDay, type PeriodInput, type PeriodUaRow } from './periodInput';
import { round1, roundWhole } from './periodRound';

export type PeriodChips = {
  readonly avgKcal?: number;
  readonly kcalBase?: number;
  readonly loggedDays: number;
  readonly daysElapsed: number;
  readonly weightChange?: number;
  readonly adherencePct?: number;
  readonly uaChange?: { readonly from: number; readonly to: number; readonly unit: string };
  readonly avgWater?: number;
  readonly waterTarget?: number;
};

/**
 * Each pair holds the previous period's value first and this period's second.
 */
export type PeriodVsPrevious = {
  readonly kcal?: readonly [number, number];
  readonly p?: readonly [number, number];
  readonly weight?: readonly [number, number];
  readonly ua?: readonly [number, number, string];
  readonly soFar: boolean;
};

export type EnergyBalance = {
  readonly days: number;
  readonly eaten: number;
  readonly maintenance: number;
  readonly activity: number;
  readonly balance: number;
  readonly fatKg: number;
  readonly scaleKg?: number;
};

/**
 * Takes the last matching row, so it is the newest only while the rows are sorted by day. filter
 * makes a new array, so pop leaves the input as it was.
 */
function newestInPeriodUa(input: PeriodInput): PeriodUaRow | undefined {
  return input.labs.ua.filter((row) => row.inPeriod).pop();
}

/** The header figures of a review card. */
export function periodChips(input: PeriodInput): PeriodChips {
  const { stats } = input;
  // Doses are pooled over the medicines instead of averaging their percentages: 1 of 2 and 9 of 10
  // give 10 / 12, so 83, not 70. Medicines without adherence data are left out.
  const withAdh = input.meds.flatMap((med) => (med.adh ? [med.adh] : []));
  const due = withAdh.reduce((s, a) => s + a.due, 0);
  const taken = withAdh.reduce((s, a) => s + a.taken, 0);
  const current = newestInPeriodUa(input);
  // The strict comparison skips other readings of the same day. The earlier reading may lie before
  // the period or inside it.
  const earlier = current ? input.labs.ua.filter((row) => row.d < current.d).pop() : undefined;
  // An average of 0 is treated like no water data, and the target is then hidden with it.
  const hasWater = stats.avgWater !== undefined && stats.avgWater !== 0;
  return {
    avgKcal: stats.avgKcal,
    kcalBase: stats.kcalBase,
    loggedDays: stats.loggedDays,
    daysElapsed: stats.daysElapsed,
    weightChange: input.weight.change,
    adherencePct: due > 0 ? roundWhole((taken / due) * 100) : undefined,
    uaChange:
      current && earlier && earlier.unit === current.unit
        ? { from: earlier.v, to: current.v, unit: current.unit }
        : undefined,
    avgWater: hasWater ? stats.avgWater : undefined,
    waterTarget: hasWater ? stats.waterTarget : undefined,
  };
}

/**
 * Compares with undefined instead of testing truthiness, so a weight change of 0 still makes a
 * pair.
 */
const pairOf = (
  a: number | undefined,
  b: number | undefined,
): readonly [number, number] | undefined =>
  a !== undefined && b !== undefined ? [a, b] : undefined;

/** This period beside the one before it; null without a recap or any pair. */
export function vsPrevious(input: PeriodInput): PeriodVsPrevious | null {
  // Covers both an absent list and an empty one, where index −1 gives undefined.
  const prev = input.prev?.[input.prev.length - 1];
  if (prev === undefined) return null;
  const current = newestInPeriodUa(input);
  const kcal = pairOf(prev.kcal, input.stats.avgKcal);
  const p = pairOf(prev.p, input.stats.avg?.p);
  const weight = pairOf(prev.wChange, input.weight.change);
  const ua =
    prev.ua && current && prev.ua.unit === current.unit
      ? ([prev.ua.v, current.v, current.unit] as const)
      : undefined;
  if (!kcal && !p && !weight && !ua) return null;
  return { kcal, p, weight, ua, soFar: !input.done };
}

/** What was eaten against what keeps the weight, over the complete logged days. */
export function energyBalance(input: PeriodInput): EnergyBalance | null {
  const tdee = input.profile.tdee;
  // Written as a negated comparison so that NaN is refused too, along with 0 and negative values.
  if (tdee === undefined || !(tdee > 0)) return null;
  // A partial day would set unfinished eating against a full day's maintenance and show a false
  // deficit; a day without meals would count as eating nothing.
  const days = input.days.filter((day) => day.n > 0 && day.partial !== true);
  if (days.length === 0) return null;
  const eaten = roundWhole(days.reduce((s, day) => s + day.kcal, 0));
  const activity = roundWhole(days.reduce((s, day) => s + (day.ak ?? 0), 0));
  const maintenance = roundWhole(tdee * days.length);
  // Activity raises what keeps the weight: 6000 eaten against 6000 maintenance and 300 activity
  // gives −300. A negative balance is a deficit.
  const balance = eaten - (maintenance + activity);
  const { pts, change } = input.weight;
  // The change on the scale is given beside the computed fat change only when at least two
  // weighings back it.
  return {
    days: days.length,
    eaten,
    maintenance,
    activity,
    balance,
    fatKg: round1(balance / KCAL_PER_KG_FAT),
    scaleKg: pts.length >= 2 && change !== undefined ? change : undefined,
  };
}

/** Whole kcal above (+) or below (−) the day's base; 0 without a meal or a base. */
export function periodBarGap(day: PeriodDay | undefined, base: number | undefined): number {
  if (day === undefined || day.n === 0) return 0;
  return dayGap(day.kcal, base, day.ak) ?? 0;
}
