import type { LibraryFood, LibraryUsage } from '@/model/log/library/libraryFood';
import { searchLibrary } from '@/model/log/library/searchLibrary';
import { sortLibrary, type LibrarySort } from '@/model/log/library/sortLibrary';

export const MAX_ROWS = 60;

/** The rows of the list: the search order while a query is typed, else the chosen sort. */
export function shownFoods(
  foods: readonly LibraryFood[],
  query: string,
  sort: LibrarySort,
  usage: LibraryUsage,
): readonly LibraryFood[] {
  const ordered =
    query.trim() !== '' ? searchLibrary(foods, query, usage) : sortLibrary(foods, sort, usage);
  return ordered.length > MAX_ROWS ? ordered.slice(0, MAX_ROWS) : ordered;
}
