import { cleanA1c } from '../../model/health/a1c';
import { cleanBp } from '../../model/health/bloodPressure';
import { cleanGlucose } from '../../model/health/glucose';
import type { Indicator, IndicatorSource } from '../../model/health/indicatorTypes';
import { normalizeLipidUnit } from '../../model/health/lipids';
import { normalizeUaUnit } from '../../model/health/uricAcid';
import { readNumber, roundTo } from '../../model/log/numbers';

import { isRecord } from './isRecord';

type Stored = Readonly<Record<string, unknown>>;

const SOURCES: ReadonlySet<unknown> = new Set<IndicatorSource>(['photo', 'manual', 'health']);
const LIPID_FIELDS = ['totalCholesterol', 'ldl', 'hdl', 'triglycerides'] as const;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function tailFields(value: Stored) {
  return {
    ...(typeof value.notes === 'string' ? { notes: value.notes.trim() } : {}),
    ...(SOURCES.has(value.source) ? { source: value.source as IndicatorSource } : {}),
    ...(typeof value.hk === 'string' ? { hk: value.hk } : {}),
    ...(typeof value.hkSig === 'string' ? { hkSig: value.hkSig } : {}),
  };
}

function photoFields(value: Stored) {
  const confidence = readNumber(value.confidence);
  return {
    ...(typeof value.imageUri === 'string' ? { imageUri: value.imageUri } : {}),
    ...(confidence !== undefined ? { confidence } : {}),
  };
}

function lipidsOrUa(head: Stored, value: Stored): Indicator | null {
  const lipids: Partial<Record<(typeof LIPID_FIELDS)[number], number>> = {};
  for (const field of LIPID_FIELDS) {
    const n = readNumber(value[field]);
    if (n !== undefined) lipids[field] = n;
  }
  const hasLipids = Object.keys(lipids).length > 0;
  const ua = readNumber(value.ua);
  const asUa =
    value.kind === 'ua'
      ? ua !== undefined || !hasLipids
      : value.kind === 'lipids'
        ? !hasLipids
        : !hasLipids;
  if (asUa) {
    if (ua === undefined) return null;
    return {
      ...head,
      kind: 'ua',
      ua,
      unit: normalizeUaUnit(value.unit),
      ...tailFields(value),
      ...photoFields(value),
    } as Indicator;
  }
  return {
    ...head,
    kind: 'lipids',
    ...lipids,
    lipidUnit: normalizeLipidUnit(value.lipidUnit ?? value.unit),
    ...tailFields(value),
    ...photoFields(value),
  } as Indicator;
}

export function normalizeIndicator(value: unknown): Indicator | null {
  if (!isRecord(value)) return null;
  const { id, recordedAt, dayKey } = value;
  if (!nonEmptyText(id) || !nonEmptyText(recordedAt) || !nonEmptyText(dayKey)) return null;
  const head = { id, recordedAt, dayKey };
  switch (value.kind) {
    case 'bp': {
      const bp = cleanBp(value);
      return bp ? { ...head, kind: 'bp', ...bp, ...tailFields(value) } : null;
    }
    case 'glucose': {
      const glucose = cleanGlucose(value);
      return glucose
        ? { ...head, kind: 'glucose', ...glucose, ...tailFields(value), ...photoFields(value) }
        : null;
    }
    case 'a1c': {
      const a1c = cleanA1c(value);
      return a1c
        ? { ...head, kind: 'a1c', ...a1c, ...tailFields(value), ...photoFields(value) }
        : null;
    }
    case 'weight': {
      const weightKg = readNumber(value.weightKg);
      if (weightKg === undefined || weightKg <= 0) return null;
      const fat = readNumber(value.bodyFatPct);
      return {
        ...head,
        kind: 'weight',
        weightKg: roundTo(weightKg, 1),
        ...(fat !== undefined && fat > 0 && fat < 100 ? { bodyFatPct: roundTo(fat, 1) } : {}),
        ...tailFields(value),
      };
    }
    default:
      return lipidsOrUa(head, value);
  }
}
