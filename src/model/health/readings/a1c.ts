/*
 * Reads, converts, bands and lists A1c values. Each value keeps the unit it was entered in, while
 * limits and bands are defined in percent, so a1cToPercent comes before either check. Cleaning
 * returns null for input that cannot be read or is out of range.
 */
import { roundTo } from '../../log/numbers';
import { readCommaNumber } from './readCommaNumber';
import type { A1cIndicator, A1cUnit, Indicator } from '../../records/indicatorTypes';
import { byDayThenRecordedAtDesc } from './readingOrder';

export type A1cValues = {
  readonly a1c: number;
  readonly a1cUnit: A1cUnit;
};

export type A1cBand = 'high' | 'above' | 'inRange';

export const A1C_LIMITS_PERCENT = { min: 3, max: 20 } as const;

/**
 * Slope and offset of the linear relation between the units. Both conversions use them, so they
 * stay inverse to each other apart from rounding.
 */
const MMOL_MOL_PER_PERCENT = 10.929;
const PERCENT_OFFSET = 2.15;

export type A1cInput = {
  readonly a1c?: unknown;
  readonly a1cUnit?: unknown;
};

export function a1cToPercent(value: number, unit: A1cUnit): number {
  return unit === 'mmol/mol' ? value / MMOL_MOL_PER_PERCENT + PERCENT_OFFSET : value;
}

/**
 * Rounds to whole mmol/mol or to one decimal of percent, so a round trip can shift the value: 6.5
 * % becomes 48, which converts back to about 6.54 %.
 */
export function a1cFromPercent(percent: number, unit: A1cUnit): number {
  return unit === 'mmol/mol'
    ? roundTo((percent - PERCENT_OFFSET) * MMOL_MOL_PER_PERCENT, 0)
    : roundTo(percent, 1);
}

// Without a unit, a value above any plausible percent must be mmol/mol.
function readUnit(unit: unknown, value: number): A1cUnit {
  const text = typeof unit === 'string' ? unit.toLowerCase() : '';
  if (text.includes('mmol')) return 'mmol/mol';
  if (text.includes('%')) return '%';
  return value > 20 ? 'mmol/mol' : '%';
}

export function cleanA1c(input: A1cInput): A1cValues | null {
  const read = readCommaNumber(input.a1c);
  if (read === undefined) return null;
  const a1cUnit = readUnit(input.a1cUnit, read);
  // Rounding comes before the limit check, so 2.96 % becomes 3 and is accepted.
  const a1c = a1cUnit === '%' ? roundTo(read, 1) : roundTo(read, 0);
  const percent = a1cToPercent(a1c, a1cUnit);
  if (percent < A1C_LIMITS_PERCENT.min || percent > A1C_LIMITS_PERCENT.max) return null;
  return { a1c, a1cUnit };
}

export function a1cBand(percent: number): A1cBand {
  if (percent >= 6.5) return 'high';
  return percent >= 5.7 ? 'above' : 'inRange';
}

export function a1cReadings(indicators: readonly Indicator[]): readonly A1cIndicator[] {
  // filter returns a new array, so the sort leaves the caller's list in its order.
  return indicators
    .filter((r): r is A1cIndicator => r.kind === 'a1c' && Number.isFinite(r.a1c))
    .sort(byDayThenRecordedAtDesc);
}
