/*
 * Gathers what the targets request needs into one plain object: body numbers, goals, active health
 * items, recent events, latest labs, weight trend and the current targets. Items, labs and trend
 * come from helpers that are given the same readings, records and day. Missing texts and lists
 * become empty values, while missing numbers stay undefined. Nothing passed in is changed.
 */
import type { HealthData, HealthItemKind, MedicalEventType } from '../../records/healthTypes';
import { healthDayKey } from '../../records/healthDates';
import type { Indicator } from '../../records/indicatorTypes';
import { activeHealthItems } from './activeHealthItems';
import { addDays } from '../../time/dayKeys';
import { latestLabs } from './latestLabs';
import { roundTo } from '../numbers';
import type {
  ActivityLevel,
  LatestLabs,
  NutrientTargets,
  Profile,
  ProfileGoal,
  Sex,
} from '../types';
import type { DayKey } from '../../time/types';
import { weightTrend } from './weightTrend';
import type { WeightTrend } from './weightTrend';

export type TargetsMed = {
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: string;
  /**
   * Copied from the item's frequency, and left out when that is missing or empty.
   */
  readonly freq?: string;
  /**
   * The start date as recorded, which may be a bare month such as 2024-02.
   */
  readonly since: string;
};

export type TargetsEvent = {
  readonly type: MedicalEventType;
  readonly title: string;
  /**
   * Also as recorded; the full day worked out for filtering is not sent.
   */
  readonly date: string;
};

/** The body of the targets request; field order is the wire order. */
export type TargetsInput = {
  readonly today: DayKey;
  readonly sex?: Sex;
  readonly age?: number;
  readonly heightCm?: number;
  readonly weightKg?: number;
  readonly bmi?: number;
  readonly activity?: ActivityLevel;
  readonly bmr?: number;
  readonly tdee?: number;
  /**
   * Absent when the readings hold fewer than two usable daily weights.
   */
  readonly trend?: WeightTrend;
  readonly goals: readonly ProfileGoal[];
  readonly goalNote: string;
  readonly background: string;
  readonly meds: readonly TargetsMed[];
  readonly events: readonly TargetsEvent[];
  readonly labs: LatestLabs;
  readonly current: NutrientTargets;
};

export type TargetsInputArgs = {
  readonly profile: Profile;
  readonly today: DayKey;
  /**
   * Comes from the caller; the weight inside the profile is not read here.
   */
  readonly weightKg?: number;
  readonly bmr?: number;
  readonly tdee?: number;
  readonly indicators: readonly Indicator[];
  readonly health: HealthData;
  readonly current: NutrientTargets;
};

const EVENTS_DAYS = 180;

/**
 * Turns zero, negative and non-finite numbers into undefined, so a height of 0 cannot lead to a
 * division by zero.
 */
function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Height is in centimetres: 180 becomes 1.8 m, and 79.3 / 3.24 gives 24.5 after rounding. Either
 * value missing means no bmi.
 */
function bmiOf(weightKg: number | undefined, heightCm: number | undefined): number | undefined {
  const kg = positive(weightKg);
  const cm = positive(heightCm);
  if (kg === undefined || cm === undefined) return undefined;
  const m = cm / 100;
  return roundTo(kg / (m * m), 1);
}

export function buildTargetsInput(args: TargetsInputArgs): TargetsInput {
  const { profile, today, weightKg, bmr, tdee, indicators, health, current } = args;
  // Both ends count: on 2024-05-10 the range runs from 2023-11-12 through today.
  const eventsFrom = addDays(today, -EVENTS_DAYS);
  // An empty dose text or frequency drops its key instead of sending an empty string.
  const meds = activeHealthItems(health.items, today).map((item) => ({
    kind: item.kind,
    name: item.name,
    ...(item.dose?.text ? { dose: item.dose.text } : {}),
    ...(item.frequency ? { freq: item.frequency } : {}),
    since: item.startDate,
  }));
  const events = health.events
    .filter((e) => {
      // A recorded date may be a bare month, which counts as its first day here. The comparison
      // works on text because day keys are ordered year, month, day with leading zeros.
      const day = healthDayKey(e.date);
      return day >= eventsFrom && day <= today;
    })
    .map((e) => ({ type: e.type, title: e.title, date: e.date }));
  const trend = weightTrend(indicators, today);
  // The order of this literal is the order of the serialized body, so a new field belongs at the
  // same place here and in the type.
  return {
    today,
    sex: profile.sex,
    age: profile.age,
    heightCm: profile.heightCm,
    weightKg,
    bmi: bmiOf(weightKg, profile.heightCm),
    activity: profile.activity,
    bmr: bmr !== undefined && Number.isFinite(bmr) ? Math.round(bmr) : undefined,
    tdee,
    ...(trend === undefined ? {} : { trend }),
    goals: profile.goals ?? [],
    goalNote: profile.goalNote ?? '',
    background: profile.healthBackground ?? '',
    meds,
    events,
    labs: latestLabs(indicators),
    current,
  };
}
