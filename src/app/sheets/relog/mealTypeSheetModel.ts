/*
 * Builds what the meal-type sheet shows, or null when there is nothing to show. A whole meal takes
 * precedence over a single entry.
 */
import type { Translator } from '../../../i18n/types';
import type { LogEntry } from '../../../model/log/types';
import { entriesTitle, slotChips, type SlotChip } from './slotChips';

export type MealTypeSheetView = {
  readonly title: string;
  readonly hint: string;
  readonly slots: readonly SlotChip[];
};

export type MealTypeInput = {
  readonly entry: LogEntry | null;
  readonly meal: { readonly key: string; readonly entries: readonly LogEntry[] } | null;
  readonly t: Translator;
};

/** The meal-type sheet of a whole meal, else of one entry; none while neither is open. */
export function mealTypeSheetModel({ entry, meal, t }: MealTypeInput): MealTypeSheetView | null {
  // The first entry speaks for the whole meal: its slot is the one marked. A meal without entries
  // has no first, so the single entry is tried instead.
  const first = meal?.entries[0];
  if (meal && first) {
    return {
      title: t('changeMealType'),
      hint: entriesTitle(meal.entries, first.mealSlot),
      slots: slotChips(first.mealSlot, t),
    };
  }
  if (!entry) return null;
  return { title: t('changeMealType'), hint: entry.name, slots: slotChips(entry.mealSlot, t) };
}
