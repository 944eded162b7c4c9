/*
 * Rebuilds a food key by key so that stored records have one fixed order, whatever order the input
 * had. A field not listed here is lost, so any new field of `LibraryFood` must be added too.
 */
import type { LibraryFood } from './libraryFood';

/** The food with its keys in the stored order and absent optional fields left out. */
export function orderLibraryFood(food: LibraryFood): LibraryFood {
  // Spreading false adds no key, so an absent field stays absent instead of being written as
  // undefined.
  return {
    id: food.id,
    name: food.name,
    basis: food.basis,
    kcal: food.kcal,
    source: food.source,
    createdAt: food.createdAt,
    updatedAt: food.updatedAt,
    useCount: food.useCount,
    ...(food.brand !== undefined && { brand: food.brand }),
    ...(food.nutrients !== undefined && { nutrients: food.nutrients }),
    ...(food.addedSugarEstimated === true && { addedSugarEstimated: true }),
    ...(food.purineLevel !== undefined && { purineLevel: food.purineLevel }),
    ...(food.purineEstimated === true && { purineEstimated: true }),
    ...(food.servingSize !== undefined && { servingSize: food.servingSize }),
    ...(food.servingUnit !== undefined && { servingUnit: food.servingUnit }),
    ...(food.servingLabel !== undefined && { servingLabel: food.servingLabel }),
    ...(food.thumbUri !== undefined && { thumbUri: food.thumbUri }),
    ...(food.lastUsedAt !== undefined && { lastUsedAt: food.lastUsedAt }),
  };
}
