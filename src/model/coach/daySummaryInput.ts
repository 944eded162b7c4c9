// The body of the day-summary request. Its JSON text is hashed and the hashes are synced, so
// every record here is built field by field in this order.
import type { DayVitalsFact } from '../health/readings/dayVitalsFact';
import type {
  HealthFactsEvent,
  HealthFactsMed,
  HealthFactsPaused,
} from '../health/healthForSummary';
import type { ActivityLevel, Locale, MealSlot, PurineLevel, Sex } from '../log/types';
import type { ClockTime, DayKey } from '../time/types';
import type { GlucoseFact } from './glucoseFact';
import type { MainMeal } from './mealClock';
import type { ShortNutrientKey } from './shortNutrients';
import type { TypicalMealTimes } from './typicalMealTimes';

/**
 * Each field may be absent, and in DaySummaryInput the whole record may be null instead.
 */
export type SummaryProfile = {
  readonly sex?: Sex;
  readonly age?: number;
  readonly heightCm?: number;
  readonly weightKg?: number;
  readonly activity?: ActivityLevel;
  readonly tdee?: number;
  readonly kcalTarget?: number;
  readonly kcalTargetSource?: 'ai' | 'user';
};

/** [min, max], null for a missing bound. */
export type SummaryTargetRange = readonly [number | null, number | null];

/**
 * The mapping has no `?`, so every short nutrient key must be present even without a target. A
 * minimum of 90 is [90, null], a maximum of 25 is [null, 25], and no target at all is [null,
 * null].
 */
export type SummaryTargets = { readonly [K in ShortNutrientKey]: SummaryTargetRange };

/**
 * hashDaySummaryInput copies only `day`, `upcoming`, `missed` and `mode` from here. The other
 * fields can change without changing the hash, and a new field stays out of it until it is listed
 * there too.
 */
export type SummaryClock = {
  /** Local "YYYY-MM-DD HH:MM". */
  readonly now: string;
  readonly tz?: string;
  /** "+05:30", "-04:00", "+00:00". */
  readonly utcOffset: string;
  readonly day: 'today' | 'past' | 'future';
  /**
   * A meal that moves from this list to `missed` changes the hash, even when nothing new was
   * logged.
   */
  readonly upcoming?: readonly MainMeal[];
  readonly missed?: readonly MainMeal[];
  readonly typical?: TypicalMealTimes;
  readonly mode: 'rest' | 'tomorrow';
};

/** The seven short keys, each only where a value exists, then added sugar. */
export type SummaryNutrients = {
  readonly p?: number;
  readonly c?: number;
  readonly f?: number;
  readonly fib?: number;
  readonly sug?: number;
  readonly sat?: number;
  readonly na?: number;
  readonly asug?: number;
};

export type SummaryMealItem = {
  readonly name: string;
  readonly kcal: number | null;
  readonly qty?: number;
  readonly purine?: PurineLevel;
};

/**
 * The intersection puts the nutrient keys directly on the meal, beside `t` and `name`. `kcal` must
 * be present but may be null, while a nutrient without a value is left out.
 */
export type SummaryMeal = SummaryNutrients & {
  readonly t: ClockTime;
  readonly slot: MealSlot;
  readonly name: string;
  readonly kcal: number | null;
  readonly qty?: number;
  readonly purine?: PurineLevel;
  readonly items?: readonly SummaryMealItem[];
};

export type SummaryActivity = {
  readonly t: ClockTime;
  readonly name: string;
  readonly min: number;
  readonly kcal: number;
};

export type SummaryVerdictState = 'ok' | 'under' | 'over';

export type SummaryVerdictNote = 'tol' | 'veryLow' | 'ceiling' | 'soft';

/** [value, state], [value, state, note], or [value, "unknown"] for sugar nobody counted. */
export type SummaryVerdict =
  | readonly [number, SummaryVerdictState]
  | readonly [number, SummaryVerdictState, SummaryVerdictNote]
  | readonly [number, 'unknown'];

/**
 * Keys are optional here, unlike in SummaryTargets, so a nutrient can have a target range and no
 * verdict. `tsug` can only be marked 'info' and is never judged.
 */
export type SummaryDayNutrients = { readonly [K in ShortNutrientKey]?: SummaryVerdict } & {
  readonly tsug?: readonly [number, 'info'];
};

export type SummaryTotals = {
  readonly kcal: number;
  readonly activityKcal: number;
  readonly nutrients: SummaryDayNutrients;
  readonly mealsWithoutNutrients: number;
};

export type SummaryWeight = { readonly date: DayKey; readonly kg: number };

/**
 * `value` can't be read without `unit`: the golden day holds both 7.9 mg/dL and 412 µmol/L.
 */
export type SummaryUricAcid = {
  readonly date: DayKey;
  readonly value: number;
  readonly unit: string;
};

/**
 * Has a time but no date, so a reading from another day could not be told apart here.
 */
export type SummaryBp = {
  readonly t: ClockTime;
  readonly s: number;
  readonly di: number;
  readonly p?: number;
};

/**
 * No unit stands beside `pct`, so a reading stored in mmol/mol must be converted before it gets
 * here.
 */
export type SummaryA1c = { readonly date: DayKey; readonly pct: number };

/**
 * One `unit` covers all the values, so readings in different units can't share a record.
 */
export type SummaryLipids = {
  readonly date: DayKey;
  readonly unit: string;
  readonly tc?: number;
  readonly ldl?: number;
  readonly hdl?: number;
  readonly tg?: number;
};

export type SummaryIndicators = {
  readonly weight?: readonly SummaryWeight[];
  readonly ua?: SummaryUricAcid;
  readonly bp?: readonly SummaryBp[];
  readonly a1c?: SummaryA1c;
  readonly glucose?: readonly GlucoseFact[];
  readonly vitals?: DayVitalsFact;
  readonly lipids?: SummaryLipids;
};

/**
 * hashDaySummaryInput names the fields it takes one by one, so a field added here does not affect
 * the hash until it is added there as well.
 */
export type DaySummaryInput = {
  readonly locale: Locale;
  readonly date: DayKey;
  readonly clock: SummaryClock;
  readonly inProgress: boolean;
  readonly profile: SummaryProfile | null;
  readonly targetsAi?: readonly ShortNutrientKey[];
  readonly background?: string;
  readonly targets: SummaryTargets;
  /**
   * Either `true` or absent; allowing `false` would give the same state two spellings.
   */
  readonly carbCeiling?: true;
  readonly meals: readonly SummaryMeal[];
  readonly activities: readonly SummaryActivity[];
  readonly totals: SummaryTotals;
  readonly indicators: SummaryIndicators;
  readonly water?: { readonly ml: number; readonly target: number };
  readonly meds?: readonly HealthFactsMed[];
  readonly events?: readonly HealthFactsEvent[];
  readonly paused?: readonly HealthFactsPaused[];
};
