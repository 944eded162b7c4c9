/*
 * Writes all kinds of health reading into one wide CSV table. Every row has the full set of value
 * columns and fills those its kind has, with a single unit column beside them.
 */
import type { Indicator } from '../../model/records/indicatorTypes';
import { assertNever } from '../../lib/assertNever';

import { csvRows } from './csvCell';
import { compareText } from './csvValues';

/**
 * Pairs of CSV column and reading field. Header and rows are both derived from this list, so
 * adding or moving a pair keeps them in step.
 */
const VALUE_COLUMNS = [
  ['total_cholesterol', 'totalCholesterol'],
  ['ldl', 'ldl'],
  ['hdl', 'hdl'],
  ['triglycerides', 'triglycerides'],
  ['ua', 'ua'],
  ['weight_kg', 'weightKg'],
  ['body_fat_pct', 'bodyFatPct'],
  ['systolic', 'systolic'],
  ['diastolic', 'diastolic'],
  ['pulse', 'pulse'],
  ['glucose', 'glucose'],
  ['glucose_context', 'glucoseContext'],
  ['a1c', 'a1c'],
] as const;

const HEADER = [
  'date',
  'kind',
  ...VALUE_COLUMNS.map(([column]) => column),
  'unit',
  'notes',
  'source',
];

/**
 * The unit for a reading's values. Stored units win, but || also replaces an empty string with the
 * default. A new kind needs its own case here, or it falls through to assertNever.
 */
function unitOf(reading: Indicator): string {
  switch (reading.kind) {
    case 'weight':
      return 'kg';
    case 'bp':
      return 'mmHg';
    case 'glucose':
      return reading.glucoseUnit || 'mmol/L';
    case 'a1c':
      return reading.a1cUnit || '%';
    case 'lipids':
      return reading.lipidUnit || 'mg/dL';
    case 'ua':
      return reading.unit || 'mg/dL';
    default:
      return assertNever(reading);
  }
}

/** By day, oldest first; readings of one day keep the collection's order. */
export function buildIndicatorsCsv(readings: readonly Indicator[]): string {
  // Sorting a copy leaves the caller's list alone, and the stability of sort is what keeps the
  // order within a day.
  const sorted = [...readings].sort((a, b) => compareText(a.dayKey, b.dayKey));
  const rows = sorted.map((reading) => {
    // Seen as a plain record, a reading can be asked for fields its kind lacks. A weight reading
    // gives undefined for systolic, which ends as an empty cell.
    const fields: Readonly<Record<string, unknown>> = reading;
    return [
      reading.dayKey,
      reading.kind,
      ...VALUE_COLUMNS.map(([, field]) => fields[field]),
      unitOf(reading),
      reading.notes,
      reading.source,
    ];
  });
  return csvRows(HEADER, rows);
}
