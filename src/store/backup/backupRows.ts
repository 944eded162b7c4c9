import { isRecord } from '@/lib/isRecord';
import { cleanA1c } from '../../model/health/readings/a1c';
import { cleanBp } from '../../model/health/readings/bloodPressure';
import { cleanGlucose } from '../../model/health/readings/glucose';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { Activity } from '../../model/log/activities/activityTypes';
import type { EntrySource, LogEntry, MealSlot } from '../../model/log/types';

import { normalizeActivity } from '../records/cleanActivity';
import { normalizeIndicator } from '../records/cleanIndicator';
import { normalizeEntryNutrients } from '../records/cleanEntry';

type Row = Readonly<Record<string, unknown>>;

const MEAL_SLOTS: ReadonlySet<unknown> = new Set<MealSlot>([
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'drink',
  'other',
]);
const SOURCES: ReadonlySet<unknown> = new Set<EntrySource>([
  'text',
  'voice',
  'photo',
  'talk+photo',
  'relog',
  'library',
]);

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isDateText(value: unknown): value is string {
  return isFilledText(value) && !Number.isNaN(Date.parse(value));
}

/** JavaScript's own number conversion, so null and "" count as 0; a missing value does not. */
function converted(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An entry the reader keeps, cleaned as the loader cleans; null for a row it drops. */
export function backupEntry(row: unknown): LogEntry | null {
  if (!isRecord(row) || !isFilledText(row.id) || typeof row.name !== 'string') return null;
  if (!isDateText(row.createdAt) || !MEAL_SLOTS.has(row.mealSlot)) return null;
  return normalizeEntryNutrients(SOURCES.has(row.source) ? row : { ...row, source: 'text' });
}

/**
 * Kept as the file has it; the loader cleans it at the next load. A row the loader would drop
 * (a null or empty duration) is not kept, so the restore counts only what stays.
 */
export function backupActivity(row: unknown): Activity | null {
  if (!isRecord(row) || !isFilledText(row.id) || !isDateText(row.createdAt)) return null;
  if (converted(row.durationMin) === undefined || converted(row.calories) === undefined) {
    return null;
  }
  return normalizeActivity(row) === null ? null : (row as unknown as Activity);
}

function isWeightRow(row: Row): boolean {
  const kg = converted(row.weightKg);
  if (kg === undefined || kg < 20 || kg > 400) return false;
  if (row.bodyFatPct === undefined || row.bodyFatPct === null) return true;
  const fat = converted(row.bodyFatPct);
  return fat !== undefined && fat > 0 && fat < 100;
}

/** Kept as the file has it when its kind's values are plausible and the loader keeps it. */
export function backupReading(row: unknown): Indicator | null {
  if (!isRecord(row) || !isFilledText(row.id)) return null;
  if (!isFilledText(row.dayKey) || !isFilledText(row.recordedAt)) return null;
  const accepted =
    row.kind === 'bp'
      ? cleanBp(row) !== null
      : row.kind === 'glucose'
        ? cleanGlucose(row) !== null
        : row.kind === 'a1c'
          ? cleanA1c(row) !== null
          : row.kind === 'weight'
            ? isWeightRow(row)
            : true;
  return accepted && normalizeIndicator(row) !== null ? (row as unknown as Indicator) : null;
}

/** The kept rows and how many were dropped. */
export function keepRows<T>(
  rows: readonly unknown[],
  keep: (row: unknown) => T | null,
): { readonly kept: readonly T[]; readonly skipped: number } {
  const kept: T[] = [];
  for (const row of rows) {
    const value = keep(row);
    if (value !== null) kept.push(value);
  }
  return { kept, skipped: rows.length - kept.length };
}
