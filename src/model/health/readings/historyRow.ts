/*
 * Builds the texts of a history row and of the menu for that row from one weight, uric acid or
 * lipid reading. Both paths branch on the reading's kind and share the small weight and body fat
 * helpers, so the number in the menu matches the row. Converting a lipid reading yields only a
 * patch; nothing is stored here.
 */
import type { TextKey, Translator } from '../../../i18n/types';
import type { LipidUnit, LipidsIndicator, WeightIndicator } from '../../records/indicatorTypes';
import {
  convertLipidPanel,
  formatLipidSummary,
  LIPID_KEYS,
  normalizeLipidUnit,
  type LipidPanel,
} from './lipids';
import type { HistoryReading } from './historyReadings';
import type { WeightUnit } from './readingUnits';
import { kgTo } from './weight';

export type HistoryRowView = {
  readonly day: string;
  readonly kind: string;
  readonly values: string;
  readonly unit: string;
};

/**
 * Matched to `LIPID_KEYS` by index, so both lists must keep the same order or values get the wrong
 * label.
 */
const LIPID_LABELS = ['TC', 'LDL', 'HDL', 'TG'] as const;

function panelOf(r: LipidsIndicator): LipidPanel {
  return {
    totalCholesterol: r.totalCholesterol,
    ldl: r.ldl,
    hdl: r.hdl,
    triglycerides: r.triglycerides,
  };
}

/**
 * The separator is part of the result, so callers can append it without checking whether a body
 * fat exists.
 */
function fatText(r: WeightIndicator): string {
  return r.bodyFatPct === undefined ? '' : ` \u00B7 ${String(r.bodyFatPct)}%`;
}

function weightNumber(r: WeightIndicator, unit: WeightUnit): string {
  return kgTo(unit, r.weightKg).toFixed(1);
}

function kindKey(r: HistoryReading): TextKey {
  if (r.kind === 'weight') return 'weightKind';
  return r.kind === 'lipids' ? 'lipids' : 'ua';
}

/** The four cells of a history row; weight converted, uric acid and lipids as stored. */
export function historyRowView(r: HistoryReading, unit: WeightUnit, t: Translator): HistoryRowView {
  let values: string;
  let rowUnit: string;
  if (r.kind === 'weight') {
    values = `${weightNumber(r, unit)}${fatText(r)}`;
    rowUnit = unit;
  } else if (r.kind === 'lipids') {
    // `flatMap` drops missing values by returning an empty array, while a stored 0 is kept. A
    // panel with 190 and an HDL of 55 becomes "TC 190 · HDL 55".
    values = LIPID_KEYS.flatMap((key, i) => {
      const value = r[key];
      return value === undefined ? [] : [`${LIPID_LABELS[i] ?? key} ${String(value)}`];
    }).join(' \u00B7 ');
    rowUnit = normalizeLipidUnit(r.lipidUnit);
  } else {
    // A value that is not finite shows as a dash instead of "NaN".
    values = Number.isFinite(r.ua) ? String(r.ua) : '\u2014';
    rowUnit = r.unit;
  }
  // The marks belong to the values cell, photo before heart, and a reading can carry both.
  const marks = `${r.source === 'photo' ? ' \uD83D\uDCF7' : ''}${r.hk === undefined ? '' : ' \u2665'}`;
  return { day: r.dayKey, kind: t(kindKey(r)), values: `${values}${marks}`, unit: rowUnit };
}

export type HistoryMenu = {
  readonly title: string;
  readonly message: string;
  /** The unit a lipid row can be converted to; null for other kinds. */
  readonly convertTo: LipidUnit | null;
  /** Only a health-store row asks before it is deleted. */
  readonly asksBeforeDelete: boolean;
};

export function historyMenu(r: HistoryReading, unit: WeightUnit, t: Translator): HistoryMenu {
  // The presence of an `hk` id is what marks a health-store row.
  const asksBeforeDelete = r.hk !== undefined;
  if (r.kind === 'weight') {
    const summary = `${t('weightKind')} ${weightNumber(r, unit)} ${unit}${fatText(r)}`;
    return {
      title: t('weightKind'),
      message: `${summary} \u00B7 ${r.dayKey}`,
      convertTo: null,
      asksBeforeDelete,
    };
  }
  if (r.kind === 'lipids') {
    // Normalizing first means a missing or odd stored unit counts as mg/dL, so the offered target
    // is then mmol/L.
    const from = normalizeLipidUnit(r.lipidUnit);
    return {
      title: t('lipidEntry'),
      message: `${formatLipidSummary(panelOf(r), from)} \u00B7 ${r.dayKey}`,
      convertTo: from === 'mmol/L' ? 'mg/dL' : 'mmol/L',
      asksBeforeDelete,
    };
  }
  return {
    title: t('deleteUaEntry'),
    message: `${t('ua')} ${String(r.ua)} ${r.unit} \u00B7 ${r.dayKey}`,
    convertTo: null,
    asksBeforeDelete,
  };
}

/** The patch of a lipid row's "Convert to": its present values and the new unit. */
export function convertLipidReading(r: LipidsIndicator, to: LipidUnit): Partial<LipidsIndicator> {
  // `panelOf` limits the patch to the four lipid values, which keeps the id, day and `hk` out of
  // it. For 190 mg/dL the patch holds 4.91 with mmol/L.
  const converted = convertLipidPanel(panelOf(r), normalizeLipidUnit(r.lipidUnit), to);
  return { ...converted, lipidUnit: to };
}
