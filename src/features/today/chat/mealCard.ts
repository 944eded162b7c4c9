import type { Translator } from '@/i18n/types';
import type { Meal } from '@/model/log/types';

import { fmtInt } from '@/lib/fmtInt';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';

export type MealCardLine = {
  readonly key: string;
  readonly name: string;
  /** "× 2", or empty for no quantity or a quantity of 1. */
  readonly qty: string;
  /** Empty when the calories are not known or not shown. */
  readonly kcal: string;
};

export type MealCardView = {
  readonly kcal: string;
  readonly lines: readonly MealCardLine[];
  readonly pcf: string;
  /** An entry of the meal is having its nutrients estimated. */
  readonly estimating: boolean;
  /** The first entry with a photo. */
  readonly photoEntryId: string | null;
};

function qtyText(quantity: number | undefined): string {
  return quantity === undefined || quantity === 1 ? '' : `× ${quantity}`;
}

/** The figures and lines of one meal card in the chat feed. */
export function mealCard(t: Translator, meal: Meal, nutBusyIds: readonly string[]): MealCardView {
  const { entries } = meal;
  const single = entries.length === 1 ? entries[0] : undefined;
  const photo = entries.find((entry) => entry.imageUri !== undefined);
  const estimating = entries.some((entry) => nutBusyIds.includes(entry.id));
  if (single) {
    const names = single.items && single.items.length > 0 ? single.items : [single.name];
    return {
      kcal: single.calories === undefined ? '—' : fmtInt(single.calories),
      lines: names.map((name, index) => ({
        key: `${single.id}:${index}`,
        name,
        qty: index === 0 ? qtyText(single.quantity) : '',
        kcal: '',
      })),
      pcf: pcfText(t, single.nutrients),
      estimating,
      photoEntryId: photo?.id ?? null,
    };
  }
  return {
    kcal: fmtInt(meal.kcal),
    lines: entries.map((entry) => ({
      key: entry.id,
      name: entry.name,
      qty: qtyText(entry.quantity),
      kcal: entry.calories === undefined ? '' : fmtInt(entry.calories),
    })),
    pcf: pcfText(t, meal.nutrients),
    estimating,
    photoEntryId: photo?.id ?? null,
  };
}
