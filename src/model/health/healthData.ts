/*
 * Turns raw data into a health record and removes single rows from it. Cleaning passes each list
 * through its own row cleaner, so one bad row costs only itself. The deletions build new objects
 * and leave the given record unmodified.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanDoses } from './meds/doseRecords';
import { cleanHealthItem } from './healthItems';
import type { HealthData, HealthItem, MedicalEvent } from '../records/healthTypes';
import { cleanMedicalEvent } from './medicalEvents';

export function emptyHealth(): HealthData {
  return { items: [], events: [] };
}

function cleanList<T>(x: unknown, cleanRow: (row: unknown) => T | null): readonly T[] {
  if (!Array.isArray(x)) return [];
  // Returning an empty or one-element array lets a single pass both convert and drop rows, in
  // their original order.
  return x.flatMap((row: unknown) => {
    const clean = cleanRow(row);
    return clean === null ? [] : [clean];
  });
}

/** Runs on every load, restore and sync; duplicate ids are kept as found. */
export function cleanHealthData(x: unknown): HealthData {
  if (!isRecord(x)) return emptyHealth();
  const items: readonly HealthItem[] = cleanList(x.items, cleanHealthItem);
  const events: readonly MedicalEvent[] = cleanList(x.events, cleanMedicalEvent);
  const doses = cleanDoses(x.doses);
  // The field is left out when no dose remains, so cleaned data without doses has the same shape
  // as `emptyHealth()`.
  return { items, events, ...(doses.length === 0 ? {} : { doses }) };
}

/** Removes the item and every answered dose of it. */
export function deleteHealthItem(health: HealthData, id: string): HealthData {
  // An unknown id gives back the same object, not a copy.
  if (!health.items.some((item) => item.id === id)) return health;
  const items = health.items.filter((item) => item.id !== id);
  // Without this branch the filter below would run on undefined.
  if (health.doses === undefined) return { ...health, items };
  return { ...health, items, doses: health.doses.filter((dose) => dose.itemId !== id) };
}

export function deleteMedicalEvent(health: HealthData, id: string): HealthData {
  if (!health.events.some((event) => event.id === id)) return health;
  return { ...health, events: health.events.filter((event) => event.id !== id) };
}
