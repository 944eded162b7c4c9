import { toDayKey } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import {
  ASLEEP_VALUES,
  SLEEP_STAGES,
  type NumbersByDay,
  type SleepSample,
  type SleepStage,
  type SleepStages,
  type StagesByDay,
} from './vitals';

const MINUTE_MS = 60000;
// A night that ends in the evening belongs to the next day, not to the one just lived.
const DAY_SHIFT_MS = 6 * 3600000;
const MIN_SLEEP_MIN = 30;

const STAGE_BY_VALUE: ReadonlyMap<number, SleepStage> = new Map([
  [4, 'deep'],
  [3, 'core'],
  [5, 'rem'],
  [2, 'awake'],
]);

type Interval = { readonly start: number; readonly end: number };

/**
 * Minutes per day of the union of the intervals, so overlapping samples count once.
 * Each merged interval counts whole to the local day of its end plus 6 hours.
 */
export function unionMinutesByDay(
  samples: readonly Pick<SleepSample, 'start' | 'end'>[],
): ReadonlyMap<DayKey, number> {
  const intervals: Interval[] = samples
    .map((sample) => ({ start: Date.parse(sample.start), end: Date.parse(sample.end) }))
    .filter((iv) => Number.isFinite(iv.start) && Number.isFinite(iv.end) && iv.end > iv.start)
    .sort((a, b) => a.start - b.start);
  const minutesByDay = new Map<DayKey, number>();
  const count = (iv: Interval): void => {
    const day = toDayKey(iv.end + DAY_SHIFT_MS);
    minutesByDay.set(day, (minutesByDay.get(day) ?? 0) + (iv.end - iv.start) / MINUTE_MS);
  };
  let current: Interval | undefined;
  for (const iv of intervals) {
    if (current !== undefined && iv.start <= current.end) {
      current = { start: current.start, end: Math.max(current.end, iv.end) };
    } else {
      if (current !== undefined) count(current);
      current = iv;
    }
  }
  if (current !== undefined) count(current);
  return minutesByDay;
}

/** Whole minutes asleep per day over all sources; days under 30 minutes (naps) are dropped. */
export function sleepByDay(samples: readonly SleepSample[]): NumbersByDay {
  const asleep = samples.filter((sample) => ASLEEP_VALUES.includes(sample.value));
  const result: Record<DayKey, number> = {};
  for (const [day, minutes] of unionMinutesByDay(asleep)) {
    const whole = Math.round(minutes);
    if (whole >= MIN_SLEEP_MIN) result[day] = whole;
  }
  return result;
}

const emptyStages: SleepStages = { deep: 0, core: 0, rem: 0, awake: 0 };

function stagesOfSource(samples: readonly SleepSample[]): ReadonlyMap<DayKey, SleepStages> {
  const stagesByDay = new Map<DayKey, SleepStages>();
  for (const stage of SLEEP_STAGES) {
    const ofStage = samples.filter((sample) => STAGE_BY_VALUE.get(sample.value) === stage);
    for (const [day, minutes] of unionMinutesByDay(ofStage)) {
      const stages = stagesByDay.get(day) ?? emptyStages;
      stagesByDay.set(day, { ...stages, [stage]: Math.round(minutes) });
    }
  }
  return stagesByDay;
}

function asleepTotal(stages: SleepStages): number {
  return stages.deep + stages.core + stages.rem;
}

/**
 * Stage minutes per day. Sources are not added together (a watch and a phone record
 * the same night): per day the source with the most minutes asleep wins.
 */
export function sleepStagesByDay(samples: readonly SleepSample[]): StagesByDay {
  // Map keeps the order in which sources were first met, which settles ties.
  const samplesBySource = new Map<string | undefined, SleepSample[]>();
  for (const sample of samples) {
    if (!STAGE_BY_VALUE.has(sample.value)) continue;
    const list = samplesBySource.get(sample.source);
    if (list) list.push(sample);
    else samplesBySource.set(sample.source, [sample]);
  }
  const result: Record<DayKey, SleepStages> = {};
  for (const sourceSamples of samplesBySource.values()) {
    for (const [day, stages] of stagesOfSource(sourceSamples)) {
      const total = asleepTotal(stages);
      const best = result[day];
      if (total > 0 && (best === undefined || total > asleepTotal(best))) result[day] = stages;
    }
  }
  return result;
}
