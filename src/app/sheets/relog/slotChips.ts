import type { Translator } from '../../../i18n/types';
import { mealSlotEmoji } from '../../../model/log/entries/mealSlotLabel';
import { mealTitle } from '../../../model/log/entries/meals';
import type { LogEntry, Meal, MealSlot } from '../../../model/log/types';

export const SLOT_ORDER: readonly MealSlot[] = [
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'drink',
  'other',
];

export type SlotChip = {
  readonly slot: MealSlot;
  readonly label: string;
  readonly on: boolean;
};

/** The six meal-tag chips, the given one marked. */
export function slotChips(marked: MealSlot | null, t: Translator): readonly SlotChip[] {
  return SLOT_ORDER.map((slot) => ({
    slot,
    label: `${mealSlotEmoji(slot)} ${t(`meal_${slot}`)}`,
    on: slot === marked,
  }));
}

/** A list of entries as one meal, for the rules that read only its entries and slot. */
export function entriesMeal(key: string, entries: readonly LogEntry[], slot: MealSlot): Meal {
  const first = entries[0];
  return {
    key,
    slot,
    createdAt: first?.createdAt ?? '',
    entries,
    kcal: 0,
    withNutrients: 0,
    source: first?.source ?? 'relog',
  };
}

/** The title of a list of entries as one meal. */
export function entriesTitle(entries: readonly LogEntry[], slot: MealSlot): string {
  return mealTitle(entriesMeal('', entries, slot));
}
