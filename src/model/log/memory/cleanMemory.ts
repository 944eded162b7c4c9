import { capMemory } from './capMemory';
import { cleanMemoryItem } from './cleanMemoryItem';
import type { MemoryItem } from './memoryItem';

/** A stored memory list made valid row by row: bad rows and repeated ids dropped, then capped. */
export function cleanMemory(value: unknown): readonly MemoryItem[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const items: MemoryItem[] = [];
  for (const row of value as readonly unknown[]) {
    const item = cleanMemoryItem(row);
    if (item === null || seen.has(item.id)) continue;
    seen.add(item.id);
    items.push(item);
  }
  return capMemory(items);
}
