import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import { amountText } from '@/model/log/library/amountText';
import { defaultAmount } from '@/model/log/library/defaultAmount';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { scaleFood } from '@/model/log/library/scaleFood';
import { nutrientsToText } from '@/model/log/nutrition/textToNutrients';
import { lookupCalories } from '@/model/log/sentence/lookupCalories';
import type { MealSlot, PurineLevel } from '@/model/log/types';

export const AMOUNT_MAX = 40;

/** A typed name unlinks the library food and takes the calorie table's kcal when it knows it. */
export function withName(draft: ConfirmDraft, text: string): ConfirmDraft {
  const { libraryId: _libraryId, ...rest } = draft;
  const known = lookupCalories(text);
  if (known === undefined) return { ...rest, name: text };
  const { kcalMissing: _missing, ...withKcal } = rest;
  return { ...withKcal, name: text, baseCalories: known };
}

/** The whole number at the start of the typed kcal; an empty field marks the kcal missing. */
export function withKcalText(draft: ConfirmDraft, text: string): ConfirmDraft {
  const lead = /^\s*(\d+)/.exec(text);
  const { kcalMissing: _missing, ...rest } = draft;
  return {
    ...rest,
    baseCalories: lead ? Number(lead[1]) : 0,
    ...(text.trim() === '' ? { kcalMissing: true } : {}),
  };
}

export function withSlot(draft: ConfirmDraft, slot: MealSlot, now: Date): ConfirmDraft {
  return { ...draft, mealSlot: slot, time: defaultTimeForMealSlotAt(slot, now) };
}

/** A tap on the chosen purine level clears it. */
export function withPurine(draft: ConfirmDraft, level: PurineLevel): ConfirmDraft {
  const { purineLevel, ...rest } = draft;
  return purineLevel === level ? rest : { ...rest, purineLevel: level };
}

/** The library food's values at its default amount; the draft is kept when they do not scale. */
export function withLibraryFood(
  draft: ConfirmDraft,
  food: LibraryFood,
  servingWord: string,
): ConfirmDraft {
  const { amount, unit } = defaultAmount(food);
  const scaled = scaleFood(food, amount, unit);
  if (scaled === null) return draft;
  const { kcalMissing: _missing, ...rest } = draft;
  return {
    ...rest,
    name: food.brand ? `${food.brand} ${food.name}` : food.name,
    baseCalories: scaled.kcal,
    libraryId: food.id,
    nutText: nutrientsToText(scaled.nutrients),
    ...(food.purineLevel ? { purineLevel: food.purineLevel } : {}),
    amount: amountText(food, amount, unit, servingWord).slice(0, AMOUNT_MAX),
  };
}

/** The library food's kcal at its default amount, to hide the hint once they match. */
export function libraryKcal(food: LibraryFood): number | null {
  const { amount, unit } = defaultAmount(food);
  return scaleFood(food, amount, unit)?.kcal ?? null;
}
