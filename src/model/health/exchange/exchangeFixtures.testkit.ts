// Fixed records for the health-store rules' tests.
import type { Activity } from '../../log/activities/activityTypes';
import type { LogEntry, Meal } from '../../log/types';
import type {
  BpIndicator,
  GlucoseIndicator,
  Indicator,
  WeightIndicator,
} from '../../records/indicatorTypes';
import { toDayKey } from '../../time/dayKeys';
import {
  DEFAULT_PREFS,
  type HealthImportInput,
  type HealthPrefs,
  type HealthReadKind,
  type HealthSample,
  type HealthWorkout,
  type HealthWriteKind,
} from './healthExchange';

/** Noon in UTC: the same local day in New York and in Kolkata. */
export const T0 = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * One minute in milliseconds.
 */
export const MIN = 60000;

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** `minutes` after T0 as ISO text. */
export function at(minutes: number): string {
  // Negative minutes lie before T0: at(-60) is 11:00 UTC on the same day.
  return iso(T0 + minutes * MIN);
}

export function prefsWith(
  write: Partial<Record<HealthWriteKind, boolean>> = {},
  read: Partial<Record<HealthReadKind, boolean>> = {},
): HealthPrefs {
  // The overrides are spread last, so a test names just the switches it changes; the rest keep
  // their defaults, with sleep and heart off.
  return {
    write: { ...DEFAULT_PREFS.write, ...write },
    read: { ...DEFAULT_PREFS.read, ...read },
  };
}

/**
 * Unlike the defaults, switching all on includes sleep and heart.
 */
export function allPrefs(on: boolean): HealthPrefs {
  return {
    write: { meals: on, water: on, weight: on, bp: on, glucose: on },
    read: { weight: on, bp: on, glucose: on, workouts: on, sleep: on, heart: on },
  };
}

/**
 * Without overrides this gives a meal write of a single quantity, 320 kcal, since no nutrients are
 * set.
 */
export function entry(id: string, extra: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name: 'Oat porridge',
    mealSlot: 'breakfast',
    createdAt: at(0),
    source: 'text',
    calories: 320,
    ...extra,
  };
}

export function meal(key: string, createdAt: string): Meal {
  return {
    key,
    slot: 'lunch',
    createdAt,
    entries: [],
    kcal: 600,
    withNutrients: 0,
    source: 'photo',
  };
}

export function weight(id: string, extra: Partial<WeightIndicator> = {}): WeightIndicator {
  // Read ahead of the spread so that the day key follows an overridden time. A day key given in
  // "extra" still wins, because the spread comes last.
  const recordedAt = extra.recordedAt ?? at(0);
  return {
    id,
    kind: 'weight',
    recordedAt,
    dayKey: toDayKey(Date.parse(recordedAt)),
    weightKg: 72.4,
    source: 'manual',
    ...extra,
  };
}

/**
 * The day key stays that of T0 even when "extra" moves the time, so a test on another day must
 * pass its own "dayKey". The glucose fixture works the same way.
 */
export function bp(id: string, extra: Partial<BpIndicator> = {}): BpIndicator {
  return {
    id,
    kind: 'bp',
    recordedAt: at(0),
    dayKey: toDayKey(T0),
    systolic: 120,
    diastolic: 80,
    source: 'manual',
    ...extra,
  };
}

export function glucose(id: string, extra: Partial<GlucoseIndicator> = {}): GlucoseIndicator {
  return {
    id,
    kind: 'glucose',
    recordedAt: at(0),
    dayKey: toDayKey(T0),
    glucose: 5.6,
    glucoseUnit: 'mmol/L',
    glucoseContext: 'fasting',
    source: 'manual',
    ...extra,
  };
}

/** A reading as an earlier import stored it. */
export function imported<T extends Indicator>(reading: T, uuid: string, hkSig: string): T {
  // The spread comes first, so the id, source, link and signature replace the reading's own:
  // weight("x") with uuid "u1" becomes "hk-u1". The signature is taken as given and not computed,
  // so the caller must make it match the values, or leave it different on purpose.
  return { ...reading, id: `hk-${uuid}`, source: 'health', hk: uuid, hkSig };
}

/**
 * Has no source, link or signature by default, so it stands for an activity logged in the app.
 */
export function activity(id: string, extra: Partial<Activity> = {}): Activity {
  return {
    id,
    kind: 'walking',
    name: 'Walking',
    durationMin: 30,
    calories: 150,
    weightKgUsed: 72,
    createdAt: at(0),
    ...extra,
  };
}

/**
 * Carries no value by default; the test adds "value", or the two pressures, to suit the type.
 */
export function sample(
  uuid: string,
  type: HealthSample['type'],
  minutes: number,
  extra: Partial<HealthSample> = {},
): HealthSample {
  return { uuid, type, start: at(minutes), bundleId: 'com.example.scale', ...extra };
}

/**
 * The start is in minutes from T0 but the length in seconds, so durations that are not whole
 * minutes can be tested: a start of 10 and 90 seconds run from 12:10:00 to 12:11:30 UTC.
 */
export function workout(
  uuid: string,
  startMin: number,
  seconds: number,
  extra: Partial<HealthWorkout> = {},
): HealthWorkout {
  return {
    uuid,
    activityType: 52,
    start: at(startMin),
    end: iso(T0 + startMin * MIN + seconds * 1000),
    bundleId: 'com.example.watch',
    ...extra,
  };
}

/**
 * Empty lists throughout, so a test sees the effect of just the samples, workouts or stored rows
 * it passes.
 */
export function importInput(extra: Partial<HealthImportInput> = {}): HealthImportInput {
  return {
    samples: [],
    workouts: [],
    deleted: [],
    indicators: [],
    activities: [],
    meals: [],
    seen: [],
    glucoseUnit: 'mmol/L',
    weightKg: 72,
    ...extra,
  };
}
