/*
 * Checks which entry ids a meal-wide change covers and which meal id those entries share
 * afterwards.
 */
import { mealPatchIds } from './mealPatchIds';
import type { LogEntry, Meal } from '../types';

const entry = (id: string, mealId?: string, createdAt = '2025-03-01T12:00:00.000Z'): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
  ...(mealId === undefined ? {} : { mealId }),
});

const meal = (entries: readonly LogEntry[]): Meal => ({
  key: 'k',
  slot: 'lunch',
  createdAt: '2025-03-01T12:00:00.000Z',
  entries,
  kcal: 0,
  withNutrients: 0,
  source: 'text',
});

describe('mealPatchIds', () => {
  // In the last row 'b' is listed first but was created at 12:05, so the meal id comes from 'a' at
  // 12:00. The ids still keep the listed order.
  it.each([
    ['one entry without a meal id', [entry('a')], { ids: ['a'] }],
    [
      'three entries without one',
      [entry('a'), entry('b'), entry('c')],
      { ids: ['a', 'b', 'c'], mealId: 'new-1' },
    ],
    [
      'entries with the first one’s id',
      [entry('a', 'm1'), entry('b')],
      { ids: ['a', 'b'], mealId: 'm1' },
    ],
    ['one entry with a meal id', [entry('a', 'm1')], { ids: ['a'], mealId: 'm1' }],
    [
      'entries listed newest first, with the earliest one’s id',
      [entry('b', 'm2', '2025-03-01T12:05:00.000Z'), entry('a', 'm1')],
      { ids: ['b', 'a'], mealId: 'm1' },
    ],
  ])('gives %s', (_, entries, expected) => {
    // The counter restarts for each row, so `new-1` is the first id made in that row.
    let n = 0;
    expect(mealPatchIds(meal(entries), () => `new-${++n}`)).toEqual(expected);
  });
});
