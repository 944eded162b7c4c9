/*
 * Describes a span of days, as far as it has come, in one object. buildPeriodInput walks the span
 * day by day, looks up each day's records in an index, makes a row of them and gathers the entries
 * and activities on the way. The rows have to be complete before the stats, which are computed
 * from them; weight, labs, medications and events are read from the full records with the span's
 * limits. Days are compared as text, which works because "YYYY-MM-DD" sorts in date order.
 */
import { trackersForAi } from '../health/trackers/trackersForAi';
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry, NutrientTargets, Profile } from '../log/types';
import { addDays, currentTimeHHMM, toDayKey } from '../time/dayKeys';
import { cleanHealthBackground } from './healthBackground';
import { periodDay } from './periodDays';
import { indexPeriodRecords, type PeriodIndex } from './periodIndex';
import type {
  PeriodDay,
  PeriodInput,
  PeriodProfile,
  PeriodSources,
  PeriodTargets,
} from './periodInput';
import { periodLabs } from './periodLabs';
import { PERIOD_MEALS_MAX, periodMeals } from './periodMeals';
import { periodEvents, periodMeds } from './periodMeds';
import { isNum, roundWhole } from './periodRound';
import { periodStats } from './periodStats';
import { periodWeight } from './periodWeight';
import { PERIOD_GOAL_MAX, PERIOD_NAME_MAX } from './routine';

const DAY_ROWS_MAX = 32;
const GOAL_NOTE_MAX = 200;

function periodProfile(profile: Profile | null, tdee: number | null): PeriodProfile {
  // Gives an empty object, not null. The TDEE is then missing here too, though kcalBaseOf can
  // still use it for the stats.
  if (profile === null) return {};
  const target = profile.kcalTarget;
  return {
    sex: profile.sex,
    age: profile.age,
    heightCm: profile.heightCm,
    weightKg: profile.weightKg,
    activity: profile.activity,
    tdee: isNum(tdee) && tdee !== 0 ? roundWhole(tdee) : undefined,
    kcalTarget: target ? target.kcal : undefined,
    kcalTargetSource: target ? target.source : undefined,
  };
}

function periodTargets(targets: NutrientTargets): PeriodTargets {
  // Null marks an open end of the range; a bound of 0 is kept.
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

/** The daily kcal base: the profile's target, else the TDEE; null without a non-zero one. */
export function kcalBaseOf(profile: Profile | null, tdee: number | null): number | null {
  // A target of 1800 wins over a TDEE of 2200, while a target of 0 falls through to 2200. The
  // result is not rounded, so days are judged against the exact base.
  const target = profile?.kcalTarget?.kcal;
  if (isNum(target) && target !== 0) return target;
  return isNum(tdee) && tdee !== 0 ? tdee : null;
}

function textOf(value: string | undefined, max: number): string | undefined {
  // Missing and empty text both end up as undefined, so the field is left out.
  const text = value?.slice(0, max);
  return text ? text : undefined;
}

/**
 * The description of the days `from` to `to` as far as today. Give `index` when several
 * inputs are built from the same records, so each reads only its own days.
 */
export function buildPeriodInput(sources: PeriodSources, index?: PeriodIndex): PeriodInput {
  const { from, to, today, profile } = sources;
  // An index passed in is used as it is and must come from the same records: the rows read the
  // index, while the labs still read `sources.entries`.
  const byDay = index ?? indexPeriodRecords(sources.entries, sources.activities, sources.water);
  const until = to < today ? to : today;
  // A span that ends today is not done yet, because today can still gain entries.
  const done = to < today;
  const spanEntries: LogEntry[] = [];
  const spanActivities: Activity[] = [];
  const days: PeriodDay[] = [];
  // When the span starts after `until`, the loop does not run and rows and lists stay empty.
  for (let day = from; day <= until; day = addDays(day, 1)) {
    const entries = byDay.entriesByDay.get(day) ?? [];
    const activities = byDay.activitiesByDay.get(day) ?? [];
    spanEntries.push(...entries);
    spanActivities.push(...activities);
    // From the 33rd day on there are no more rows. The day's entries and activities have already
    // been gathered above, so the meals still cover it.
    if (days.length >= DAY_ROWS_MAX) continue;
    // A day without records gets a row too, from empty lists and 0 ml of water. Only today's row
    // in an unfinished span is marked as partial.
    days.push(
      periodDay({
        day,
        entries,
        activities,
        waterMl: byDay.waterMlByDay.get(day) ?? 0,
        vitals: sources.vitals?.days[day],
        isPartial: !done && day === today,
      }),
    );
  }
  // No trackers and an empty result are treated alike: the empty list becomes undefined below and
  // is not written.
  const trackers = sources.trackers
    ? trackersForAi(sources.trackers.defs, sources.trackers.ticks, from, until)
    : [];
  // Both halves of `now` come from the same instant, so date and time cannot fall on different
  // sides of midnight. `goals` is written even when empty, whereas `meals` appears only if the
  // sources ask for it.
  return {
    locale: sources.locale,
    now: `${toDayKey(sources.now)}T${currentTimeHHMM(sources.now)}`,
    today,
    from,
    to,
    until,
    done,
    profile: periodProfile(profile, sources.tdee),
    goals: profile?.goals ?? [],
    goalNote: textOf(profile?.goalNote, GOAL_NOTE_MAX),
    periodName: textOf(sources.periodNote?.name, PERIOD_NAME_MAX),
    periodGoal: textOf(sources.periodNote?.goal, PERIOD_GOAL_MAX),
    background: profile ? cleanHealthBackground(profile.healthBackground) : undefined,
    targets: periodTargets(sources.targets),
    carbCeiling: sources.targets.carbs_g.ceiling === true ? true : undefined,
    days,
    stats: periodStats({
      days,
      activities: spanActivities,
      from,
      until,
      base: kcalBaseOf(profile, sources.tdee),
      waterTarget: sources.waterTarget,
      waterTargetOn: sources.waterTargetOn,
    }),
    weight: periodWeight(sources.indicators, from, until),
    labs: periodLabs({
      indicators: sources.indicators,
      entries: sources.entries,
      from,
      to,
      until,
      today,
      done,
    }),
    meds: periodMeds(sources.health, from, until, sources.now),
    events: periodEvents(sources.health, from, until),
    trackers: trackers.length > 0 ? trackers : undefined,
    meals: sources.withMeals
      ? periodMeals(spanEntries, sources.maxMeals ?? PERIOD_MEALS_MAX)
      : undefined,
  };
}
