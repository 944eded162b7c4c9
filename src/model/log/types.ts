// Shared records of the food log. Plain JSON-compatible data; optional fields are left out, never null.
import type { ClockTime, DayKey } from '../time/types';

export type MealSlot = 'breakfast' | 'lunch' | 'dinner' | 'snack' | 'drink' | 'other';

export type PurineLevel = 'low' | 'med' | 'high';

/**
 * targetsToText fills its record by looping over NUTRIENT_KEYS behind a cast, so a key added here
 * but not there would be missing at run time without a type error.
 */
export type NutrientKey =
  'protein_g' | 'carbs_g' | 'fat_g' | 'fiber_g' | 'sugar_g' | 'sat_fat_g' | 'sodium_mg';

/** Every stored, summed or sent nutrient field: the keys plus added sugar. */
export type NutrientField = NutrientKey | 'added_sugar_g';

/**
 * Any field may be missing on its own, so adding values up has to allow for undefined.
 */
export type Nutrients = { readonly [K in NutrientField]?: number };

export type EntrySource = 'text' | 'voice' | 'photo' | 'talk+photo' | 'relog' | 'library';

export type LogEntry = {
  readonly id: string;
  readonly mealId?: string;
  readonly name: string;
  readonly mealSlot: MealSlot;
  readonly createdAt: string;
  readonly source: EntrySource;
  /**
   * May be missing, while the kcal of a Meal is always a number.
   */
  readonly calories?: number;
  readonly quantity?: number;
  readonly items?: readonly string[];
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly inputText?: string;
  readonly photoNote?: string;
  readonly imageUri?: string;
  readonly libraryId?: string;
  readonly confidence?: number;
};

export type Meal = {
  readonly key: string;
  readonly slot: MealSlot;
  readonly createdAt: string;
  readonly entries: readonly LogEntry[];
  readonly kcal: number;
  readonly withNutrients: number;
  readonly nutrients?: Nutrients;
  readonly imageUri?: string;
  readonly source: EntrySource;
};

export type DayGroup = {
  readonly dayKey: DayKey;
  readonly dayLabel: string;
  readonly entries: readonly LogEntry[];
  readonly totalCalories: number;
};

export type LogWhen = {
  readonly dayKey: DayKey;
  readonly time: ClockTime;
};

/** The capture day and time the user may pin before logging. */
export type CapturePin = {
  readonly pinned: boolean;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
};

// Targets and the day's verdict.

export type NutrientRange = {
  /**
   * Each side may be missing on its own: { min: 25 } shows in the editor as "25" and an empty
   * text.
   */
  readonly min?: number;
  readonly max?: number;
  readonly ceiling?: boolean;
};

/**
 * Every key is required, which lets targetsToText read the bounds without first checking that a
 * range exists.
 */
export type NutrientTargets = { readonly [K in NutrientKey]: NutrientRange };

/** A number replaces the default bound, null removes it, a missing side keeps the default. */
export type TargetOverride = {
  /**
   * Null has a meaning here, unlike the left-out fields elsewhere: { max: null } takes the upper
   * bound away, while {} changes nothing.
   */
  readonly min?: number | null;
  readonly max?: number | null;
};

/**
 * Holds just what differs: { sodium_mg: { max: 1800 } } leaves sodium's minimum and the other six
 * nutrients at their defaults.
 */
export type TargetOverrides = { readonly [K in NutrientKey]?: TargetOverride };

export type NutrientState = 'none' | 'ok' | 'under' | 'over';

export type NutrientNote = 'tol' | 'veryLow' | 'ceiling' | 'soft' | 'unknown';

export type NutrientStatus = {
  readonly key: NutrientKey;
  readonly value: number;
  readonly range: NutrientRange;
  readonly state: NutrientState;
  readonly delta: number;
  readonly note?: NutrientNote;
  /** Sugar only: the day's total sugar. */
  readonly total?: number;
  /** Sugar only: entries with data but without added sugar, when at least 1. */
  readonly unknown?: number;
};

export type DayEvaluation = {
  readonly totals: Nutrients;
  /**
   * Present for every key, whereas a total may be missing.
   */
  readonly statuses: { readonly [K in NutrientKey]: NutrientStatus };
  readonly withData: number;
  readonly missingData: number;
  readonly highPurine: number;
};

export type BarGeometry = {
  readonly fill: number;
  readonly bandStart: number;
  readonly bandEnd: number;
};

// Calorie estimates and energy.

export type ActivityLevel = 'sedentary' | 'light' | 'moderate' | 'active' | 'very_active';

export type AmountReading = {
  readonly multiplier: number;
  readonly unitHint?: string;
  readonly raw: string;
};

export type CaloriesFromText = {
  readonly name: string;
  readonly calories?: number;
};

// Latest lab values, read from the body readings.

export type LatestUricAcid = {
  readonly value: number;
  readonly unit: string;
  /**
   * Of the uric acid reading just this date enters the targets signature, so another value under
   * the same date leaves the signature as it was.
   */
  readonly date: DayKey;
};

export type LatestLipids = {
  readonly unit: string;
  readonly date: DayKey;
  readonly tc?: number;
  readonly ldl?: number;
  readonly hdl?: number;
  readonly tg?: number;
};

export type LatestLabs = {
  /**
   * Either half can be missing alone; the signature then carries an empty text in its place.
   */
  readonly ua?: LatestUricAcid;
  readonly lipids?: LatestLipids;
};

// Profile and settings as stored.

export type Sex = 'male' | 'female';

/**
 * These strings are written into stored signatures, so renaming one makes the bases that contain
 * it read as stale.
 */
export type ProfileGoal = 'lose_weight' | 'maintain' | 'gain_muscle' | 'lower_ua' | 'lower_lipids';

export type KcalTarget = {
  readonly kcal: number;
  readonly source: 'ai' | 'user';
  readonly at: string;
  readonly reason?: string;
};

export type TargetMetaRow = {
  /**
   * A row can name no other source, while a kcal or water target may also come from the user.
   */
  readonly source: 'ai';
  readonly at: string;
  readonly reason?: string;
};

export type TargetMeta = { readonly [K in NutrientKey]?: TargetMetaRow };

export type AiTargetsBasis = {
  readonly at: string;
  /**
   * Holds either the versioned form or the older one that opens with a number, and readers must
   * accept both.
   */
  readonly sig: string;
  /**
   * Rounded to 0.1 kg when stored. Without it a later change of weight is not judged.
   */
  readonly weightKg?: number;
};

export type WaterTargetRow = {
  readonly from: DayKey;
  readonly ml: number;
};

export type WaterTarget = {
  readonly ml: number;
  readonly source: 'user' | 'ai';
  readonly at: string;
  readonly reason?: string;
  readonly history?: readonly WaterTargetRow[];
};

/**
 * Every field is optional, so {} is a valid profile and readers supply their own defaults, such as
 * an empty goal list.
 */
export type Profile = {
  readonly heightCm?: number;
  /**
   * The targets code does not read this field; it takes the weight as a separate argument.
   */
  readonly weightKg?: number;
  readonly age?: number;
  readonly sex?: Sex;
  readonly activity?: ActivityLevel;
  readonly nutrientTargets?: TargetOverrides;
  /**
   * Sent with the targets request but not part of the signature, so editing it does not make
   * targets stale.
   */
  readonly healthBackground?: string;
  /**
   * The signature sorts a copy, so picking the same goals in another order changes nothing there.
   */
  readonly goals?: readonly ProfileGoal[];
  readonly goalNote?: string;
  readonly kcalTarget?: KcalTarget;
  readonly targetMeta?: TargetMeta;
  readonly aiTargetsBasis?: AiTargetsBasis;
  readonly waterTarget?: WaterTarget;
};

export type Theme = 'light' | 'dark' | 'system';

export type Locale = 'en' | 'zh' | 'es' | 'ja';

export type AppSettings = {
  readonly theme: Theme;
  readonly locale: Locale;
};
