/*
 * Reads, converts, formats and judges the four lipid values of a panel. Units are first normalized
 * to one of two spellings; conversion then goes through one shared routine with a factor chosen by
 * key. `LIPID_KEYS` drives both panel conversion and the summary, so it sets the order in which
 * values appear.
 */
import { roundTo } from '../../log/numbers';
import type { LipidUnit } from '../../records/indicatorTypes';
import type { NormalRange } from './normalRange';

export type LipidKey = 'totalCholesterol' | 'ldl' | 'hdl' | 'triglycerides';

export type LipidPanel = { readonly [K in LipidKey]?: number };

export const LIPID_UNITS: readonly LipidUnit[] = ['mg/dL', 'mmol/L'];
/**
 * The row labels in `historyRow.ts` are matched to this list by index; reorder both together.
 */
export const LIPID_KEYS: readonly LipidKey[] = ['totalCholesterol', 'ldl', 'hdl', 'triglycerides'];

export const CHOL_MG_PER_MMOL = 38.67;
export const TG_MG_PER_MMOL = 88.57;

/**
 * Each limit is given per unit, not computed, so the pairs are rounded: 200 / 38.67 is 5.17, while
 * the mmol/L limit is 5.2.
 */
const NORMAL_RANGES: {
  readonly [K in LipidKey]: { readonly [U in LipidUnit]: NormalRange };
} = {
  totalCholesterol: { 'mg/dL': { max: 200 }, 'mmol/L': { max: 5.2 } },
  ldl: { 'mg/dL': { max: 130 }, 'mmol/L': { max: 3.4 } },
  hdl: { 'mg/dL': { min: 40 }, 'mmol/L': { min: 1 } },
  triglycerides: { 'mg/dL': { max: 150 }, 'mmol/L': { max: 1.7 } },
};

const SUMMARY_LABELS: { readonly [K in LipidKey]: string } = {
  totalCholesterol: 'TC',
  ldl: 'LDL',
  hdl: 'HDL',
  triglycerides: 'TG',
};

export function isLipidKey(value: unknown): value is LipidKey {
  // `hasOwn` keeps inherited names such as "toString" from passing as keys.
  return typeof value === 'string' && Object.hasOwn(NORMAL_RANGES, value);
}

export function normalizeLipidUnit(value: unknown): LipidUnit {
  if (typeof value !== 'string' || value === '') return 'mg/dL';
  const unit = value.toLowerCase().replace(/\s+/g, '');
  // The cut-off "mmo" does not contain "mmol" and needs its own test.
  return unit.includes('mmol') || unit === 'mmo' ? 'mmol/L' : 'mg/dL';
}

function roundForUnit(value: number, unit: LipidUnit): number {
  return unit === 'mmol/L' ? roundTo(value, 2) : roundTo(value, 1);
}

function convertWith(mgPerMmol: number, value: number, from: LipidUnit, to: LipidUnit): number {
  // Equal units skip the factor but still round, so 199.96 mg/dL becomes 200.
  if (from === to) return roundForUnit(value, to);
  if (to === 'mmol/L') return roundTo(value / mgPerMmol, 2);
  // Reached only when going from mmol/L to mg/dL: 5.17 × 38.67 is 199.92, rounded to 199.9.
  return roundForUnit(value * mgPerMmol, to);
}

export function convertChol(value: number, from: LipidUnit, to: LipidUnit): number {
  return convertWith(CHOL_MG_PER_MMOL, value, from, to);
}

export function convertTg(value: number, from: LipidUnit, to: LipidUnit): number {
  return convertWith(TG_MG_PER_MMOL, value, from, to);
}

export function convertLipidValue(
  key: LipidKey,
  value: number,
  from: LipidUnit,
  to: LipidUnit,
): number {
  return key === 'triglycerides' ? convertTg(value, from, to) : convertChol(value, from, to);
}

export function convertLipidPanel(panel: LipidPanel, from: LipidUnit, to: LipidUnit): LipidPanel {
  // A copy without rounding, so stored digits survive when there is nothing to convert.
  if (from === to) return { ...panel };
  const out: { [K in LipidKey]?: number } = {};
  for (const key of LIPID_KEYS) {
    const value = panel[key];
    // Missing values get no key at all, which keeps them from appearing as undefined in a patch.
    if (value !== undefined) out[key] = convertLipidValue(key, value, from, to);
  }
  return out;
}

export function formatLipidSummary(panel: LipidPanel, unit: string): string {
  const parts = LIPID_KEYS.flatMap((key) => {
    const value = panel[key];
    return value === undefined ? [] : [`${SUMMARY_LABELS[key]} ${String(value)}`];
  });
  // An empty panel gives the unit alone, without a leading space.
  return parts.length === 0 ? unit : `${parts.join(' \u00B7 ')} ${unit}`;
}

export function lipidNormal(key: string, unit: LipidUnit): NormalRange | undefined {
  return isLipidKey(key) ? NORMAL_RANGES[key][unit] : undefined;
}
