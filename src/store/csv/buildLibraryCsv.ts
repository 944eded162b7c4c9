/*
 * Exports the food library as CSV, most used foods first, with one row per food. Cells that
 * qualify another value, such as an estimate flag or a serving unit, are filled only when that
 * value exists.
 */
import { assertNever } from '../../lib/assertNever';
import type { FoodBasis, LibraryFood } from '../../model/log/library/libraryFood';
import { NUTRIENT_FIELDS } from '../../model/log/nutrition/nutrients';
import { sortLibrary } from '../../model/log/library/sortLibrary';

import { csvRows } from './csvCell';
import { splitIso } from './localTime';

/**
 * NUTRIENT_FIELDS is spread at the same place here and in the rows, so a new nutrient shifts both
 * alike.
 */
const HEADER = [
  'name',
  'brand',
  'basis',
  'kcal',
  ...NUTRIENT_FIELDS,
  'added_sugar_estimated',
  'purine',
  'purine_estimated',
  'serving_size',
  'serving_unit',
  'serving_label',
  'source',
  'use_count',
  'created',
  'updated',
];

function basisText(basis: FoodBasis): string {
  switch (basis) {
    case 'serving':
      return 'per serving';
    case 'g':
      return 'per 100 g';
    case 'ml':
      return 'per 100 ml';
    default:
      return assertNever(basis);
  }
}

/**
 * A missing flag counts as "no". Callers must first check that the flagged value exists.
 */
const yesNo = (isEstimated: boolean | undefined) => (isEstimated ? 'yes' : 'no');

export function buildLibraryCsv(foods: readonly LibraryFood[]): string {
  // The tests are against undefined, not falsiness, so an added sugar of 0 still gets its "yes" or
  // "no".
  const rows = sortLibrary(foods, 'used').map((food) => [
    food.name,
    food.brand,
    basisText(food.basis),
    food.kcal,
    ...NUTRIENT_FIELDS.map((field) => food.nutrients?.[field]),
    food.nutrients?.added_sugar_g === undefined ? '' : yesNo(food.addedSugarEstimated),
    food.purineLevel,
    food.purineLevel === undefined ? '' : yesNo(food.purineEstimated),
    food.servingSize,
    food.servingSize === undefined ? '' : food.servingUnit,
    food.servingLabel,
    food.source,
    food.useCount,
    splitIso(food.createdAt).date,
    splitIso(food.updatedAt).date,
  ]);
  return csvRows(HEADER, rows);
}
