import { isoMs } from '../isoMs';
import { MEMORY_CAP, type MemoryItem } from './memoryItem';

function rank(item: MemoryItem): number {
  return (
    (item.source === 'manual' ? 1000000 : 0) +
    item.hits * 1000 +
    (isoMs(item.updatedAt) ?? 0) / 1e10
  );
}

/** Keeps the 200 items of highest rank (manual, then hits, then newer), in list order. */
export function capMemory(items: readonly MemoryItem[]): readonly MemoryItem[] {
  if (items.length <= MEMORY_CAP) return items;
  const ranks = items.map(rank);
  // Stable sort: among equal ranks the earlier item stays.
  const kept = new Set(
    items
      .map((_, index) => index)
      .sort((a, b) => (ranks[b] ?? 0) - (ranks[a] ?? 0))
      .slice(0, MEMORY_CAP),
  );
  return items.filter((_, index) => kept.has(index));
}
