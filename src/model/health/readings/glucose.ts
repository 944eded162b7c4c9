/*
 * Cleans, converts and classifies blood glucose given in mg/dL or mmol/L. cleanGlucose turns raw
 * input into a rounded value that stays in the unit it was entered in. Limits and bands are
 * compared in mmol/L, so a stored reading must go through readingMmol before glucoseBand or
 * glucoseUrgent.
 */
import { roundTo } from '../../log/numbers';
import type {
  GlucoseContext,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
} from '../../records/indicatorTypes';
import { readCommaNumber } from './readCommaNumber';
import { byRecordedAtDesc } from './readingOrder';

export type GlucoseValues = {
  readonly glucose: number;
  readonly glucoseUnit: GlucoseUnit;
  readonly glucoseContext: GlucoseContext;
};

export type GlucoseBand = 'veryLow' | 'low' | 'inRange' | 'above' | 'high';

export const GLUCOSE_CONTEXTS: readonly GlucoseContext[] = [
  'fasting',
  'before',
  'after',
  'bedtime',
  'random',
];

/**
 * One factor serves both directions: toMmol divides by it and fromMmol multiplies.
 */
export const MGDL_PER_MMOL = 18.016;
export const GLUCOSE_LIMITS_MMOL = { min: 1, max: 35 } as const;

export type GlucoseInput = {
  readonly glucose?: unknown;
  readonly glucoseUnit?: unknown;
  readonly glucoseContext?: unknown;
};

export function normalizeGlucoseUnit(value: unknown): GlucoseUnit | null {
  if (typeof value !== 'string') return null;
  const unit = value.toLowerCase().replace(/\s+/g, '');
  if (unit === 'mmol/l' || unit === 'mmol') return 'mmol/L';
  if (unit === 'mg/dl' || unit === 'mg') return 'mg/dL';
  return null;
}

export function normalizeGlucoseContext(value: unknown): GlucoseContext {
  return GLUCOSE_CONTEXTS.find((c) => c === value) ?? 'random';
}

const MG_DL_REGIONS: ReadonlySet<string> = new Set(['US', 'LR', 'MM']);

/** The unit a locale's meters show; the caller passes the device's locale. */
export function defaultGlucoseUnit(locale: string): GlucoseUnit {
  // The lookahead requires the two capitals to end the part, so 'en-USA' does not read as US;
  // 'zh-Hans-US' skips the script and finds US.
  const region = /[-_]([A-Z]{2})(?=$|[-_])/.exec(locale)?.[1];
  return region !== undefined && MG_DL_REGIONS.has(region) ? 'mg/dL' : 'mmol/L';
}

export function toMmol(value: number, unit: GlucoseUnit): number {
  return unit === 'mg/dL' ? value / MGDL_PER_MMOL : value;
}

export function fromMmol(value: number, unit: GlucoseUnit): number {
  return unit === 'mg/dL' ? value * MGDL_PER_MMOL : value;
}

export function roundIn(value: number, unit: GlucoseUnit): number {
  return unit === 'mg/dL' ? roundTo(value, 0) : roundTo(value, 1);
}

export function convertGlucose(value: number, from: GlucoseUnit, to: GlucoseUnit): number {
  // Returned unrounded, so showing a value in its own unit does not alter it.
  if (from === to) return value;
  return roundIn(fromMmol(toMmol(value, from), to), to);
}

export function cleanGlucose(input: GlucoseInput): GlucoseValues | null {
  const unit = normalizeGlucoseUnit(input.glucoseUnit);
  if (unit === null) return null;
  const read = readCommaNumber(input.glucose);
  if (read === undefined) return null;
  // Rounded first, so the number checked is the number returned: 0.96 mmol/L becomes 1 and passes.
  const glucose = roundIn(read, unit);
  const mmol = toMmol(glucose, unit);
  if (mmol < GLUCOSE_LIMITS_MMOL.min || mmol > GLUCOSE_LIMITS_MMOL.max) return null;
  return {
    glucose,
    glucoseUnit: unit,
    glucoseContext: normalizeGlucoseContext(input.glucoseContext),
  };
}

/** The reading in mmol/L to 0.1, the value every band compares. */
export function readingMmol(reading: {
  readonly glucose?: number;
  readonly glucoseUnit?: GlucoseUnit;
}): number {
  // Without rounding, 70 mg/dL would be 3.885 and band as low; as 3.9 it is in range. A missing
  // value gives 0, which would band as veryLow; glucoseReadings leaves such readings out.
  return roundTo(toMmol(reading.glucose ?? 0, reading.glucoseUnit ?? 'mmol/L'), 1);
}

/**
 * Expects mmol/L already rounded to 0.1. The two low limits come first and hold for each context;
 * after them fasting splits at 5.6 and 7, the other contexts at 7.8 and 11.1.
 */
export function glucoseBand(mmol: number, context: GlucoseContext): GlucoseBand {
  if (mmol < 3) return 'veryLow';
  if (mmol < 3.9) return 'low';
  if (context === 'fasting') {
    if (mmol >= 7) return 'high';
    return mmol >= 5.6 ? 'above' : 'inRange';
  }
  if (mmol >= 11.1) return 'high';
  return mmol >= 7.8 ? 'above' : 'inRange';
}

/**
 * Ignores the context; the lower limit is the same 3 that starts veryLow in glucoseBand, so the
 * two must change together.
 */
export function glucoseUrgent(mmol: number): boolean {
  return mmol < 3 || mmol >= 16.7;
}

/**
 * filter makes a new array, so the in-place sort leaves the caller's list untouched.
 */
export function glucoseReadings(indicators: readonly Indicator[]): readonly GlucoseIndicator[] {
  return indicators
    .filter((r): r is GlucoseIndicator => r.kind === 'glucose' && Number.isFinite(r.glucose))
    .sort(byRecordedAtDesc);
}
