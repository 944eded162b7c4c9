import type { LibraryFood } from './libraryFood';
import type { SharedFood } from './sharedFood';

/** A received food as a food of My Foods; `createdAt` also dates its last change. */
export function sharedToLibraryFood(
  shared: SharedFood,
  id: string,
  createdAt: string,
  thumbUri?: string,
): LibraryFood {
  return {
    id,
    name: shared.name,
    basis: shared.basis,
    kcal: shared.kcal,
    source: 'manual',
    createdAt,
    updatedAt: createdAt,
    useCount: 0,
    ...(shared.brand !== undefined && { brand: shared.brand }),
    ...(shared.nutrients !== undefined && { nutrients: { ...shared.nutrients } }),
    ...(shared.purineLevel !== undefined && { purineLevel: shared.purineLevel }),
    ...(shared.purineLevel !== undefined &&
      shared.purineEstimated === true && {
        purineEstimated: true,
      }),
    ...(shared.addedSugarEstimated === true && { addedSugarEstimated: true }),
    ...(shared.servingLabel !== undefined && { servingLabel: shared.servingLabel }),
    // A food per 100 g or 100 ml measures its serving in its own basis.
    ...(shared.servingSize !== undefined && {
      servingSize: shared.servingSize,
      servingUnit: shared.basis === 'serving' ? (shared.servingUnit ?? 'g') : shared.basis,
    }),
    ...(thumbUri !== undefined && { thumbUri }),
  };
}
