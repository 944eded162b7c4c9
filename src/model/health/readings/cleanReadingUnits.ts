/*
 * Reads a stored value of unknown shape into a typed units record, matching each field on its own
 * so one bad unit does not cost the others.
 */
import type { GlucoseUnit, LipidUnit, UaUnit } from '../../records/indicatorTypes';
import type { ReadingUnits, WeightUnit } from './readingUnits';

const LIPID: readonly LipidUnit[] = ['mmol/L', 'mg/dL'];
const UA: readonly UaUnit[] = ['µmol/L', 'mg/dL'];
const WEIGHT: readonly WeightUnit[] = ['kg', 'lb'];
const GLUCOSE: readonly GlucoseUnit[] = ['mmol/L', 'mg/dL'];

/**
 * Returns the list's own element, so the narrow type needs no cast; matching is exact, and 'KG'
 * would give undefined.
 */
function pick<T extends string>(allowed: readonly T[], value: unknown): T | undefined {
  return allowed.find((unit) => unit === value);
}

/** The stored units record with every field that holds no allowed value dropped. */
export function cleanReadingUnits(value: unknown): ReadingUnits {
  // Arrays also have typeof 'object', hence the separate test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Readonly<Record<string, unknown>>;
  const lipid = pick(LIPID, record.lipid);
  const ua = pick(UA, record.ua);
  const weight = pick(WEIGHT, record.weight);
  const glucose = pick(GLUCOSE, record.glucose);
  return {
    ...(lipid === undefined ? {} : { lipid }),
    ...(ua === undefined ? {} : { ua }),
    ...(weight === undefined ? {} : { weight }),
    ...(glucose === undefined ? {} : { glucose }),
  };
}
