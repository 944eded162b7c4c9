import type { FoodDraft } from '@/model/log/library/foodDraft';
import type {
  FoodBasis,
  FoodSource,
  LibraryFood,
  ServingUnit,
} from '@/model/log/library/libraryFood';
import { nutrientsToText, type NutrientTexts } from '@/model/log/nutrition/textToNutrients';
import type { PurineLevel } from '@/model/log/types';

/** The edit view's record; numbers stay the texts the user types. */
export type FoodForm = {
  readonly id?: string;
  readonly name: string;
  readonly brand: string;
  readonly basis: FoodBasis;
  readonly energy: string;
  readonly energyUnit: 'kcal' | 'kJ';
  readonly nut: NutrientTexts;
  readonly purine?: PurineLevel;
  readonly purineEstimated?: true;
  readonly addedSugarEstimated?: true;
  readonly servingSize: string;
  readonly servingUnit: ServingUnit;
  readonly servingLabel: string;
  readonly source: FoodSource;
  readonly thumbUri?: string;
  readonly kjConverted?: true;
  readonly estimated?: true;
  readonly confidence?: number;
};

export const BLANK_FORM: FoodForm = {
  name: '',
  brand: '',
  basis: 'g',
  energy: '',
  energyUnit: 'kcal',
  nut: {},
  servingSize: '',
  servingUnit: 'g',
  servingLabel: '',
  source: 'manual',
};

type FormSource = (LibraryFood | FoodDraft) & { readonly id?: string };

/** The form of a saved food or of a draft, with a thumbnail that replaces the food's own. */
export function formFrom(food: FormSource, thumbUri?: string): FoodForm {
  const thumb = thumbUri ?? food.thumbUri;
  const draft: Partial<FoodDraft> = food;
  return {
    ...(food.id !== undefined && { id: food.id }),
    name: food.name,
    brand: food.brand ?? '',
    basis: food.basis,
    energy: Number.isFinite(food.kcal) ? String(food.kcal) : '',
    energyUnit: 'kcal',
    nut: nutrientsToText(food.nutrients),
    ...(food.purineLevel !== undefined && { purine: food.purineLevel }),
    ...(food.purineEstimated && { purineEstimated: true }),
    ...(food.addedSugarEstimated && { addedSugarEstimated: true }),
    servingSize: food.servingSize !== undefined ? String(food.servingSize) : '',
    servingUnit: food.servingUnit ?? (food.basis === 'ml' ? 'ml' : 'g'),
    servingLabel: food.servingLabel ?? '',
    source: food.source,
    ...(thumb !== undefined && { thumbUri: thumb }),
    ...(draft.kjConverted && { kjConverted: true }),
    ...(draft.estimated && { estimated: true }),
    ...(draft.confidence !== undefined && { confidence: draft.confidence }),
  };
}

/**
 * The form once an AI estimate per 100 g or 100 ml arrives: values and flags from the draft,
 * while the name, brand, serving fields, id and thumbnail stay as the user has them now.
 */
export function withEstimate(form: FoodForm, draft: FoodDraft): FoodForm {
  const merged = formFrom(
    { ...draft, name: form.name, source: 'ai', estimated: true },
    form.thumbUri,
  );
  return {
    ...merged,
    ...(form.id !== undefined && { id: form.id }),
    brand: form.brand,
    servingSize: form.servingSize,
    servingUnit: form.servingUnit,
    servingLabel: form.servingLabel,
  };
}
