import { cleanLibrary } from './cleanLibrary';
import type { LibraryFood } from './libraryFood';

/** The local foods, then the incoming ones whose ids are not local; local wins, at most 500. */
export function mergeLibrary(
  local: unknown,
  incoming: unknown,
  now: string,
): readonly LibraryFood[] {
  const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
  return cleanLibrary([...asList(local), ...asList(incoming)], now);
}
