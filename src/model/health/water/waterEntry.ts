/*
 * Turns an unknown value into a log of valid water entries. Each row is checked and rounded on its
 * own, then deduplicated by id, and the survivors are sorted.
 */
import { isRecord } from '@/lib/isRecord';
import { readNumber } from '../../log/numbers';
import type { WaterEntry } from '../../records/waterEntry';
import { isIsoText } from '../cleanFields';

export const WATER_ENTRY_MAX_ML = 3000;
export const WATER_CHIPS: readonly number[] = [250, 500];

function cleanEntry(row: unknown): WaterEntry | undefined {
  if (!isRecord(row) || typeof row.id !== 'string' || !isIsoText(row.at)) return undefined;
  const read = readNumber(row.ml);
  if (read === undefined) return undefined;
  // Rounding comes before the range check, so 3000.4 is kept as 3000 and 0.4 is dropped as 0.
  const ml = Math.round(read);
  if (ml < 1 || ml > WATER_ENTRY_MAX_ML) return undefined;
  return { id: row.id, ml, at: row.at };
}

/** Row by row: a bad row or a repeated id is dropped (the first of an id wins); sorted by `at`. */
export function cleanWater(value: unknown): readonly WaterEntry[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const kept: WaterEntry[] = [];
  for (const row of value) {
    const entry = cleanEntry(row);
    if (entry === undefined || seen.has(entry.id)) continue;
    // Marked only after cleaning, so a bad row cannot block a later good one with its id.
    seen.add(entry.id);
    kept.push(entry);
  }
  return kept.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
}
