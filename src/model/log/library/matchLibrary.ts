/*
 * Picks the single best food for a name, scoring each by the better of its plain name and its
 * label with the brand. Equal scores go to the more used food, and on a full tie the earlier one
 * stays because the comparison is strict.
 */
import type { LibraryFood } from './libraryFood';
import { libraryLabel } from './libraryLabel';
import { similarity } from '../similarity';

/** The food a name most likely denotes, when it scores at least `min`. */
export function matchLibrary(
  foods: readonly LibraryFood[],
  name: string,
  min = 0.6,
): LibraryFood | undefined {
  const wanted = name.trim();
  if (wanted === '') return undefined;
  let best: LibraryFood | undefined;
  let bestScore = -Infinity;
  for (const food of foods) {
    const score = Math.max(similarity(wanted, food.name), similarity(wanted, libraryLabel(food)));
    if (score < min) continue;
    if (
      best === undefined ||
      score > bestScore ||
      (score === bestScore && food.useCount > best.useCount)
    ) {
      best = food;
      bestScore = score;
    }
  }
  return best;
}
