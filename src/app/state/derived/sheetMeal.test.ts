/*
 * Checks how the open meal key is resolved to a meal of the log, and that the meal follows later
 * changes to the log.
 */
import type { LogEntry } from '../../../model/log/types';
import { createSelectors } from './createSelectors';

const { sheetMeal } = createSelectors();

const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'dinner',
  createdAt: '2025-03-01T23:00:00.000Z',
  source: 'text',
  ...over,
});

describe('sheetMeal', () => {
  // Soup and bread share a mealId and so form one meal, while apple has none and stands alone.
  const logEntries = [
    entry('soup', { mealId: 'm' }),
    entry('bread', { mealId: 'm' }),
    entry('apple', { mealSlot: 'snack', createdAt: '2025-03-01T15:00:00.000Z' }),
  ];

  // An entry key also opens the whole meal its entry belongs to. The ids are expected in the
  // reverse of the log's order.
  it.each([
    ['its own key', 'meal:m', ['bread', 'soup']],
    ['the id of one of its entries', 'entry:soup', ['bread', 'soup']],
    ['a single entry’s key', 'entry:apple', ['apple']],
  ])('finds the meal by %s', (_, openMealKey, ids) => {
    expect(sheetMeal({ logEntries, openMealKey })?.entries.map((e) => e.id)).toEqual(ids);
  });

  it('follows the log: a deleted food leaves the meal, the last one ends it', () => {
    const after = logEntries.filter((e) => e.id !== 'soup');
    expect(sheetMeal({ logEntries: after, openMealKey: 'meal:m' })?.entries).toHaveLength(1);
    const gone = logEntries.filter((e) => e.mealId !== 'm');
    // The key still names the meal, but with no entry left the result is null, not an empty meal.
    expect(sheetMeal({ logEntries: gone, openMealKey: 'meal:m' })).toBeNull();
  });

  it('is none while the sheet is closed', () => {
    expect(sheetMeal({ logEntries, openMealKey: null })).toBeNull();
  });
});
