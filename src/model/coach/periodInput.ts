// The body of the period review and the coach's context. The server reads it by its field
// names and its text is fingerprinted, so every record here is built field by field in order.
import type { TrackerForAi } from '../health/trackers/trackersForAi';
import type { Tick } from '../health/trackers/ticks';
import type { Tracker } from '../health/trackers/trackers';
import type { Vitals } from '../health/readings/vitals';
import type { Activity } from '../log/activities/activityTypes';
import type {
  ActivityLevel,
  Locale,
  LogEntry,
  MealSlot,
  NutrientTargets,
  Profile,
  ProfileGoal,
  PurineLevel,
  Sex,
} from '../log/types';
import type { HealthData, HealthItemKind, MedicalEventType } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import type { WaterEntry } from '../records/waterEntry';
import type { ClockTime, DayKey } from '../time/types';
import type { GlucoseFact } from './glucoseFact';
import type { PeriodNote } from './routine';

/**
 * The same week is used twice: `periodLabs` lets an ended span take readings this many days past
 * its end, and `withPrev` unmarks those readings in the span that follows. If the two used
 * different numbers, a reading could count in both periods.
 */
export const LAB_GRACE_DAYS = 7;
/**
 * Default limit of `previousRecaps`. It counts the recaps kept, so a skipped empty period doesn't
 * use up a place.
 */
export const PREV_PERIODS = 3;
export const KCAL_PER_KG_FAT = 7700;

export type PeriodTrackers = {
  readonly defs: readonly Tracker[];
  readonly ticks: readonly Tick[];
};

/** What `buildPeriodInput` reads. */
export type PeriodSources = {
  readonly locale: Locale;
  readonly today: DayKey;
  readonly from: DayKey;
  readonly to: DayKey;
  readonly profile: Profile | null;
  readonly tdee: number | null;
  readonly targets: NutrientTargets;
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly health: HealthData;
  readonly water: readonly WaterEntry[];
  readonly waterTarget: number;
  readonly waterTargetOn?: (day: DayKey) => number;
  readonly periodNote?: PeriodNote;
  readonly vitals?: Vitals;
  readonly trackers?: PeriodTrackers;
  readonly withMeals?: boolean;
  readonly maxMeals?: number;
  /**
   * Epoch milliseconds, unlike the local text that `PeriodInput.now` holds.
   */
  readonly now: number;
};

export type PeriodProfile = {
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
export type PeriodTargetRange = readonly [number | null, number | null];

export type PeriodTargets = {
  readonly p: PeriodTargetRange;
  readonly c: PeriodTargetRange;
  readonly f: PeriodTargetRange;
  readonly fib: PeriodTargetRange;
  readonly sug: PeriodTargetRange;
  readonly sat: PeriodTargetRange;
  readonly na: PeriodTargetRange;
};

/**
 * On a day row `p` doubles as the sign that nutrient data exists: `avgNutrients` leaves out days
 * without it and reads the other missing fields, except `asug`, as 0.
 */
export type PeriodNutrients = {
  readonly p?: number;
  readonly c?: number;
  readonly f?: number;
  readonly fib?: number;
  readonly sug?: number;
  readonly sat?: number;
  readonly na?: number;
  readonly asug?: number;
};

/**
 * An empty day needs its row as well, with `n` at 0, since `periodStats` takes the number of rows
 * as `daysElapsed`.
 */
export type PeriodDay = {
  readonly d: DayKey;
  readonly n: number;
  readonly kcal: number;
} & PeriodNutrients & {
    readonly np?: number;
    readonly hp?: number;
    /**
     * Added to the daily base when `periodStats` judges whether the day went over or under.
     */
    readonly ak?: number;
    readonly am?: number;
    readonly wml?: number;
    readonly sl?: number;
    readonly rhr?: number;
    /**
     * Keeps an unfinished day out of the calorie, nutrient and water averages, which it would pull
     * down. Its `sl` and `rhr` still count.
     */
    readonly partial?: true;
  };

/**
 * The required counts may be 0. The optional figures are missing when there is nothing to work
 * them out from, so a 0 can't pass for a measurement.
 */
export type PeriodStats = {
  readonly daysElapsed: number;
  readonly loggedDays: number;
  readonly highPurineMeals: number;
  readonly activeDays: number;
  readonly actMinTotal: number;
  readonly strengthSessions?: number;
  readonly waterDays?: number;
  readonly avgWater?: number;
  readonly waterTarget?: number;
  readonly sleepDays?: number;
  readonly avgSleep?: number;
  readonly rhrDays?: number;
  readonly avgRhr?: number;
  /**
   * Present together with `rhrLast` or not at all, so the two can be compared.
   */
  readonly rhrFirst?: number;
  readonly rhrLast?: number;
  readonly kcalBase?: number;
  readonly avgKcal?: number;
  /**
   * The rounded average minus the rounded base, so the three figures agree when shown together:
   * 2150 against 2000 gives 150.
   */
  readonly avgVsBase?: number;
  readonly daysOver?: number;
  readonly daysUnder?: number;
  readonly avg?: PeriodNutrients;
};

export type PeriodWeightPoint = { readonly d: DayKey; readonly kg: number };

export type PeriodTrend = {
  readonly kgPerWeek: number;
  readonly pctPerWeek: number;
  readonly days: number;
  readonly n: number;
  readonly reliable: boolean;
};

export type PeriodLongTrend = {
  readonly kgPerWeek: number;
  readonly pctPerWeek: number;
  readonly days: number;
  readonly n: number;
  readonly from: DayKey;
};

export type PeriodWeight = {
  /**
   * Must run oldest first: `periodRecap` takes the first point as `w0` and the last as `w1`.
   */
  readonly pts: readonly PeriodWeightPoint[];
  readonly change?: number;
  readonly trend?: PeriodTrend;
  readonly longTrend?: PeriodLongTrend;
};

export type PeriodUaRow = {
  readonly d: DayKey;
  readonly v: number;
  readonly unit: string;
  /**
   * True from the span's first day on, which includes the grace week of an ended span. `withPrev`
   * can turn it false later, when the period before already claims the reading.
   */
  readonly inPeriod: boolean;
};

/**
 * At least one of the four values is present, because `periodLabs` drops a reading that has none.
 */
export type PeriodLipidRow = {
  readonly d: DayKey;
  readonly unit: string;
  readonly tc?: number;
  readonly ldl?: number;
  readonly hdl?: number;
  readonly tg?: number;
  readonly inPeriod: boolean;
};

export type PeriodBpRow = {
  readonly d: DayKey;
  readonly t: ClockTime;
  readonly s: number;
  readonly di: number;
  /**
   * Missing when the reading has no pulse or a pulse of 0.
   */
  readonly p?: number;
  readonly inPeriod: boolean;
};

export type PeriodGlucoseRow = { readonly d: DayKey } & GlucoseFact & {
    readonly inPeriod: boolean;
  };

export type PeriodA1cRow = { readonly d: DayKey; readonly pct: number; readonly inPeriod: boolean };

/**
 * `ua` and `lipids` stay as empty lists, while the other three are missing when empty. Rows run
 * oldest first, and `periodRecap` relies on that when it takes the last in-period row as the
 * newest.
 */
export type PeriodLabs = {
  readonly ua: readonly PeriodUaRow[];
  readonly lipids: readonly PeriodLipidRow[];
  readonly bp?: readonly PeriodBpRow[];
  readonly glucose?: readonly PeriodGlucoseRow[];
  readonly a1c?: readonly PeriodA1cRow[];
};

/**
 * `periodMed` creates this only when `due` is over 0, so a missing record means there was no dose
 * to count, not that none was taken.
 */
export type PeriodAdherence = {
  readonly taken: number;
  readonly due: number;
  readonly skipped: number;
};

export type PeriodMed = {
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: string;
  readonly freq?: string;
  /**
   * May be a bare month such as "2026-01". It is passed on as written; `startDayOf` supplies a day
   * only for comparisons.
   */
  readonly since: string;
  /**
   * Can lie after the span, since the overlap test asks only that the end isn't before the first
   * day.
   */
  readonly end?: string;
  readonly pausedSince?: DayKey;
  readonly adh?: PeriodAdherence;
};

export type PeriodEvent = {
  readonly type: MedicalEventType;
  readonly title: string;
  readonly date: string;
};

export type PeriodMeal = {
  readonly d: DayKey;
  readonly t: ClockTime;
  readonly slot: MealSlot;
  readonly name: string;
  /**
   * Missing when no entry of the meal has a calorie figure, which is different from a known 0.
   */
  readonly kcal?: number;
  readonly p?: number;
  readonly purine?: PurineLevel;
};

export type PeriodRecapUa = { readonly d: DayKey; readonly v: number; readonly unit: string };

export type PeriodRecapLipids = {
  readonly d: DayKey;
  readonly unit: string;
  readonly tc?: number;
  readonly ldl?: number;
  readonly hdl?: number;
  readonly tg?: number;
};

export type PeriodRecapMed = {
  readonly name: string;
  readonly kind: HealthItemKind;
  /**
   * Whole percent of the due doses that were taken: 9 of 14 gives 64.
   */
  readonly adhPct?: number;
  /**
   * Set only when the end is no later than the span's last day; a later planned end is left out.
   */
  readonly ended?: string;
};

/** The short form of one finished earlier period. */
export type PeriodRecap = {
  readonly from: DayKey;
  /**
   * Taken from the input's `until`. `withPrev` counts the grace week from this day.
   */
  readonly to: DayKey;
  readonly name?: string;
  readonly goal?: string;
  readonly logged: number;
  readonly days: number;
  readonly kcal?: number;
  readonly p?: number;
  readonly fib?: number;
  readonly asug?: number;
  readonly sat?: number;
  readonly na?: number;
  readonly hp: number;
  readonly actDays: number;
  readonly strength?: number;
  readonly w0?: number;
  readonly w1?: number;
  readonly wChange?: number;
  readonly ua?: PeriodRecapUa;
  readonly lipids?: PeriodRecapLipids;
  readonly meds: readonly PeriodRecapMed[];
  /**
   * At most three texts, each with its runs of whitespace collapsed and then cut to 200
   * characters. Missing when none has any text left.
   */
  readonly next?: readonly string[];
};

export type PeriodInput = {
  readonly locale: Locale;
  /** Local "YYYY-MM-DDTHH:MM" of the build. */
  readonly now: string;
  readonly today: DayKey;
  readonly from: DayKey;
  readonly to: DayKey;
  readonly until: DayKey;
  /**
   * `previousRecaps` skips an input where this is false, so a running period never becomes a
   * recap.
   */
  readonly done: boolean;
  readonly profile: PeriodProfile;
  readonly goals: readonly ProfileGoal[];
  readonly goalNote?: string;
  readonly periodName?: string;
  readonly periodGoal?: string;
  readonly background?: string;
  readonly targets: PeriodTargets;
  readonly carbCeiling?: true;
  readonly days: readonly PeriodDay[];
  readonly stats: PeriodStats;
  readonly weight: PeriodWeight;
  readonly labs: PeriodLabs;
  readonly meds: readonly PeriodMed[];
  readonly events: readonly PeriodEvent[];
  readonly trackers?: readonly TrackerForAi[];
  readonly meals?: readonly PeriodMeal[];
  /**
   * Left out, rather than empty, when there are no earlier periods to add.
   */
  readonly prev?: readonly PeriodRecap[];
};
