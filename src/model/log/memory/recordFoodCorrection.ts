/*
 * Turns a user's edit of a food estimate into a memory draft and hands it to `upsert`, which gives
 * the new list. Names are compared in normalised form, but the trimmed originals are stored.
 */
import { foodChanged } from '../library/foodChanged';
import type { MemoryItem, MemorySource } from './memoryItem';
import type { FoodSnapshot, MemoryClock } from './memorySnapshots';
import { parseGrams } from '../sentence/parseGrams';
import { normName } from '../similarity';
import { upsert } from '../upsert';

export type FoodCorrectionOptions = MemoryClock & {
  /**
   * Left out, it counts as 'edit'; the type rules out 'manual'.
   */
  readonly source?: Extract<MemorySource, 'edit' | 'reestimate'>;
};

function trimmed(text: string | undefined): string | undefined {
  const value = text?.trim();
  return value === '' ? undefined : value;
}

/** Learns a food correction the user made to an AI estimate; the same list when nothing is learned. */
export function recordFoodCorrection(
  items: readonly MemoryItem[],
  before: FoodSnapshot,
  after: FoodSnapshot,
  { nowIso, newId, source }: FoodCorrectionOptions,
): readonly MemoryItem[] {
  const newName = normName(after.name);
  const note = trimmed(after.note);
  // A note is enough by itself; without one, `foodChanged` has to see a difference. Returning
  // `items` itself lets a caller see by identity that nothing was learned.
  if (newName === '' || (note === undefined && !foodChanged(before, after))) return items;
  const oldName = normName(before.name);
  const amount = trimmed(after.amount);
  // Grams are looked for in the amount, then the note, then the name, and the first hit wins.
  return upsert(
    items,
    {
      kind: 'food',
      to: after.name.trim(),
      source: source ?? 'edit',
      ...(oldName !== '' && oldName !== newName && { from: before.name.trim() }),
      amount,
      grams: parseGrams(after.amount) ?? parseGrams(after.note) ?? parseGrams(after.name),
      kcal: after.kcal,
      p: after.nutrients?.protein_g,
      c: after.nutrients?.carbs_g,
      f: after.nutrients?.fat_g,
      note,
    },
    nowIso,
    newId,
  );
}
