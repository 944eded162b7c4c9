/*
 * Turns a food, the typed amount and the chosen unit into what the log view shows: the scaled
 * food, the button text, a line of further nutrients and the quick chips. The typed text is read
 * once, and everything else follows from that number. It keeps no state, so it has to be called
 * again after each change of text or unit.
 */
import type { Translator } from '@/i18n/types';
import { amountText } from '@/model/log/library/amountText';
import type { FoodUnit, LibraryFood, ScaledFood } from '@/model/log/library/libraryFood';
import { scaleFood } from '@/model/log/library/scaleFood';
import { MORE_FIELDS, nutrientUnit, shownNutrient } from '@/model/log/nutrition/nutrients';
import { numIn } from './numIn';

export const SERVING_QUICK: readonly number[] = [0.5, 1, 2];
export const UNIT_QUICK: readonly number[] = [50, 100, 200, 250];

export type LogViewModel = {
  /**
   * Null when the text does not read, which keeps it apart from a typed 0.
   */
  readonly amount: number | null;
  readonly scaled: ScaledFood | null;
  /** The log button's text. */
  readonly button: string;
  /** Fibre, sugars and sodium of the scaled food, then its purine level. */
  readonly moreLine: string;
  readonly quick: readonly {
    readonly value: number;
    readonly label: string;
    readonly on: boolean;
  }[];
};

/** What the log view shows for a food at the typed amount and the chosen unit. */
export function logViewModel(
  t: Translator,
  food: LibraryFood,
  text: string,
  unit: FoodUnit,
): LogViewModel {
  const amount = numIn(text);
  // Unreadable text is scaled as 0, so the button still has an amount to show while amount itself
  // stays null.
  const scaled = scaleFood(food, amount ?? 0, unit);
  const what = amountText(food, amount ?? 0, unit, t('mfServing'));
  const parts: string[] = [];
  if (scaled !== null) {
    for (const field of MORE_FIELDS) {
      const value = scaled.nutrients[field];
      // Only undefined is skipped, so a known value of 0 is still listed.
      if (value === undefined) continue;
      parts.push(`${t(`nut_${field}`)} ${shownNutrient(field, value)}${nutrientUnit(field)}`);
    }
  }
  let moreLine = parts.join(' · ');
  // The purine level comes from the food, not the scaled result, and does not change with the
  // amount; "*" marks it as estimated.
  if (scaled !== null && food.purineLevel !== undefined) {
    const purine = `${t('nutPurine')} ${t(`purine_${food.purineLevel}`)}${food.purineEstimated ? '*' : ''}`;
    moreLine = moreLine === '' ? purine : `${moreLine} · ${purine}`;
  }
  const serving = unit === 'serving';
  const quick = (serving ? SERVING_QUICK : UNIT_QUICK).map((value) => ({
    value,
    label: serving ? `×${value}` : String(value),
    on: amount === value,
  }));
  return {
    amount,
    scaled,
    button: t('mfLogBtn', { what, kcal: scaled?.kcal ?? 0 }),
    moreLine,
    quick,
  };
}
