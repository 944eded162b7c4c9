/*
 * Picks the items of one kind worth sending and converts them to the wire form. With a usable
 * query, items are scored by text similarity and weak ones drop out; without one, usage ranks them
 * and none is filtered. Both ways end in the same sort and cut.
 */
import type { MemoryItem, MemoryItemWire, MemoryKind } from './memoryItem';
import { MEMORY_SEND_CAP } from './memoryItem';
import { isoMs } from '../isoMs';
import { queryParts } from '../queryParts';
import { similarity } from '../similarity';
import { toWire } from './toWire';

const MIN_SCORE = 0.34;

function matchScore(item: MemoryItem, parts: readonly string[]): number {
  const fields = [item.to, item.from, item.note];
  let best = 0;
  for (const part of parts) {
    for (const field of fields) {
      if (field !== undefined) best = Math.max(best, similarity(part, field));
    }
  }
  // The bonuses add at most 0.1 + 0.02 = 0.12, so hits alone can't lift an unrelated item to
  // MIN_SCORE.
  return best + Math.min(item.hits, 20) * 0.005 + (item.source === 'manual' ? 0.02 : 0);
}

function usageScore(item: MemoryItem): number {
  // A time in 2024 is about 1.7e12 ms and adds about 0.17, less than one hit, so recency only
  // settles ties.
  return (
    Math.min(item.hits, 50) +
    (item.source === 'manual' ? 5 : 0) +
    (isoMs(item.updatedAt) ?? 0) / 1e13
  );
}

/** The items of one kind to send with a request: matches of the query, else the most used. */
export function selectMemory(
  items: readonly MemoryItem[],
  kind: MemoryKind,
  query?: string,
  cap: number = MEMORY_SEND_CAP,
): readonly MemoryItemWire[] {
  const ofKind = items.filter((item) => item.kind === kind);
  if (ofKind.length === 0) return [];
  const parts = queryParts(query);
  // A query that matches nothing gives an empty list; it doesn't fall back to the most used items.
  const scored =
    parts.length > 0
      ? ofKind
          .map((item) => ({ item, score: matchScore(item, parts) }))
          .filter(({ score }) => score >= MIN_SCORE)
      : ofKind.map((item) => ({ item, score: usageScore(item) }));
  return [...scored]
    .sort((a, b) => b.score - a.score)
    .slice(0, cap)
    .map(({ item }) => toWire(item));
}
