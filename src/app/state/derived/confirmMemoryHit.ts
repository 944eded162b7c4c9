/*
 * Finds one learned item of kind 'food' for the confirm draft's name. The search is asked for a
 * single result, and an empty answer becomes null.
 */
import type { MemoryItem, MemoryItemWire } from '../../../model/log/memory/memoryItem';
import { selectMemory } from '../../../model/log/memory/selectMemory';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export function createConfirmMemoryHit() {
  // Blanks are trimmed for the emptiness check alone; a name that passes goes to the search as
  // typed.
  const compute = memoLast(
    (name: string | null, memory: readonly MemoryItem[]): MemoryItemWire | null =>
      name === null || name.trim() === ''
        ? null
        : (selectMemory(memory, 'food', name, 1)[0] ?? null),
  );
  /** The learned food item that best matches the confirm draft's name, in wire form. */
  return function confirmMemoryHit(
    state: Pick<AppItems, 'confirmDraft' | 'memory'>,
  ): MemoryItemWire | null {
    return compute(state.confirmDraft?.name ?? null, state.memory);
  };
}
