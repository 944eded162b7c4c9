/*
 * Checks the order of the memory list and its cut to the first 6, using items numbered by the
 * January day they were last updated.
 */
import type { MemoryItem } from '../../../model/log/memory/memoryItem';
import { DEFAULT_START, initialAppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { memoryList } = createSelectors();

const item = (n: number): MemoryItem => ({
  id: `m${n}`,
  kind: 'food',
  to: `food ${n}`,
  source: 'edit',
  hits: 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: `2025-01-0${n}T00:00:00.000Z`,
});

/**
 * Stored out of order, so the expected ids prove the sort; m1, the oldest, is the one cut.
 */
const memory = [3, 1, 7, 5, 2, 6, 4].map(item);
const base = { ...initialAppItems(DEFAULT_START), memory };

describe('memoryList', () => {
  it('shows the 6 most recently updated of 7 unless all are shown', () => {
    expect(memoryList(base).map((m) => m.id)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2']);
    expect(memoryList({ ...base, memoryShowAll: true })).toHaveLength(7);
  });
});
