/*
 * Reads typed blood pressure values, sorts them into a category and lists the stored readings
 * newest first. Input is of unknown type and becomes whole numbers within fixed limits, or null
 * when either pressure value is missing or implausible.
 */
import { readNumber } from '../../log/numbers';
import type { BpIndicator, Indicator } from '../../records/indicatorTypes';
import { byRecordedAtDesc } from './readingOrder';

export type BpValues = {
  readonly systolic: number;
  readonly diastolic: number;
  readonly pulse?: number;
};

export type BpCategory = 'veryHigh' | 'stage2' | 'stage1' | 'elevated' | 'normal';

type Limit = { readonly min: number; readonly max: number };

/**
 * Both ends of each range are allowed values.
 */
export const BP_LIMITS: {
  readonly systolic: Limit;
  readonly diastolic: Limit;
  readonly pulse: Limit;
} = {
  systolic: { min: 60, max: 260 },
  diastolic: { min: 30, max: 160 },
  pulse: { min: 30, max: 220 },
};

export type BpInput = {
  readonly systolic?: unknown;
  readonly diastolic?: unknown;
  readonly pulse?: unknown;
};

// Limits apply to the value as entered, before rounding.
function readWithin(value: unknown, limit: Limit): number | undefined {
  const read = readNumber(value);
  if (read === undefined || read < limit.min || read > limit.max) return undefined;
  return Math.round(read);
}

export function cleanBp(input: BpInput): BpValues | null {
  const systolic = readWithin(input.systolic, BP_LIMITS.systolic);
  const diastolic = readWithin(input.diastolic, BP_LIMITS.diastolic);
  // Compares the rounded values, so a pair that rounds to the same number is rejected even when
  // the entered systolic was slightly higher.
  if (systolic === undefined || diastolic === undefined || systolic <= diastolic) return null;
  const pulse =
    input.pulse === undefined || input.pulse === null || input.pulse === ''
      ? undefined
      : readWithin(input.pulse, BP_LIMITS.pulse);
  // The pulse is optional: when it is blank or outside its limits the key is left out and the
  // reading is still accepted.
  return pulse === undefined ? { systolic, diastolic } : { systolic, diastolic, pulse };
}

/**
 * Tests the most severe category first and returns at the first hit, so the worse of the two
 * values decides. Elevated looks at the systolic only, because a diastolic of 80 or more has
 * already returned.
 */
export function bpCategory(systolic: number, diastolic: number): BpCategory {
  if (systolic >= 180 || diastolic >= 120) return 'veryHigh';
  if (systolic >= 140 || diastolic >= 90) return 'stage2';
  if (systolic >= 130 || diastolic >= 80) return 'stage1';
  if (systolic >= 120) return 'elevated';
  return 'normal';
}

/**
 * A reading needs finite values for both pressures to be listed. The filter makes a new array, so
 * sorting does not reorder the input.
 */
export function bpReadings(indicators: readonly Indicator[]): readonly BpIndicator[] {
  return indicators
    .filter(
      (r): r is BpIndicator =>
        r.kind === 'bp' && Number.isFinite(r.systolic) && Number.isFinite(r.diastolic),
    )
    .sort(byRecordedAtDesc);
}
