/*
 * Looks up the library food for the confirm draft's name. The memoised step receives the name and
 * the foods list alone, so an edit to another field of the draft leaves its arguments as they
 * were.
 */
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import { matchLibrary } from '../../../model/log/library/matchLibrary';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export function createConfirmLibraryMatch() {
  const compute = memoLast(
    (name: string | null, foods: readonly LibraryFood[]): LibraryFood | null =>
      name === null || name.trim() === '' ? null : (matchLibrary(foods, name) ?? null),
  );
  /** The library food that best matches the confirm draft's name. */
  return function confirmLibraryMatch(
    state: Pick<AppItems, 'confirmDraft' | 'foods'>,
  ): LibraryFood | null {
    // A missing draft becomes a null name, which skips the matching just as a blank one does.
    return compute(state.confirmDraft?.name ?? null, state.foods);
  };
}
