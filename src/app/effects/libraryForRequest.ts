/*
 * Ranks the library in two passes of selectLibrary, by text and by usage at the current meal slot,
 * and joins them without repeats.
 */
import { libraryUsage } from '../../model/log/library/libraryUsage';
import {
  LIBRARY_SEND_CAP,
  type LibraryFood,
  type LibraryFoodWire,
} from '../../model/log/library/libraryFood';
import { selectLibrary } from '../../model/log/library/selectLibrary';
import { slotForTime } from '../../model/log/entries/slotForTime';
import type { LogEntry } from '../../model/log/types';

/**
 * A missing `b` counts as empty, so { n: 'Tea' } gives '|Tea'; foods with equal `n` but different
 * `b` stay apart.
 */
const keyOf = (food: LibraryFoodWire): string => `${food.b ?? ''}|${food.n}`;

/** The library sent with one request: the text's matches, then the most used of the rest. */
export function libraryForRequest(
  foods: readonly LibraryFood[],
  entries: readonly LogEntry[],
  text: string | null,
  matchesOnly: boolean,
  now: number,
): readonly LibraryFoodWire[] {
  const matches = text ? selectLibrary(foods, text) : [];
  if (matchesOnly) return matches;
  const taken = new Set(matches.map(keyOf));
  const usage = libraryUsage(entries, { now, slot: slotForTime(new Date(now)) });
  // Asked for at the full cap, so the list can still fill up after the matches are filtered out.
  const top = selectLibrary(foods, undefined, LIBRARY_SEND_CAP, usage);
  return [...matches, ...top.filter((food) => !taken.has(keyOf(food)))].slice(0, LIBRARY_SEND_CAP);
}
