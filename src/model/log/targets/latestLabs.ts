/*
 * Scans the readings once, keeping the best uric-acid and the best lipids candidate so far, then
 * shapes both into the result. The input needs no sorting, and a kind without a usable reading is
 * left out of the result.
 */
import type { Indicator, LipidsIndicator, UaIndicator } from '../../records/indicatorTypes';
import type { LatestLabs, LatestLipids } from '../types';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasLipidValue(reading: LipidsIndicator): boolean {
  return [reading.totalCholesterol, reading.ldl, reading.hdl, reading.triglycerides].some(isNumber);
}

/**
 * The values come from one reading and are never filled in from an older one.
 */
function lipidsOf(reading: LipidsIndicator): LatestLipids {
  const { totalCholesterol: tc, ldl, hdl, triglycerides: tg } = reading;
  return {
    unit: reading.lipidUnit || 'mg/dL',
    date: reading.dayKey,
    ...(isNumber(tc) ? { tc } : {}),
    ...(isNumber(ldl) ? { ldl } : {}),
    ...(isNumber(hdl) ? { hdl } : {}),
    ...(isNumber(tg) ? { tg } : {}),
  };
}

/** The newest uric-acid and lipids readings by day; on the same day the earlier listed one wins. */
export function latestLabs(readings: readonly Indicator[]): LatestLabs {
  let ua: UaIndicator | undefined;
  let lipids: LipidsIndicator | undefined;
  for (const reading of readings) {
    // The strict comparison keeps the earlier listed reading on equal days. Day keys compare as
    // text, which follows the calendar for the year-month-day form.
    if (reading.kind === 'ua' && isNumber(reading.ua) && (!ua || reading.dayKey > ua.dayKey))
      ua = reading;
    if (
      reading.kind === 'lipids' &&
      hasLipidValue(reading) &&
      (!lipids || reading.dayKey > lipids.dayKey)
    ) {
      lipids = reading;
    }
  }
  return {
    ...(ua ? { ua: { value: ua.ua, unit: ua.unit || 'mg/dL', date: ua.dayKey } } : {}),
    ...(lipids ? { lipids: lipidsOf(lipids) } : {}),
  };
}
