/*
 * Turns an unknown AI answer into a LabReport. Each group has its own reader that returns null
 * when it finds no finite number, and parseLabReport joins the three results or gives null when
 * all are null.
 */
import { isRecord } from '@/lib/isRecord';
import type { LabReport } from './labReport';
import { UA_UMOL } from '../readings/uricAcid';

/**
 * Checks the form of the text only; the anchors refuse a month alone or a date followed by a time.
 */
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_CONFIDENCE = 0.7;

// Numeric texts do not count: the reader asks for numbers and a text means a misread.
function numberOrNull(x: unknown): number | null {
  // NaN and the infinities become null, but 0 is kept, so callers must compare with null and not
  // test for truth.
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

function uaPart(x: unknown): LabReport['ua'] {
  if (!isRecord(x)) return null;
  const value = numberOrNull(x.value);
  if (value === null) return null;
  return { value, unit: x.unit === UA_UMOL ? UA_UMOL : 'mg/dL' };
}

function lipidsPart(x: unknown): LabReport['lipids'] {
  if (!isRecord(x)) return null;
  const totalCholesterol = numberOrNull(x.totalCholesterol);
  const ldl = numberOrNull(x.ldl);
  const hdl = numberOrNull(x.hdl);
  const triglycerides = numberOrNull(x.triglycerides);
  // One number is enough to keep the group; the missing ones stay null beside it.
  if (totalCholesterol === null && ldl === null && hdl === null && triglycerides === null) {
    return null;
  }
  return {
    totalCholesterol,
    ldl,
    hdl,
    triglycerides,
    unit: x.unit === 'mmol/L' ? 'mmol/L' : 'mg/dL',
  };
}

function glucosePart(x: unknown): LabReport['glucose'] {
  if (!isRecord(x)) return null;
  const glucose = numberOrNull(x.glucose);
  const a1c = numberOrNull(x.a1c);
  if (glucose === null && a1c === null) return null;
  // Each unit is null when its number is. The glucose fallback is mmol/L, unlike the mg/dL used
  // for uric acid and lipids, and fasting is true unless the answer says exactly false.
  return {
    glucose,
    glucoseUnit: glucose === null ? null : x.glucoseUnit === 'mg/dL' ? 'mg/dL' : 'mmol/L',
    fasting: x.fasting !== false,
    a1c,
    a1cUnit: a1c === null ? null : x.a1cUnit === 'mmol/mol' ? 'mmol/mol' : '%',
  };
}

/** The AI's lab report answer checked field by field; null when it holds no value. */
export function parseLabReport(answer: unknown): LabReport | null {
  if (!isRecord(answer)) return null;
  const ua = uaPart(answer.ua);
  const lipids = lipidsPart(answer.lipids);
  const glucose = glucosePart(answer.glucose);
  if (ua === null && lipids === null && glucose === null) return null;
  // A malformed date becomes null and an unusable confidence 0.7, while rawLabel is left out
  // entirely when it is not a text.
  return {
    ua,
    lipids,
    glucose,
    date: typeof answer.date === 'string' && DAY_FORM.test(answer.date) ? answer.date : null,
    confidence: numberOrNull(answer.confidence) ?? DEFAULT_CONFIDENCE,
    ...(typeof answer.rawLabel === 'string' ? { rawLabel: answer.rawLabel } : {}),
  };
}
