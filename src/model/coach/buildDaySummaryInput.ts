/*
 * Gathers one day's meals, activities, readings, targets and profile facts into a single object
 * for a summary. buildDaySummaryInput sorts entries and activities once and hands the same sorted
 * lists to the evaluation, the meal groups, the clock and the totals, so all of them describe the
 * same data. Small helpers shorten the profile, targets and activities. A field without data is
 * mostly set to undefined so that it drops out of the written JSON, while a missing profile or
 * target bound stays visible as null. The moment of building comes in as `now`.
 */
import { healthForSummary } from '../health/healthForSummary';
import type { Vitals } from '../health/readings/vitals';
import type { Activity } from '../log/activities/activityTypes';
import { groupMeals } from '../log/entries/meals';
import { evaluateDay } from '../log/nutrition/evaluateDay';
import { NUTRIENT_KEYS } from '../log/nutrition/nutrients';
import type { Locale, LogEntry, NutrientTargets, Profile } from '../log/types';
import type { HealthData } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import { currentTimeHHMM } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type {
  DaySummaryInput,
  SummaryActivity,
  SummaryProfile,
  SummaryTargets,
} from './daySummaryInput';
import { cleanHealthBackground } from './healthBackground';
import { SHORT_NUTRIENT_KEY, type ShortNutrientKey } from './shortNutrients';
import { summaryClock } from './summaryClock';
import { summaryIndicators } from './summaryIndicators';
import { summaryMeal } from './summaryMeal';
import { summaryTotals } from './summaryTotals';
import { typicalMealTimes } from './typicalMealTimes';

export type DaySummaryArgs = {
  /**
   * The day described. It may lie before or after `todayKey`, and the clock then reports it as
   * past or future.
   */
  readonly dayKey: DayKey;
  readonly todayKey: DayKey;
  readonly locale: Locale;
  /** With its weight replaced by the latest weight reading. */
  readonly profile: Profile | null;
  /**
   * Null when unknown; the profile is then written without a TDEE.
   */
  readonly tdee: number | null;
  /** Today's targets, also for an earlier day. */
  readonly targets: NutrientTargets;
  /** The entries that fall on the day. */
  readonly entries: readonly LogEntry[];
  /** The activities that fall on the day. */
  readonly activities: readonly Activity[];
  /** All readings. */
  readonly indicators: readonly Indicator[];
  /** All log entries: typical meal times, and meals a morning reading may follow. */
  readonly history?: readonly LogEntry[];
  /**
   * Goes through healthForSummary for the day. Without it `meds`, `events` and `paused` are left
   * out.
   */
  readonly health?: HealthData;
  /** The day's water total and target. */
  readonly water?: { readonly ml: number; readonly target: number };
  readonly vitals?: Vitals;
  /** The instant the input is built at. */
  readonly now: number;
  /** The device's time-zone name, when the platform gives one. */
  readonly zone?: string;
};

/**
 * Counted in UTF-16 units, as `slice` does.
 */
const ACTIVITY_NAME_MAX = 60;

/**
 * Compares the timestamps as text, which gives time order as long as all are ISO texts of the same
 * form and zone. The list is copied first because sort works in place and the caller's list is
 * read-only. Equal timestamps keep their order.
 */
function byCreatedAt<T extends { readonly createdAt: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) =>
    a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
  );
}

function summaryProfile(profile: Profile | null, tdee: number | null): SummaryProfile | null {
  // Without a profile the whole field is null, and a known TDEE is dropped with it.
  if (profile === null) return null;
  const target = profile.kcalTarget;
  // A target of 0 kcal counts as no target. Number and source hang on this one test, so a source
  // is never written without its number.
  const hasTarget = target !== undefined && target.kcal !== 0;
  return {
    sex: profile.sex,
    age: profile.age,
    heightCm: profile.heightCm,
    weightKg: profile.weightKg,
    activity: profile.activity,
    tdee: tdee ?? undefined,
    kcalTarget: hasTarget ? target.kcal : undefined,
    kcalTargetSource: hasTarget ? target.source : undefined,
  };
}

function targetsAi(profile: Profile | null): readonly ShortNutrientKey[] | undefined {
  const meta = profile?.targetMeta;
  if (meta === undefined) return undefined;
  // Filtering NUTRIENT_KEYS, rather than reading the keys of `meta`, gives the same order whatever
  // order `meta` was filled in.
  const keys = NUTRIENT_KEYS.filter((key) => meta[key] !== undefined).map(
    (key) => SHORT_NUTRIENT_KEY[key],
  );
  return keys.length === 0 ? undefined : keys;
}

function summaryTargets(targets: NutrientTargets): SummaryTargets {
  // Writes a target as [min, max] with null for an open end: `{ max: 250 }` gives [null, 250]. A
  // bound of 0 is kept, since `??` replaces just null and undefined.
  const pair = (key: keyof NutrientTargets) =>
    [targets[key].min ?? null, targets[key].max ?? null] as const;
  return {
    p: pair('protein_g'),
    c: pair('carbs_g'),
    f: pair('fat_g'),
    fib: pair('fiber_g'),
    sug: pair('sugar_g'),
    sat: pair('sat_fat_g'),
    na: pair('sodium_mg'),
  };
}

function summaryActivity(activity: Activity): SummaryActivity {
  return {
    t: currentTimeHHMM(Date.parse(activity.createdAt)),
    name: activity.name.slice(0, ACTIVITY_NAME_MAX),
    min: activity.durationMin,
    kcal: activity.calories,
  };
}

/** History plus the day's entries it lacks, so a morning reading can follow last night's meal. */
function linkableEntries(
  history: readonly LogEntry[] | undefined,
  day: readonly LogEntry[],
): readonly LogEntry[] {
  // Without a history, a reading can be linked to the day's own meals only.
  if (history === undefined) return day;
  // Entries are matched by id, so one that is in both lists appears once, as the history has it.
  // Missing ones go at the end, so the result is not in time order.
  const known = new Set(history.map((entry) => entry.id));
  const missing = day.filter((entry) => !known.has(entry.id));
  return missing.length === 0 ? history : [...history, ...missing];
}

/**
 * Turns an empty list into undefined, so that no empty list is written for it.
 */
function nonEmpty<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined || list.length === 0 ? undefined : list;
}

/** The body of the day-summary request: one day of the log with its context. */
export function buildDaySummaryInput(args: DaySummaryArgs): DaySummaryInput {
  const { dayKey, profile, health } = args;
  const entries = byCreatedAt(args.entries);
  const activities = byCreatedAt(args.activities);
  const evaluation = evaluateDay(entries, args.targets);
  const meals = groupMeals(entries);
  // `logged` holds each slot once, however many entries share it. With no history `typical` is
  // empty, and the clock falls back on its fixed limits.
  const clock = summaryClock({
    dayKey,
    todayKey: args.todayKey,
    now: args.now,
    zone: args.zone,
    logged: new Set(entries.map((entry) => entry.mealSlot)),
    typical: args.history === undefined ? {} : typicalMealTimes(args.history, dayKey),
  });
  const facts = health === undefined ? undefined : healthForSummary(health, dayKey);
  // A total of 0 ml counts as no water data: the field is left out together with its target.
  const water = args.water;
  // The fields are written in the order they stand in here, and the golden test compares that text
  // exactly, so moving one changes the result. Medications, events and pauses are copied field by
  // field, which keeps any other fields of those records out of the request.
  return {
    locale: args.locale,
    date: dayKey,
    clock,
    inProgress: clock.day === 'today',
    profile: summaryProfile(profile, args.tdee),
    targetsAi: targetsAi(profile),
    background: profile === null ? undefined : cleanHealthBackground(profile.healthBackground),
    targets: summaryTargets(args.targets),
    carbCeiling: args.targets.carbs_g.ceiling === true ? true : undefined,
    meals: meals.map(summaryMeal),
    activities: activities.map(summaryActivity),
    totals: summaryTotals(entries, activities, meals, evaluation),
    indicators: summaryIndicators(
      dayKey,
      args.indicators,
      linkableEntries(args.history, entries),
      args.vitals,
    ),
    water:
      water !== undefined && water.ml > 0
        ? { ml: Math.round(water.ml), target: Math.round(water.target) }
        : undefined,
    meds: nonEmpty(
      facts?.meds.map((m) => ({
        kind: m.kind,
        name: m.name,
        dose: m.dose,
        freq: m.freq,
        since: m.since,
      })),
    ),
    events: nonEmpty(facts?.events.map((e) => ({ type: e.type, title: e.title, date: e.date }))),
    paused: nonEmpty(
      facts?.paused?.map((p) => ({ kind: p.kind, name: p.name, pausedSince: p.pausedSince })),
    ),
  };
}
