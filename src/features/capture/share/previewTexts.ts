import type { SharedFood } from '@/model/log/share/foodShareTypes';
import type { Translator } from '@/i18n/types';
import type { FoodBasis, ServingUnit } from '@/model/log/library/libraryFood';
import { MORE_FIELDS, nutrientUnit, shownNutrient } from '@/model/log/nutrition/nutrients';
import type { Nutrients, PurineLevel } from '@/model/log/types';

type BasisFacts = {
  readonly basis: FoodBasis;
  readonly servingSize?: number;
  readonly servingUnit?: ServingUnit;
};

/** What the food's values are given for: a serving (with its size when known) or 100 g or ml. */
export function basisText(t: Translator, food: BasisFacts): string {
  if (food.basis === 'g') return t('mfPer100g');
  if (food.basis === 'ml') return t('mfPer100ml');
  const size =
    food.servingSize !== undefined && food.servingSize > 0
      ? ` (${food.servingSize} ${food.servingUnit ?? 'g'})`
      : '';
  return `${t('mfPerServing')}${size}`;
}

/** The basis, then the serving label when one is set. */
export function previewBasisLine(t: Translator, food: SharedFood): string {
  const label = food.servingLabel?.trim();
  return label ? `${basisText(t, food)} · ${label}` : basisText(t, food);
}

type MoreFacts = {
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly purineEstimated?: true;
};

/** The nutrients beyond P/C/F and the purine level, one line; empty when there are none. */
export function moreNutrientsLine(t: Translator, food: MoreFacts): string {
  const parts = MORE_FIELDS.flatMap((field) => {
    const value = food.nutrients?.[field];
    if (value === undefined || !Number.isFinite(value)) return [];
    return [`${t(`nut_${field}`)} ${shownNutrient(field, value)} ${nutrientUnit(field)}`];
  });
  if (food.purineLevel !== undefined) {
    const mark = food.purineEstimated === true ? '*' : '';
    parts.push(`${t('nutPurine')} ${t(`purine_${food.purineLevel}`)}${mark}`);
  }
  return parts.join(' · ');
}
