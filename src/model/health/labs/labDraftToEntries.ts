/*
 * Turns the edited lab form into readings ready to store, or names the parts that failed. The day
 * is read first, then every part is checked into values, a failure or null, and any failure stops
 * the whole save. Values that equal an existing reading of the same kind and day are left out.
 * Only what remains gets an id, the shared recording time and the source.
 */
import { readNumber, roundTo } from '../../log/numbers';
import type { DayKey } from '../../time/types';
import { cleanA1c } from '../readings/a1c';
import { cleanGlucose } from '../readings/glucose';
import { readDayKey } from '../../log/entries/readDayKey';
import type {
  A1cIndicator,
  GlucoseIndicator,
  Indicator,
  LipidsIndicator,
  UaIndicator,
} from '../../records/indicatorTypes';
import type { LabDraft, LabDraftResult, LabPart } from './labReport';

export type LabSaveOptions = {
  /** Milliseconds since the epoch; one recording time for the whole report. */
  readonly now: number;
  readonly existing: readonly Indicator[];
  readonly newId: () => string;
  readonly imageUri?: string;
  readonly confidence?: number;
};

/**
 * Just the measured part of a reading. The id, day, times and source are added in one place at the
 * end, after the repeats are gone.
 */
type Values =
  | Pick<UaIndicator, 'kind' | 'ua' | 'unit'>
  | Pick<
      LipidsIndicator,
      'kind' | 'lipidUnit' | 'totalCholesterol' | 'ldl' | 'hdl' | 'triglycerides'
    >
  | Pick<GlucoseIndicator, 'kind' | 'glucose' | 'glucoseUnit' | 'glucoseContext'>
  | Pick<A1cIndicator, 'kind' | 'a1c' | 'a1cUnit'>;

/**
 * Null means the part is absent or switched off, which is neither a reading nor an error.
 */
type Checked = { readonly values: Values } | { readonly failed: LabPart } | null;

/**
 * The id, recording time, source, photo and confidence are not listed, so a typed value can match
 * one from a photo. A new value field has to be added here, or readings that differ only in it
 * would count as equal.
 */
const COMPARED_FIELDS = [
  'ua',
  'unit',
  'totalCholesterol',
  'ldl',
  'hdl',
  'triglycerides',
  'lipidUnit',
  'glucose',
  'glucoseUnit',
  'glucoseContext',
  'a1c',
  'a1cUnit',
] as const;

/** A typed value: trimmed, its first decimal comma read as a point, above 0. */
function positive(text: string): number | undefined {
  const value = readNumber(text.trim().replace(',', '.'));
  return value !== undefined && value > 0 ? value : undefined;
}

function checkUa(part: LabDraft['ua']): Checked {
  if (part === null || !part.on) return null;
  const value = positive(part.value);
  if (value === undefined) return { failed: 'ua' };
  // Rounding comes before the comparison with stored readings, so 6.2345 typed again meets the
  // stored 6.235 and is found.
  return { values: { kind: 'ua', ua: roundTo(value, 3), unit: part.unit } };
}

function checkLipids(part: LabDraft['lipids']): Checked {
  if (part === null || !part.on) return null;
  const given: { -readonly [K in 'totalCholesterol' | 'ldl' | 'hdl' | 'triglycerides']?: number } =
    {};
  const texts = [
    ['totalCholesterol', part.tc],
    ['ldl', part.ldl],
    ['hdl', part.hdl],
    ['triglycerides', part.tg],
  ] as const;
  for (const [key, text] of texts) {
    // A blank text means not measured and is skipped, but one unreadable text fails all four
    // values.
    if (text.trim() === '') continue;
    const value = positive(text);
    if (value === undefined) return { failed: 'lipids' };
    given[key] = value;
  }
  // A part switched on with nothing in it is a mistake to report, not something to drop silently.
  if (Object.keys(given).length === 0) return { failed: 'lipids' };
  return { values: { kind: 'lipids', lipidUnit: part.unit, ...given } };
}

function checkGlucose(part: LabDraft['glucose']): Checked {
  if (part === null || !part.on) return null;
  // The typed text goes in as it is; cleanGlucose reads the number and answers null when it does
  // not accept it.
  const clean = cleanGlucose({
    glucose: part.value,
    glucoseUnit: part.unit,
    glucoseContext: part.fasting ? 'fasting' : 'random',
  });
  return clean === null ? { failed: 'glucose' } : { values: { kind: 'glucose', ...clean } };
}

function checkA1c(part: LabDraft['a1c']): Checked {
  if (part === null || !part.on) return null;
  const clean = cleanA1c({ a1c: part.value, a1cUnit: part.unit });
  return clean === null ? { failed: 'a1c' } : { values: { kind: 'a1c', ...clean } };
}

/** Kind, day and the compared values; a missing field equals a missing one. */
function sameness(kind: string, day: DayKey, reading: object): string {
  const fields: { readonly [key: string]: unknown } = { ...reading };
  // Null fills the missing fields, so each value keeps its place: uric acid gives
  // ["ua","2026-03-02",6.235,"mg/dL",null, ...].
  return JSON.stringify([kind, day, ...COMPARED_FIELDS.map((field) => fields[field] ?? null)]);
}

/** The readings of the edited form; none at all when any part fails or the day is bad. */
export function labDraftToEntries(draft: LabDraft, options: LabSaveOptions): LabDraftResult {
  // A right-form day naming no real date would be stored as a day that never was.
  const day = readDayKey(draft.day);
  if (day === null) return { entries: [], invalid: ['day'] };
  const checked = [
    checkUa(draft.ua),
    checkLipids(draft.lipids),
    checkGlucose(draft.glucose),
    checkA1c(draft.a1c),
  ];
  // All failures are collected before returning, in the order of the list above, so the form can
  // mark every bad part at once.
  const invalid = checked.flatMap((c) => (c !== null && 'failed' in c ? [c.failed] : []));
  if (invalid.length > 0) return { entries: [], invalid };
  // Saving the same report again must not double the readings.
  const stored = new Set(options.existing.map((r) => sameness(r.kind, r.dayKey, r)));
  // Only existing readings are compared; the form itself yields at most one reading of each kind.
  const fresh = checked
    .flatMap((c) => (c !== null && 'values' in c ? [c.values] : []))
    .filter((values) => !stored.has(sameness(values.kind, day, values)));
  const recordedAt = new Date(options.now).toISOString();
  const source = options.imageUri === undefined ? 'manual' : 'photo';
  // The index counts the new readings after the filter, so the photo is attached once, even when
  // the first part of the form was already stored.
  const entries = fresh.map((values, i): Indicator => ({
    id: options.newId(),
    recordedAt,
    dayKey: day,
    ...values,
    source,
    ...(i === 0 && options.imageUri !== undefined ? { imageUri: options.imageUri } : {}),
    ...(options.confidence === undefined ? {} : { confidence: options.confidence }),
  }));
  return { entries, invalid: [] };
}
