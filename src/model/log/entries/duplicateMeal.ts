import { relogEntry } from './relogEntry';
import type { LogEntry, MealSlot } from '../types';

export type DuplicateMealOptions = {
  readonly newId: () => string;
  readonly createdAt: string;
  readonly mealSlot: MealSlot;
  readonly portion: number;
};

/** Copies of a meal's entries at one time, slot and portion; two or more share a new meal id. */
export function duplicateMeal(
  entries: readonly LogEntry[],
  { newId, createdAt, mealSlot, portion }: DuplicateMealOptions,
): readonly LogEntry[] {
  // Drawn before the entry ids, so a sequential id source numbers the meal first.
  const mealId = entries.length > 1 ? newId() : undefined;
  return entries.map((entry) => {
    const copy = relogEntry(entry, { id: newId(), mealSlot, createdAt, portion });
    return mealId === undefined ? copy : { ...copy, mealId };
  });
}
