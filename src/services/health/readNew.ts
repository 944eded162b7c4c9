/*
 * Fetches what changed in the health store since the last successful read and turns the raw
 * objects into the model's samples and workouts. Each kind of data has a small reader that pairs a
 * store type with a query and its conversion, and readNew runs the enabled ones in turn and
 * gathers their output. Raw fields are checked before use, so an object without a usable start or
 * uuid is dropped instead of failing the read. The caller has to save the returned anchors only
 * once the samples are stored.
 */
import type {
  HealthMetadata,
  HealthSample,
  HealthSampleType,
  HealthState,
  HealthWorkout,
} from '../../model/health/exchange/healthExchange';
import { HK, HK_UNITS } from '../../model/health/exchange/hkTypes';
import { isRecord } from '../../lib/isRecord';
import type {
  AnchoredQuery,
  AnchoredResult,
  HealthDate,
  HealthStoreBridge,
  StoredObject,
} from '../../platform/healthStore/types';
import { DAY_MS, errorText, FIRST_READ_DAYS } from './healthKeys';

export type NewSamples = {
  readonly samples: readonly HealthSample[];
  readonly workouts: readonly HealthWorkout[];
  readonly deleted: readonly string[];
  /** The state's anchors with those of the reads that succeeded moved on. */
  readonly anchors: { readonly [type: string]: unknown };
};

/**
 * Accepts a Date or a date string and gives null for one that cannot be parsed, where toISOString
 * alone would throw.
 */
export function isoOf(date: HealthDate): string | null {
  const ms = date instanceof Date ? date.getTime() : Date.parse(date);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : null;
}

/**
 * Lets finite numbers through and nothing else: 0 stays 0, while NaN, Infinity and the string "72"
 * become undefined.
 */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The marks every read sample shares; null when its start is no date. */
function base(object: StoredObject) {
  const start = isoOf(object.startDate);
  // The uuid is required too; without it the object is skipped by the readers.
  if (start === null || typeof object.uuid !== 'string') return null;
  const metadata: HealthMetadata | undefined = isRecord(object.metadata)
    ? object.metadata
    : undefined;
  return {
    uuid: object.uuid,
    start,
    ...(typeof object.sourceBundleId === 'string' ? { bundleId: object.sourceBundleId } : {}),
    ...(metadata === undefined ? {} : { metadata }),
  };
}

/**
 * One store type with its query. The raw result is passed along beside the converted rows because
 * readNew still needs its anchor and deleted ids.
 */
type Read = {
  readonly type: string;
  readonly run: (query: AnchoredQuery) => Promise<{
    readonly result: AnchoredResult<unknown>;
    readonly samples: readonly HealthSample[];
    readonly workouts: readonly HealthWorkout[];
  }>;
};

function quantityRead(bridge: HealthStoreBridge, kind: 'weight' | 'bodyFat' | 'glucose'): Read {
  const type = HK[kind];
  return {
    type,
    run: async (query) => {
      const result = await bridge.queryQuantityAnchored(type, HK_UNITS[kind], query);
      const samples: HealthSample[] = [];
      for (const object of result.samples) {
        const marks = base(object);
        if (marks === null) continue;
        const value = numberOf(object.quantity);
        // A sample whose quantity is not a finite number is kept, only without a value, so code
        // that uses it has to expect the gap.
        samples.push({ ...marks, type: kind, ...(value === undefined ? {} : { value }) });
      }
      return { result, samples, workouts: [] };
    },
  };
}

function bpRead(bridge: HealthStoreBridge): Read {
  const bp: HealthSampleType = 'bp';
  return {
    type: HK.bp,
    run: async (query) => {
      const result = await bridge.queryCorrelationAnchored(HK.bp, query);
      const samples: HealthSample[] = [];
      for (const object of result.samples) {
        const marks = base(object);
        if (marks === null) continue;
        // Finds the first member of the type that has a finite quantity, so an unreadable one
        // ahead of it does no harm: NaN then 120 gives 120. Undefined when none fits, and the
        // reading goes on without that half.
        const member = (type: string) =>
          numberOf(
            object.objects.find((at) => at.type === type && numberOf(at.quantity) !== undefined)
              ?.quantity,
          );
        const systolic = member(HK.systolic);
        const diastolic = member(HK.diastolic);
        samples.push({
          ...marks,
          type: bp,
          ...(systolic === undefined ? {} : { systolic }),
          ...(diastolic === undefined ? {} : { diastolic }),
        });
      }
      return { result, samples, workouts: [] };
    },
  };
}

function workoutRead(bridge: HealthStoreBridge): Read {
  return {
    type: HK.workout,
    run: async (query) => {
      const result = await bridge.queryWorkoutsAnchored(query);
      const workouts: HealthWorkout[] = [];
      for (const object of result.samples) {
        const marks = base(object);
        const end = isoOf(object.endDate);
        // A workout needs a readable end as well as a start; the other readers here do not look at
        // the end.
        if (marks === null || end === null) continue;
        const raw = object.workoutActivityType;
        // The type may come as a number or as text: 13 and "13" both give 13, and "abc" gives NaN.
        // Blank text falls to numberOf and gives undefined, which becomes NaN below.
        const activityType =
          typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : numberOf(raw);
        const kcal = numberOf(object.totalEnergyBurned);
        const distanceM = numberOf(object.totalDistance);
        workouts.push({
          ...marks,
          // An unreadable type counts as an unlisted one: a workout of kind other.
          activityType: activityType ?? NaN,
          end,
          ...(kcal === undefined ? {} : { kcal }),
          ...(distanceM === undefined ? {} : { distanceM }),
        });
      }
      return { result, samples: [], workouts };
    },
  };
}

/**
 * New samples and workouts of the reads that are on, each from its stored anchor or 30 days
 * back. A failed read is logged and keeps its anchor, so its changes come again.
 */
export async function readNew(
  bridge: HealthStoreBridge,
  state: HealthState,
  nowMs: number,
  log: (line: string) => void,
): Promise<NewSamples> {
  const { read } = state.prefs;
  const reads: Read[] = [];
  // One switch turns on two reads, each with its own anchor, so either can fail without holding
  // the other back.
  if (read.weight) reads.push(quantityRead(bridge, 'weight'), quantityRead(bridge, 'bodyFat'));
  if (read.glucose) reads.push(quantityRead(bridge, 'glucose'));
  if (read.bp) reads.push(bpRead(bridge));
  if (read.workouts) reads.push(workoutRead(bridge));
  const from = new Date(nowMs - FIRST_READ_DAYS * DAY_MS);
  // Starts as a copy, so a type that is switched off keeps its anchor and resumes from there when
  // it is switched on again.
  const anchors: { [type: string]: unknown } = { ...state.anchors };
  const samples: HealthSample[] = [];
  const workouts: HealthWorkout[] = [];
  const deleted: string[] = [];
  for (const { type, run } of reads) {
    const anchor = state.anchors[type];
    try {
      // The start date is sent only while the type has no anchor; afterwards the anchor alone says
      // where to go on.
      const got = await run(anchor === undefined ? { from, limit: 0 } : { anchor, limit: 0 });
      samples.push(...got.samples);
      workouts.push(...got.workouts);
      deleted.push(...got.result.deleted.filter((uuid) => typeof uuid === 'string'));
      // Set only after the query and the conversion both succeeded, so an anchor never moves past
      // samples that were not collected.
      anchors[type] = got.result.anchor;
    } catch (error) {
      log(`[health] read failed ${type} ${errorText(error)}`);
    }
  }
  return { samples, workouts, deleted, anchors };
}
