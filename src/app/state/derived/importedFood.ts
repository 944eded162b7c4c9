import type { LibraryFood } from '../../../model/log/library/libraryFood';
import { sharedToLibraryFood } from '../../../model/log/library/sharedToLibraryFood';
import type { AppItems } from '../appItems';
import type { FoodImport } from '../sheetRecords';
import { memoLast } from './memoLast';

export type ImportedFood = ReturnType<typeof createImportedFood>;

export function createImportedFood() {
  // A preview for the import sheet's labels: never stored, so it needs no date of its own.
  const compute = memoLast((open: FoodImport | null): LibraryFood | null =>
    open?.result.ok ? sharedToLibraryFood(open.result.food, 'shared', '') : null,
  );

  /** The open food link's food as a library food, or null when none decoded. */
  return function importedFood(state: Pick<AppItems, 'importFood'>): LibraryFood | null {
    return compute(state.importFood);
  };
}
