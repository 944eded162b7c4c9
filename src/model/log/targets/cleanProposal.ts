/*
 * Turns an untyped answer into a typed targets proposal, or null when it holds neither a usable
 * kcal nor a usable nutrient range. The entry point hands each section to its own helper, which
 * gives undefined or an empty value for input it can't read, so one bad section doesn't spoil the
 * others. Kcal and nutrient bounds are pulled into their limits, whereas water outside its limits
 * is dropped. Kcal limits depend on the person's context; the nutrient limits are fixed.
 */
import { isRecord } from '@/lib/isRecord';
import { REASON_MAX, readLeadingNumber } from './aiTargets';
import type { AiTargetsProposal, ProposedRange } from './aiTargets';
import { cutText } from '../cutText';
import { kcalBounds } from './kcalBounds';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import type { NutrientKey, Sex } from '../types';

export type ProposalContext = {
  readonly tdee?: number;
  readonly bmr?: number;
  readonly sex?: Sex;
};

type Clamp = {
  readonly low: number;
  readonly high: number;
  readonly keepMin: boolean;
  readonly keepMax: boolean;
};

/**
 * The keep flags decide which sides survive: fiber is a minimum only, while sugar, saturated fat
 * and sodium are maximums only. A side that isn't kept is discarded even when its number is in
 * range.
 */
const CLAMPS: { readonly [K in NutrientKey]: Clamp } = {
  protein_g: { low: 20, high: 300, keepMin: true, keepMax: true },
  carbs_g: { low: 40, high: 600, keepMin: true, keepMax: true },
  fat_g: { low: 15, high: 200, keepMin: true, keepMax: true },
  fiber_g: { low: 10, high: 70, keepMin: true, keepMax: false },
  sugar_g: { low: 5, high: 120, keepMin: false, keepMax: true },
  sat_fat_g: { low: 5, high: 60, keepMin: false, keepMax: true },
  sodium_mg: { low: 800, high: 3000, keepMin: false, keepMax: true },
};

const PURINE_MAX = 200;
const NOTE_MAX = 300;
const WATER_MIN_ML = 1000;
const WATER_MAX_ML = 4500;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function roundToStep(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * The short name is read when the long one is null or absent. An empty text or 0 under the long
 * name still wins.
 */
function firstOf(record: Readonly<Record<string, unknown>>, long: string, short: string): unknown {
  return record[long] ?? record[short];
}

function cleanSide(value: unknown, c: Clamp, isKept: boolean): number | undefined {
  const read = readLeadingNumber(value);
  return isKept && read !== undefined ? Math.round(clamp(read, c.low, c.high)) : undefined;
}

function cleanRange(key: NutrientKey, value: unknown): ProposedRange | undefined {
  if (!isRecord(value)) return undefined;
  const c = CLAMPS[key];
  const a = cleanSide(value.min, c, c.keepMin);
  const b = cleanSide(value.max, c, c.keepMax);
  if (a === undefined && b === undefined) return undefined;
  // Sides are compared after clamping and rounding. Carbs of min 300 and max 200 come out as min
  // 200 and max 300.
  const isSwapped = a !== undefined && b !== undefined && a > b;
  const min = isSwapped ? b : a;
  const max = isSwapped ? a : b;
  return {
    ...(min === undefined ? {} : { min }),
    ...(max === undefined ? {} : { max }),
    reason: cutText(firstOf(value, 'reason', 'r'), REASON_MAX),
  };
}

function cleanNutrientRanges(value: unknown): AiTargetsProposal['nutrients'] {
  if (!isRecord(value)) return {};
  const out: { [K in NutrientKey]?: ProposedRange } = {};
  // Walking the known keys, not the answer's own, leaves unknown nutrients out.
  for (const key of NUTRIENT_KEYS) {
    const range = cleanRange(key, value[key]);
    if (range !== undefined) out[key] = range;
  }
  return out;
}

function cleanKcal(value: unknown, ctx: ProposalContext): AiTargetsProposal['kcal'] {
  if (!isRecord(value)) return undefined;
  const read = readLeadingNumber(firstOf(value, 'value', 'v'));
  if (read === undefined) return undefined;
  const { low, high } = kcalBounds(ctx.tdee, ctx.bmr, ctx.sex);
  // Clamping comes before rounding to tens: within 1700 to 2900, 2155 stays and becomes 2160,
  // while 900 becomes 1700.
  return {
    value: roundToStep(clamp(read, low, high), 10),
    reason: cutText(firstOf(value, 'reason', 'r'), REASON_MAX),
  };
}

function cleanWater(value: unknown): AiTargetsProposal['water'] {
  if (!isRecord(value)) return undefined;
  const ml = readLeadingNumber(value.ml);
  if (ml === undefined || ml < WATER_MIN_ML || ml > WATER_MAX_ML) return undefined;
  return {
    ml: roundToStep(ml, 100),
    reason: cutText(firstOf(value, 'reason', 'r'), REASON_MAX),
  };
}

export function cleanProposal(answer: unknown, ctx: ProposalContext): AiTargetsProposal | null {
  if (!isRecord(answer)) return null;
  const kcal = cleanKcal(answer.kcal, ctx);
  const nutrients = cleanNutrientRanges(firstOf(answer, 'nutrients', 't'));
  // Water, purine or a note alone don't make a proposal.
  if (kcal === undefined && Object.keys(nutrients).length === 0) return null;
  const purine = cutText(answer.purine, PURINE_MAX);
  const water = cleanWater(answer.water);
  const note = cutText(firstOf(answer, 'note', 'n'), NOTE_MAX);
  return {
    nutrients,
    ...(kcal === undefined ? {} : { kcal }),
    ...(purine === '' ? {} : { purine }),
    ...(water === undefined ? {} : { water }),
    ...(note === '' ? {} : { note }),
    ...(typeof answer.model === 'string' ? { model: answer.model } : {}),
  };
}
