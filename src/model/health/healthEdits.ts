/*
 * Applies patches to one medication or event inside the read-only health data and keeps the
 * replaced values in that record's own history. Both exported edit functions pick the record by id
 * and hand it to one shared routine with the set of fields that must not be removed. The input
 * stays untouched and a new HealthData comes back. The cleaning functions at the end rebuild such
 * histories from unknown data under the same length limit.
 */
import { isRecord } from '@/lib/isRecord';
import { EPOCH_ISO, cleanIso, cleanRows } from './cleanFields';
import type {
  HealthData,
  HealthEdit,
  HealthEditor,
  HealthItem,
  MedicalEvent,
} from '../records/healthTypes';

export const MAX_HISTORY = 30;

type Editable = {
  readonly id: string;
  readonly updatedAt: string;
  readonly history?: readonly HealthEdit[];
};

/** Fields an edit may set; a field named without a value is removed. */
export type Patch<T> = {
  readonly [K in Exclude<keyof T, 'id' | 'updatedAt' | 'history'>]?: T[K] | undefined;
};

export type HealthItemPatch = Patch<HealthItem>;
export type MedicalEventPatch = Patch<MedicalEvent>;

function jsonOf(value: unknown): string | undefined {
  return JSON.stringify(value);
}

// Removing one of these would make the cleaner drop the whole record on the next load.
const ITEM_REQUIRED: ReadonlySet<string> = new Set([
  'kind',
  'name',
  'startDate',
  'source',
  'createdAt',
]);
const EVENT_REQUIRED: ReadonlySet<string> = new Set([
  'type',
  'title',
  'date',
  'source',
  'createdAt',
]);

function editRecord<T extends Editable>(
  record: T,
  patch: Patch<T>,
  updatedAt: string,
  by: HealthEditor,
  required: ReadonlySet<string>,
): T {
  const current: { readonly [key: string]: unknown } = record;
  // Asking to remove a required field is ignored, not refused: { name: undefined, notes: undefined
  // } removes the notes and leaves the name.
  const changes = Object.fromEntries(
    Object.entries(patch).filter(([field, value]) => value !== undefined || !required.has(field)),
  );
  const before: { [field: string]: unknown } = {};
  // Values are compared as JSON text, so a new but equal object or list counts as no change. A
  // field that was absent is noted as null: adding notes for the first time gives before = {
  // notes: null }.
  for (const [field, value] of Object.entries(changes)) {
    if (jsonOf(value) !== jsonOf(current[field])) before[field] = current[field] ?? null;
  }
  // With no real change the same record object comes back, so updatedAt and the history do not
  // move.
  if (Object.keys(before).length === 0) return record;
  const next: { [key: string]: unknown } = { ...current };
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  // New entries go at the end, so the slice below drops the oldest: with 30 stored, the next edit
  // pushes out the first.
  const edit: HealthEdit = { at: updatedAt, by, before };
  // The patch type only names fields of T, so the merged record is still a T.
  return {
    ...(next as T),
    updatedAt,
    history: [...(record.history ?? []), edit].slice(-MAX_HISTORY),
  };
}

export function editHealthItem(
  health: HealthData,
  id: string,
  patch: HealthItemPatch,
  updatedAt: string,
  by: HealthEditor = 'user',
): HealthData {
  return {
    ...health,
    items: health.items.map((item) =>
      item.id === id ? editRecord(item, patch, updatedAt, by, ITEM_REQUIRED) : item,
    ),
  };
}

export function editMedicalEvent(
  health: HealthData,
  id: string,
  patch: MedicalEventPatch,
  updatedAt: string,
  by: HealthEditor = 'user',
): HealthData {
  return {
    ...health,
    events: health.events.map((event) =>
      event.id === id ? editRecord(event, patch, updatedAt, by, EVENT_REQUIRED) : event,
    ),
  };
}

function cleanEdit(x: unknown): HealthEdit | undefined {
  if (!isRecord(x)) return undefined;
  return {
    at: cleanIso(x.at, EPOCH_ISO),
    by: x.by === 'ai' ? 'ai' : 'user',
    before: isRecord(x.before) ? x.before : {},
  };
}

/** Rows that are not objects are dropped; the newest 30 are kept. */
export function cleanHistory(x: unknown): readonly HealthEdit[] {
  return cleanRows(x, MAX_HISTORY, cleanEdit);
}
