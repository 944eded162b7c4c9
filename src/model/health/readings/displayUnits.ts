/*
 * Chooses the unit in which weight, uric acid and lipids are shown. Uric acid and lipids try three
 * sources and stop at the first answer, while weight has only a stored choice and a fixed default.
 * A choice saved through withReadingUnit therefore overrides both readings and language.
 */
import type { Locale } from '../../log/types';
import type {
  Indicator,
  LipidUnit,
  LipidsIndicator,
  UaIndicator,
  UaUnit,
} from '../../records/indicatorTypes';
import { normalizeLipidUnit } from './lipids';
import type { ReadingUnits, WeightUnit } from './readingUnits';
import { UA_UMOL } from './uricAcid';

export function weightUnit(units: ReadingUnits): WeightUnit {
  return units.weight ?? 'kg';
}

/** The stored choice, else the newest reading's unit, else the language's usual unit. */
export function uaUnit(
  units: ReadingUnits,
  newestFirst: readonly Indicator[],
  locale: Locale,
): UaUnit {
  if (units.ua !== undefined) return units.ua;
  // Takes the first match without sorting, so the caller must pass the list newest first.
  const newest = newestFirst.find((r): r is UaIndicator => r.kind === 'ua');
  if (newest !== undefined) return newest.unit;
  return locale === 'zh' ? UA_UMOL : 'mg/dL';
}

export function lipidUnitPref(
  units: ReadingUnits,
  newestFirst: readonly Indicator[],
  locale: Locale,
): LipidUnit {
  if (units.lipid !== undefined) return units.lipid;
  const newest = newestFirst.find((r): r is LipidsIndicator => r.kind === 'lipids');
  // The lipid unit is normalized before use, whereas uric acid's is returned as stored.
  if (newest !== undefined) return normalizeLipidUnit(newest.lipidUnit);
  return locale === 'zh' ? 'mmol/L' : 'mg/dL';
}

/** A unit choice replaces one field; the whole record is what gets stored. */
export function withReadingUnit<K extends keyof ReadingUnits>(
  units: ReadingUnits,
  field: K,
  unit: NonNullable<ReadingUnits[K]>,
): ReadingUnits {
  // Makes a copy, leaving the given record unchanged.
  return { ...units, [field]: unit };
}
