/*
 * Sorts the learned items by last update and cuts the list unless all are shown, recomputing only
 * when the memory array or the flag changes.
 */
import type { MemoryItem } from '../../../model/log/memory/memoryItem';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export const MEMORY_SHOWN = 6;

export type MemoryList = ReturnType<typeof createMemoryList>;

export function createMemoryList() {
  const compute = memoLast(
    (memory: readonly MemoryItem[], showAll: boolean): readonly MemoryItem[] => {
      // The copy keeps the sort from reordering the array held in the state; items with equal
      // times keep their stored order.
      const newestFirst = [...memory].sort((a, b) =>
        a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0,
      );
      return showAll ? newestFirst : newestFirst.slice(0, MEMORY_SHOWN);
    },
  );

  /** Learned items, most recently updated first, the first 6 unless all are shown. */
  return function memoryList(
    state: Pick<AppItems, 'memory' | 'memoryShowAll'>,
  ): readonly MemoryItem[] {
    return compute(state.memory, state.memoryShowAll);
  };
}
