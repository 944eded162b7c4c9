import { roundTo } from '../numbers';
import type { LogEntry, MealSlot, Nutrients } from '../types';

export type RelogOptions = {
  readonly id: string;
  readonly mealSlot: MealSlot;
  readonly createdAt: string;
  /** Share of the old portion, 1 for the same amount. */
  readonly portion: number;
};

function scaledNutrients(nutrients: Nutrients, portion: number): Nutrients {
  return Object.fromEntries(
    Object.entries(nutrients).map(([field, value]) => [
      field,
      typeof value === 'number' ? roundTo(value * portion, field === 'sodium_mg' ? 0 : 1) : value,
    ]),
  );
}

/**
 * A fresh copy of a logged food at another time, slot and portion. The meal id, typed text
 * and photo note belong to the original log and are not copied.
 */
export function relogEntry(
  entry: LogEntry,
  { id, mealSlot, createdAt, portion }: RelogOptions,
): LogEntry {
  const quantity = roundTo((entry.quantity ?? 1) * portion, 2);
  return {
    id,
    name: entry.name,
    mealSlot,
    createdAt,
    source: 'relog',
    ...(entry.libraryId !== undefined && { libraryId: entry.libraryId }),
    ...(entry.calories !== undefined && { calories: Math.round(entry.calories * portion) }),
    ...(quantity !== 1 && { quantity }),
    ...(entry.items !== undefined && entry.items.length > 0 && { items: entry.items }),
    ...(entry.imageUri !== undefined && { imageUri: entry.imageUri }),
    ...(entry.nutrients !== undefined && { nutrients: scaledNutrients(entry.nutrients, portion) }),
    ...(entry.purineLevel !== undefined && { purineLevel: entry.purineLevel }),
  };
}
