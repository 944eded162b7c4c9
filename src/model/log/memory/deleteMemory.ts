/*
 * Gives a new list without the id, even when none matches.
 */
import type { MemoryItem } from './memoryItem';

export function deleteMemory(items: readonly MemoryItem[], id: string): readonly MemoryItem[] {
  return items.filter((item) => item.id !== id);
}
