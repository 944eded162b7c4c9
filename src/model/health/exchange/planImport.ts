import type { Activity } from '../../log/activities/activityTypes';
import type { Meal } from '../../log/types';
import { roundTo } from '../../log/numbers';
import type {
  BpIndicator,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
  WeightIndicator,
} from '../../records/indicatorTypes';
import { toDayKey } from '../../time/dayKeys';
import { cleanBp } from '../readings/bloodPressure';
import { cleanGlucose, GLUCOSE_LIMITS_MMOL, MGDL_PER_MMOL, roundIn } from '../readings/glucose';
import { DEFAULT_AFTER_WINDOW, mealBefore } from '../readings/glucoseMealLink';
import { attachBodyFat, type FatSample } from './attachBodyFat';
import type {
  BodyFatPatch,
  HealthImportInput,
  HealthSample,
  HealthWorkout,
  ImportPlan,
} from './healthExchange';
import { activitySig, indicatorSig } from './importSigs';
import { isOwnSample } from './sampleMetadata';
import { mgdlToMmol, thinGlucose } from './thinGlucose';
import { workoutActivity } from './workoutActivity';

export const WEIGHT_LIMITS_KG = { min: 20, max: 400 } as const;

/** The marks every imported reading carries, with its time. */
function marks(sample: HealthSample, startMs: number) {
  return {
    id: `hk-${sample.uuid}`,
    recordedAt: new Date(startMs).toISOString(),
    dayKey: toDayKey(startMs),
    source: 'health' as const,
    hk: sample.uuid,
  };
}

function signed<T extends Indicator>(reading: T): T {
  return { ...reading, hkSig: indicatorSig(reading) };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function weightReading(sample: HealthSample, startMs: number): WeightIndicator | null {
  const kg = sample.value;
  if (!isFiniteNumber(kg) || kg < WEIGHT_LIMITS_KG.min || kg > WEIGHT_LIMITS_KG.max) return null;
  return signed({ ...marks(sample, startMs), kind: 'weight', weightKg: roundTo(kg, 1) });
}

function bpReading(sample: HealthSample, startMs: number): BpIndicator | null {
  // The loader's own rule, so no reading is saved that the next load would drop.
  const bp = cleanBp({ systolic: sample.systolic, diastolic: sample.diastolic });
  if (bp === null) return null;
  return signed({
    ...marks(sample, startMs),
    kind: 'bp',
    systolic: bp.systolic,
    diastolic: bp.diastolic,
  });
}

/** Meals that can lie in the after-meal window of a sample between these times. */
function mealsNear(meals: readonly Meal[], firstMs: number, lastMs: number): readonly Meal[] {
  const [nearest, farthest] = DEFAULT_AFTER_WINDOW;
  return meals.filter((meal) => {
    const ms = Date.parse(meal.createdAt);
    return ms >= firstMs - farthest && ms <= lastMs - nearest;
  });
}

function glucoseReadings(
  samples: readonly HealthSample[],
  meals: readonly Meal[],
  unit: GlucoseUnit,
): readonly GlucoseIndicator[] {
  const kept = thinGlucose(samples);
  const first = kept[0];
  const last = kept[kept.length - 1];
  if (first === undefined || last === undefined) return [];
  const near = mealsNear(meals, Date.parse(first.start), Date.parse(last.start));
  const readings: GlucoseIndicator[] = [];
  for (const sample of kept) {
    const mgdl = sample.value ?? NaN;
    const mmol = mgdlToMmol(mgdl);
    if (!(mmol >= GLUCOSE_LIMITS_MMOL.min && mmol <= GLUCOSE_LIMITS_MMOL.max)) continue;
    const startMs = Date.parse(sample.start);
    const at = new Date(startMs).toISOString();
    const glucose = unit === 'mg/dL' ? roundIn(mgdl, unit) : roundIn(mgdl / MGDL_PER_MMOL, unit);
    const context = mealBefore(near, at, DEFAULT_AFTER_WINDOW) === null ? 'random' : 'after';
    // The loader's own rule: 630.5 mg/dL lies within 35 mmol/L but rounds to 631, which it drops.
    const clean = cleanGlucose({ glucose, glucoseUnit: unit, glucoseContext: context });
    if (clean === null) continue;
    readings.push(signed({ ...marks(sample, startMs), kind: 'glucose', ...clean }));
  }
  return readings;
}

type Deletions = { readonly remove: readonly string[]; readonly unlink: readonly string[] };

/** Rows deleted in the store: removed when untouched here, unlinked when edited here. */
function deletionsOf<
  T extends { readonly id: string; readonly hk?: string; readonly hkSig?: string },
>(rows: readonly T[], deleted: ReadonlySet<string>, sigOf: (row: T) => string): Deletions {
  const remove: string[] = [];
  const unlink: string[] = [];
  for (const row of rows) {
    if (row.hk === undefined || !deleted.has(row.hk)) continue;
    (row.hkSig === sigOf(row) ? remove : unlink).push(row.id);
  }
  return { remove, unlink };
}

/**
 * New readings and activities from the store's samples and workouts, body fat for weights, and
 * what the store deleted. Every fresh uuid goes into `seen`, kept or dropped; own samples and
 * known uuids are not looked at.
 */
export function planImport(input: HealthImportInput): ImportPlan {
  const known = new Set(input.seen);
  for (const reading of input.indicators) if (reading.hk !== undefined) known.add(reading.hk);
  for (const activity of input.activities) if (activity.hk !== undefined) known.add(activity.hk);
  const seen: string[] = [];
  const isFresh = (item: HealthSample | HealthWorkout) => {
    if (known.has(item.uuid) || isOwnSample(item)) return false;
    // Known from here on: a uuid read twice in one exchange makes one row.
    known.add(item.uuid);
    seen.push(item.uuid);
    return true;
  };

  const fromSamples: Indicator[] = [];
  const newWeights: WeightIndicator[] = [];
  const glucoseSamples: HealthSample[] = [];
  const fatSamples: FatSample[] = [];
  for (const sample of input.samples) {
    if (!isFresh(sample)) continue;
    // Dropped, not thrown on: the uuid is in `seen`, so it is not read again.
    const startMs = Date.parse(sample.start);
    if (Number.isNaN(startMs)) continue;
    if (sample.type === 'weight') {
      const reading = weightReading(sample, startMs);
      if (reading === null) continue;
      newWeights.push(reading);
      fromSamples.push(reading);
    } else if (sample.type === 'bp') {
      const reading = bpReading(sample, startMs);
      if (reading !== null) fromSamples.push(reading);
    } else if (sample.type === 'glucose') {
      glucoseSamples.push(sample);
    } else if (isFiniteNumber(sample.value)) {
      fatSamples.push({ start: sample.start, value: sample.value });
    }
  }

  // Weights the user entered never take body fat from the store.
  const givenWeights = input.indicators.filter(
    (reading): reading is WeightIndicator =>
      reading.kind === 'weight' && reading.source === 'health',
  );
  const fatByCandidate = attachBodyFat(fatSamples, [...newWeights, ...givenWeights]);
  const fatByReading = new Map<Indicator, number>();
  const patches: BodyFatPatch[] = [];
  for (const [candidate, bodyFatPct] of fatByCandidate) {
    const fresh = newWeights[candidate];
    const given = givenWeights[candidate - newWeights.length];
    if (fresh !== undefined) fatByReading.set(fresh, bodyFatPct);
    else if (given !== undefined) patches.push({ id: given.id, bodyFatPct });
  }
  const indicators: readonly Indicator[] = [
    ...fromSamples.map((reading) => {
      const bodyFatPct = fatByReading.get(reading);
      return bodyFatPct === undefined || reading.kind !== 'weight'
        ? reading
        : signed({ ...reading, bodyFatPct });
    }),
    ...glucoseReadings(glucoseSamples, input.meals, input.glucoseUnit),
  ];

  const activities: Activity[] = [];
  for (const workout of input.workouts) {
    if (!isFresh(workout)) continue;
    const activity = workoutActivity(workout, input.activities, input.weightKg);
    if (activity !== null) activities.push(activity);
  }

  const deleted = new Set(input.deleted);
  const patchById = new Map(patches.map((patch) => [patch.id, patch.bodyFatPct]));
  // A weight given body fat in this plan is compared holding it.
  const readingGone = deletionsOf(input.indicators, deleted, (reading) => {
    const bodyFatPct = patchById.get(reading.id);
    return indicatorSig(
      bodyFatPct === undefined || reading.kind !== 'weight' ? reading : { ...reading, bodyFatPct },
    );
  });
  const activityGone = deletionsOf(input.activities, deleted, activitySig);
  return {
    indicators,
    activities,
    patches,
    removeIndicators: readingGone.remove,
    removeActivities: activityGone.remove,
    unlinkIndicators: readingGone.unlink,
    unlinkActivities: activityGone.unlink,
    seen,
  };
}
