/*
 * Converts uric acid between mg/dL and µmol/L, maps free unit text onto those two, and gives the
 * upper limit of normal for each.
 */
import { roundTo } from '../../log/numbers';
import type { UaUnit } from '../../records/indicatorTypes';
import type { NormalRange } from './normalRange';

export const UA_UMOL_PER_MG = 59.48;
export const UA_UMOL: UaUnit = '\u00B5mol/L';

/** Stored units may carry the Greek mu (U+03BC) or a plain "u" for the micro sign. */
export function normalizeUaUnit(value: unknown): UaUnit {
  const text = typeof value === 'string' && value !== '' ? value : 'mg/dL';
  const unit = text.toLowerCase().replace(/\u03BC/g, '\u00B5');
  return unit.includes('\u00B5mol') || unit.includes('umol') ? UA_UMOL : 'mg/dL';
}

export function convertUa(value: number, from: UaUnit, to: UaUnit): number {
  if (from === to) return value;
  // Whole µmol/L but one decimal in mg/dL: 7 × 59.48 = 416.36 gives 416, and 420 / 59.48 ≈ 7.06
  // gives 7.1.
  return to === UA_UMOL ? roundTo(value * UA_UMOL_PER_MG, 0) : roundTo(value / UA_UMOL_PER_MG, 1);
}

export function uaNormal(unit: string): NormalRange {
  return unit.replace(/\u03BC/g, '\u00B5') === UA_UMOL ? { max: 420 } : { max: 7 };
}
