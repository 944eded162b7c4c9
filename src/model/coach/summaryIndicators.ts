/*
 * Condenses a list of health readings into the compact context of one day. One pass skips readings
 * from later days and sorts the rest by kind: weights are gathered over time, blood pressure and
 * glucose for the day itself, and for the lab kinds a single newest reading is kept. The gathered
 * lists are then ordered and cut to their caps, and each group without data becomes undefined.
 */
import { a1cToPercent } from '../health/readings/a1c';
import { dayVitalsFact } from '../health/readings/dayVitalsFact';
import type { Vitals } from '../health/readings/vitals';
import { roundTo } from '../log/numbers';
import type { LogEntry } from '../log/types';
import type {
  A1cIndicator,
  BpIndicator,
  GlucoseIndicator,
  Indicator,
  LipidsIndicator,
  UaIndicator,
  WeightIndicator,
} from '../records/indicatorTypes';
import { currentTimeHHMM } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type { SummaryBp, SummaryIndicators, SummaryLipids } from './daySummaryInput';
import { glucoseFacts } from './glucoseFact';

const WEIGHTS_MAX = 5;
const BP_MAX = 6;
const GLUCOSE_MAX = 10;

type Dated = { readonly dayKey: DayKey; readonly recordedAt: string };

/**
 * Plain comparison by code units, free of locale rules; it gives time order as long as the texts
 * share one ISO format.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Older first: by day key, then by the recorded time. */
function byAge(a: Dated, b: Dated): number {
  // An equal day gives 0, which lets `||` move on to the recorded time.
  return compareText(a.dayKey, b.dayKey) || compareText(a.recordedAt, b.recordedAt);
}

/**
 * Folds readings into the newest one in any input order; on an exact tie the one already held
 * stays.
 */
function newer<T extends Dated>(current: T | undefined, candidate: T): T {
  return current === undefined || byAge(candidate, current) > 0 ? candidate : current;
}

function byTime(a: Dated, b: Dated): number {
  return compareText(a.recordedAt, b.recordedAt);
}

/**
 * Rejects NaN and the infinities too, so a broken value counts as absent.
 */
function isNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A pulse of 0 is treated as not measured and left undefined.
 */
function bpFact(reading: BpIndicator): SummaryBp {
  const pulse = reading.pulse;
  return {
    t: currentTimeHHMM(Date.parse(reading.recordedAt)),
    s: reading.systolic,
    di: reading.diastolic,
    p: isNumber(pulse) && pulse !== 0 ? pulse : undefined,
  };
}

/**
 * One panel is reported as a whole: a value it lacks stays undefined and is not filled from an
 * older panel.
 */
function lipidsFact(reading: LipidsIndicator): SummaryLipids {
  const value = (n: number | undefined) => (isNumber(n) ? n : undefined);
  return {
    date: reading.dayKey,
    unit: reading.lipidUnit ?? 'mg/dL',
    tc: value(reading.totalCholesterol),
    ldl: value(reading.ldl),
    hdl: value(reading.hdl),
    tg: value(reading.triglycerides),
  };
}

/**
 * The readings context of a day: the newest lab values up to it, its own blood pressure and
 * glucose, and its sleep and heart facts. `mealEntries` are the entries glucose may link to.
 */
export function summaryIndicators(
  day: DayKey,
  indicators: readonly Indicator[],
  mealEntries: readonly LogEntry[],
  vitals: Vitals | undefined,
): SummaryIndicators {
  const weights: WeightIndicator[] = [];
  const bps: BpIndicator[] = [];
  const sugars: GlucoseIndicator[] = [];
  let ua: UaIndicator | undefined;
  let a1c: A1cIndicator | undefined;
  let lipids: LipidsIndicator | undefined;
  for (const reading of indicators) {
    if (reading.dayKey > day) continue;
    const isDay = reading.dayKey === day;
    switch (reading.kind) {
      case 'weight':
        if (isNumber(reading.weightKg)) weights.push(reading);
        break;
      case 'ua':
        // The newest reading decides, even without a value: an older one never stands in.
        ua = newer(ua, reading);
        break;
      case 'a1c':
        // Unlike `ua`, a reading without a usable value is skipped here, so an older valid one
        // remains in place.
        if (isNumber(reading.a1c)) a1c = newer(a1c, reading);
        break;
      case 'lipids':
        lipids = newer(lipids, reading);
        break;
      case 'bp':
        // Both pressures must be numbers, since a lone systolic or diastolic makes no reading.
        if (isDay && isNumber(reading.systolic) && isNumber(reading.diastolic)) bps.push(reading);
        break;
      case 'glucose':
        if (isDay && isNumber(reading.glucose)) sugars.push(reading);
        break;
    }
  }
  // The negative slice keeps the newest five, still oldest first: of seven weights, the third to
  // the seventh.
  const weight = [...weights].sort(byAge).slice(-WEIGHTS_MAX);
  // Here the cut is at the other end: the earliest six of the day stay and later ones are dropped.
  // Glucose below follows the same rule with ten.
  const bp = [...bps].sort(byTime).slice(0, BP_MAX);
  const glucose = [...sugars].sort(byTime).slice(0, GLUCOSE_MAX);
  const fact = dayVitalsFact(vitals, day);
  return {
    weight:
      weight.length === 0
        ? undefined
        : weight.map((reading) => ({ date: reading.dayKey, kg: reading.weightKg })),
    ua:
      ua !== undefined && isNumber(ua.ua)
        ? { date: ua.dayKey, value: ua.ua, unit: ua.unit ?? 'mg/dL' }
        : undefined,
    bp: bp.length === 0 ? undefined : bp.map(bpFact),
    a1c:
      a1c === undefined
        ? undefined
        : { date: a1c.dayKey, pct: roundTo(a1cToPercent(a1c.a1c, a1c.a1cUnit ?? '%'), 1) },
    glucose: glucose.length === 0 ? undefined : glucoseFacts(glucose, mealEntries),
    vitals:
      fact === undefined
        ? undefined
        : {
            sleepMin: fact.sleepMin,
            sleepAvg7: fact.sleepAvg7,
            rhr: fact.rhr,
            rhrAvg30: fact.rhrAvg30,
          },
    lipids: lipids === undefined ? undefined : lipidsFact(lipids),
  };
}
