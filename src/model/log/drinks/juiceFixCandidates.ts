import { isJuiceName } from './isJuiceName';
import type { LogEntry } from '../types';

/** Estimates per entry at most. */
export const JUICE_FIX_TRIES = 3;
/** Entries per pass at most. */
export const JUICE_FIX_CAP = 60;

const ADDED_SHARE = 0.8;

/** Try counts by entry id; a missing id has not been tried. */
export type JuiceTries = { readonly [entryId: string]: number };

/** A juice whose added sugar is missing or clearly below its sugar. */
export function needsJuiceSugarFix(entry: LogEntry): boolean {
  if (!isJuiceName(entry.name) || entry.calories === undefined || entry.calories <= 0) return false;
  const sugar = entry.nutrients?.sugar_g;
  const added = entry.nutrients?.added_sugar_g;
  return sugar === undefined || added === undefined || added < ADDED_SHARE * sugar;
}

/** The entries one pass estimates again: untried often enough, newest first, at most `cap`. */
export function juiceFixCandidates(
  entries: readonly LogEntry[],
  tries: JuiceTries,
  cap: number = JUICE_FIX_CAP,
): readonly LogEntry[] {
  return entries
    .filter((entry) => needsJuiceSugarFix(entry) && (tries[entry.id] ?? 0) < JUICE_FIX_TRIES)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
    .slice(0, cap);
}
