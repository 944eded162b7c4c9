/*
 * Turns one stored value of unknown shape into a typed reading, or null when it can't be used.
 * Control runs from the shape and head checks to a branch per kind, where the values are cleaned;
 * the result is then built in steps on one object: head fields first, then values, then the shared
 * optional fields. Stored fields that no step copies are left out. Lipids, uric acid and any
 * unknown kind share one path that picks the kind from the values found.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanA1c } from '../../model/health/readings/a1c';
import { cleanBp } from '../../model/health/readings/bloodPressure';
import { cleanGlucose } from '../../model/health/readings/glucose';
import type { Indicator, IndicatorSource } from '../../model/records/indicatorTypes';
import { normalizeLipidUnit } from '../../model/health/readings/lipids';
import { normalizeUaUnit } from '../../model/health/readings/uricAcid';
import { readNumber, roundTo } from '../../model/log/numbers';

type Stored = Readonly<Record<string, unknown>>;

// Readings are built by assignment, not by spreading optional parts: the loader runs
// this over years of readings, and spreads of small objects cost many times more.
type Building = Record<string, unknown>;

const SOURCES: ReadonlySet<unknown> = new Set<IndicatorSource>(['photo', 'manual', 'health']);
const LIPID_FIELDS = ['totalCholesterol', 'ldl', 'hdl', 'triglycerides'] as const;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Adds the fields every kind keeps after its values, then the photo fields where kept. */
function finish(out: Building, value: Stored, keepsPhoto: boolean): Indicator {
  if (typeof value.notes === 'string') out.notes = value.notes.trim();
  if (SOURCES.has(value.source)) out.source = value.source;
  if (typeof value.hk === 'string') out.hk = value.hk;
  if (typeof value.hkSig === 'string') out.hkSig = value.hkSig;
  if (keepsPhoto) {
    if (typeof value.imageUri === 'string') out.imageUri = value.imageUri;
    const confidence = readNumber(value.confidence);
    if (confidence !== undefined) out.confidence = confidence;
  }
  return out as Indicator;
}

/**
 * Copies the head unchecked, so normalizeIndicator must have tested the three texts before this
 * runs.
 */
function start(value: Stored, kind: Indicator['kind']): Building {
  return { id: value.id, recordedAt: value.recordedAt, dayKey: value.dayKey, kind };
}

function lipidsOrUa(value: Stored): Indicator | null {
  const lipids: Building = {};
  let hasLipids = false;
  for (const field of LIPID_FIELDS) {
    const n = readNumber(value[field]);
    if (n !== undefined) {
      lipids[field] = n;
      hasLipids = true;
    }
  }
  const ua = readNumber(value.ua);
  // A stored kind of "ua" wins when its value is readable, even beside lipids; otherwise uric acid
  // is chosen just when no lipid was read. So ldl 3.1 with ua 400 is ua under kind "ua", but
  // lipids under any other kind.
  const asUa = value.kind === 'ua' ? ua !== undefined || !hasLipids : !hasLipids;
  if (asUa) {
    // Reached with no readable value of either sort, so there is nothing to keep.
    if (ua === undefined) return null;
    const out = start(value, 'ua');
    out.ua = ua;
    out.unit = normalizeUaUnit(value.unit);
    return finish(out, value, true);
  }
  const out = Object.assign(start(value, 'lipids'), lipids);
  // Falls back to the general unit when no lipid unit is stored: ldl 3.1 with unit "mmol/L" gets
  // that as its lipidUnit.
  out.lipidUnit = normalizeLipidUnit(value.lipidUnit ?? value.unit);
  return finish(out, value, true);
}

export function normalizeIndicator(value: unknown): Indicator | null {
  if (!isRecord(value)) return null;
  if (!nonEmptyText(value.id) || !nonEmptyText(value.recordedAt) || !nonEmptyText(value.dayKey)) {
    return null;
  }
  switch (value.kind) {
    case 'bp': {
      const bp = cleanBp(value);
      return bp ? finish(Object.assign(start(value, 'bp'), bp), value, false) : null;
    }
    case 'glucose': {
      const glucose = cleanGlucose(value);
      return glucose ? finish(Object.assign(start(value, 'glucose'), glucose), value, true) : null;
    }
    case 'a1c': {
      const a1c = cleanA1c(value);
      return a1c ? finish(Object.assign(start(value, 'a1c'), a1c), value, true) : null;
    }
    case 'weight': {
      const weightKg = readNumber(value.weightKg);
      if (weightKg === undefined || weightKg <= 0) return null;
      const out = start(value, 'weight');
      out.weightKg = roundTo(weightKg, 1);
      const fat = readNumber(value.bodyFatPct);
      // A body fat outside the open range 0 to 100 costs just this field, while an unusable weight
      // above refuses the whole reading.
      if (fat !== undefined && fat > 0 && fat < 100) out.bodyFatPct = roundTo(fat, 1);
      return finish(out, value, false);
    }
    // A missing or misspelt kind lands here too, so such a reading is still kept when it holds a
    // usable value.
    default:
      return lipidsOrUa(value);
  }
}
