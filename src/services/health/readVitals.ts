/*
 * Queries sleep and resting heart rate over a fixed span of days, reduces the samples to values
 * per day and hands them to the vitals cache. No anchors are used, so each call reads the whole
 * span again. The two kinds are fetched one after the other and fail apart from each other, and
 * what storeVitals returns is the result.
 */
import type { HealthPrefs } from '../../model/health/exchange/healthExchange';
import { dailyMean } from '../../model/health/readings/dailyMean';
import type { FetchedVitals } from '../../model/health/readings/mergeVitals';
import { sleepByDay, sleepStagesByDay } from '../../model/health/readings/sleep';
import {
  RHR_TYPE,
  SLEEP_TYPE,
  VITALS_DAYS,
  type RhrSample,
  type SleepSample,
  type Vitals,
} from '../../model/health/readings/vitals';
import type { HealthStoreBridge } from '../../platform/healthStore/types';
import type { KeyValueStore } from '../../platform/kv/types';
import { DAY_MS, errorText } from './healthKeys';
import { isoOf, numberOf } from './readNew';
import { storeVitals } from './vitalsCache';

async function readSleep(
  bridge: HealthStoreBridge,
  from: Date,
): Promise<Pick<FetchedVitals, 'sleep' | 'stages'>> {
  const read = await bridge.queryCategorySamples(SLEEP_TYPE, { from, limit: 0 });
  const samples: SleepSample[] = [];
  for (const object of read) {
    const start = isoOf(object.startDate);
    const end = isoOf(object.endDate);
    const raw = object.value;
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : numberOf(raw);
    // Tested against undefined and not for truth, so a value of 0 is kept; text that is not a
    // number is dropped here.
    if (start === null || end === null || value === undefined || !Number.isFinite(value)) continue;
    samples.push({
      start,
      end,
      value,
      ...(typeof object.sourceBundleId === 'string' ? { source: object.sourceBundleId } : {}),
    });
  }
  return { sleep: sleepByDay(samples), stages: sleepStagesByDay(samples) };
}

async function readHeart(bridge: HealthStoreBridge, from: Date): Promise<FetchedVitals['rhr']> {
  const read = await bridge.queryQuantitySamples(RHR_TYPE, 'count/min', { from, limit: 0 });
  const samples: RhrSample[] = [];
  for (const object of read) {
    const start = isoOf(object.startDate);
    const value = numberOf(object.quantity);
    // A mean cannot take a gap, so a sample without a readable start or a finite value is left
    // out.
    if (start !== null && value !== undefined) samples.push({ start, value });
  }
  return dailyMean(samples);
}

/**
 * Sleep and resting heart rate of the last 36 days into the cache. A failed query is logged
 * and its kind keeps the cached days; a failed cache write rejects.
 */
export async function readVitals(
  bridge: HealthStoreBridge,
  kv: KeyValueStore,
  prefs: HealthPrefs,
  nowMs: number,
  log: (line: string) => void,
): Promise<Vitals> {
  // Counted back from the present moment and not from midnight, so the first day of the span is
  // only partly covered.
  const from = new Date(nowMs - (VITALS_DAYS + 1) * DAY_MS);
  let fetched: FetchedVitals = {};
  if (prefs.read.sleep) {
    try {
      // When the query throws, the assignment does not happen and fetched has no sleep or stages
      // key, which is how a failed kind differs from one that was read and came back empty.
      fetched = { ...fetched, ...(await readSleep(bridge, from)) };
    } catch (error) {
      log(`[health] sleep read failed ${errorText(error)}`);
    }
  }
  if (prefs.read.heart) {
    try {
      fetched = { ...fetched, rhr: await readHeart(bridge, from) };
    } catch (error) {
      log(`[health] heart rate read failed ${errorText(error)}`);
    }
  }
  return storeVitals(kv, fetched, prefs, nowMs);
}
