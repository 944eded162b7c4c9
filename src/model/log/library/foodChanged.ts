/*
 * Compares two snapshots of a food by name, then energy, then macros, and stops at the first
 * difference that is large enough. A value missing from the edited snapshot is no change, while
 * one that appears for the first time is.
 */
import type { FoodSnapshot } from '../memory/memorySnapshots';
import { normName } from '../similarity';

const MACROS = ['protein_g', 'carbs_g', 'fat_g'] as const;

function isSet(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** True when the user's change to a food is large enough to be worth learning. */
export function foodChanged(before: FoodSnapshot, after: FoodSnapshot): boolean {
  const newName = normName(after.name);
  if (newName !== '' && newName !== normName(before.name)) return true;
  if (isSet(after.kcal)) {
    if (!isSet(before.kcal)) return true;
    // The limit is 50 for a 500 kcal food and 30 for anything of 300 kcal or less.
    if (Math.abs(after.kcal - before.kcal) >= Math.max(30, before.kcal * 0.1)) return true;
  }
  return MACROS.some((key) => {
    const next = after.nutrients?.[key];
    if (!isSet(next)) return false;
    const prev = before.nutrients?.[key];
    return !isSet(prev) || Math.abs(next - prev) >= 3;
  });
}
