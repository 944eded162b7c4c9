import type { LibraryFood } from '@/model/log/library/libraryFood';
import { kjToKcal } from '@/model/log/nutrition/kjToKcal';
import { cleanNutrients, NUTRIENT_FIELDS } from '@/model/log/nutrition/nutrients';
import type { NutrientField } from '@/model/log/types';
import type { FoodForm } from './foodForm';
import { numIn } from './numIn';

/** The bounds the stored library keeps; a food beyond them would be dropped at the next start. */
export const MAX_FOOD_KCAL = 10000;
export const MIN_SERVING = 0.1;
export const MAX_SERVING = 10000;

export type FormProblem = 'mfNeedNameKcal' | 'mfBadAmount';

export type FormRecord =
  | { readonly ok: true; readonly food: LibraryFood }
  | { readonly ok: false; readonly error: FormProblem };

/** The kcal of the typed energy, or none when it does not read. */
export function formKcal(form: Pick<FoodForm, 'energy' | 'energyUnit'>): number | null {
  const energy = numIn(form.energy);
  if (energy === null) return null;
  return form.energyUnit === 'kJ' ? kjToKcal(energy) : Math.round(energy);
}

/**
 * The library food a filled form saves, without its thumbnail, which is copied separately.
 * A value the library could not keep is refused here, so no save is lost at the next load.
 */
export function foodFromForm(
  form: FoodForm,
  facts: { readonly id: string; readonly now: string },
): FormRecord {
  const name = form.name.trim().slice(0, 80);
  const kcal = formKcal(form);
  if (name === '' || kcal === null || kcal > MAX_FOOD_KCAL) {
    return { ok: false, error: 'mfNeedNameKcal' };
  }
  const typed = numIn(form.servingSize);
  const servingSize = typed !== null && typed > 0 ? typed : undefined;
  if (servingSize !== undefined && (servingSize < MIN_SERVING || servingSize > MAX_SERVING)) {
    return { ok: false, error: 'mfBadAmount' };
  }
  const read: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const value = numIn(form.nut[field] ?? '');
    if (value !== null) read[field] = value;
  }
  const nutrients = cleanNutrients(read);
  const brand = form.brand.trim().slice(0, 60);
  const label = form.servingLabel.trim().slice(0, 40);
  return {
    ok: true,
    food: {
      id: facts.id,
      name,
      basis: form.basis,
      kcal,
      source: form.source,
      createdAt: facts.now,
      updatedAt: facts.now,
      useCount: 0,
      ...(brand !== '' && { brand }),
      ...(nutrients !== undefined && { nutrients }),
      ...(nutrients?.added_sugar_g !== undefined &&
        form.addedSugarEstimated && { addedSugarEstimated: true }),
      ...(form.purine !== undefined && {
        purineLevel: form.purine,
        ...(form.purineEstimated && { purineEstimated: true }),
      }),
      ...(servingSize !== undefined && {
        servingSize,
        servingUnit: form.basis === 'serving' ? form.servingUnit : form.basis,
      }),
      ...(label !== '' && { servingLabel: label }),
    },
  };
}
