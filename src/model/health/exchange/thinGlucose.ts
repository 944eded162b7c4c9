import { roundTo } from '../../log/numbers';
import { MGDL_PER_MMOL } from '../readings/glucose';
import type { HealthSample } from './healthExchange';

export const LOW_MMOL = 3.9;
export const HIGH_MMOL = 10;

type Band = 'low' | 'high' | 'none';

/**
 * mg/dL to mmol/L at 6 decimals: 70.2624 mg/dL, which is 3.9 mmol/L, divides to
 * 3.8999999999999995, and a value on a bound must compare as the bound.
 */
export function mgdlToMmol(mgdl: number): number {
  return roundTo(mgdl / MGDL_PER_MMOL, 6);
}

function bandOf(mgdl: number): Band {
  const mmol = mgdlToMmol(mgdl);
  if (mmol < LOW_MMOL) return 'low';
  return mmol > HIGH_MMOL ? 'high' : 'none';
}

type Timed = { readonly sample: HealthSample; readonly ms: number; readonly value: number };

/**
 * About one sample per `minutes`, plus the lowest of every low run and the highest of every
 * high run, so a sensor's lows and peaks survive. Samples without a value or a readable start
 * are left out; the rest come back in time order.
 */
export function thinGlucose(
  samples: readonly HealthSample[],
  minutes = 15,
): readonly HealthSample[] {
  const timed: Timed[] = [];
  for (const sample of samples) {
    const ms = Date.parse(sample.start);
    const value = sample.value;
    if (typeof value !== 'number' || !Number.isFinite(value) || Number.isNaN(ms)) continue;
    timed.push({ sample, ms, value });
  }
  timed.sort((a, b) => a.ms - b.ms);
  const kept = new Array<boolean>(timed.length).fill(false);
  const gapMs = minutes * 60000;
  let lastKept = -Infinity;
  timed.forEach((at, index) => {
    if (at.ms - lastKept < gapMs) return;
    kept[index] = true;
    lastKept = at.ms;
  });
  // The lowest of a low run, the highest of a high run; on a tie the earlier stays.
  let runBand: Band = 'none';
  let best = -1;
  timed.forEach((at, index) => {
    const band = bandOf(at.value);
    if (band !== runBand) {
      if (best >= 0) kept[best] = true;
      best = -1;
      runBand = band;
    }
    if (band === 'none') return;
    const bestValue = timed[best]?.value;
    if (bestValue === undefined || (band === 'low' ? at.value < bestValue : at.value > bestValue)) {
      best = index;
    }
  });
  if (best >= 0) kept[best] = true;
  return timed.filter((_at, index) => kept[index]).map((at) => at.sample);
}
