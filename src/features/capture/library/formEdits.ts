import type { FoodBasis } from '@/model/log/library/libraryFood';
import type { NutrientField, PurineLevel } from '@/model/log/types';
import type { FoodForm } from './foodForm';

/** "per 100 g" and "per 100 ml" also fix the serving unit; "per serving" keeps it. */
export function chooseBasis(form: FoodForm, basis: FoodBasis): FoodForm {
  return basis === 'serving' ? { ...form, basis } : { ...form, basis, servingUnit: basis };
}

/** A typed nutrient; typing added sugar makes it the user's own number. */
export function typeNutrient(form: FoodForm, field: NutrientField, text: string): FoodForm {
  const next: FoodForm = { ...form, nut: { ...form.nut, [field]: text } };
  if (field !== 'added_sugar_g' || next.addedSugarEstimated === undefined) return next;
  const { addedSugarEstimated: _dropped, ...rest } = next;
  return rest;
}

/** A purine chip selects its level or clears it again; either way it is no longer an estimate. */
export function choosePurine(form: FoodForm, level: PurineLevel): FoodForm {
  const { purine, purineEstimated: _dropped, ...rest } = form;
  return purine === level ? rest : { ...rest, purine: level };
}
