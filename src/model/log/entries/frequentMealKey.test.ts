/*
 * Checks the key that identifies a meal: the library id behind "lib:" when there is one, else the
 * normalised name, which turns "2 x Latte" into "latte".
 */
import { frequentMealKey } from './frequentMealKey';
import type { LogEntry } from '../types';

describe('frequentMealKey', () => {
  const entry: LogEntry = {
    id: 'e1',
    name: '2 x Latte',
    mealSlot: 'breakfast',
    createdAt: '2024-01-07T08:00:00.000Z',
    source: 'text',
  };

  it('names the library food when the entry has one', () => {
    expect(frequentMealKey({ ...entry, libraryId: 'food-7' })).toBe('lib:food-7');
  });

  it('falls back to the normalised name', () => {
    expect(frequentMealKey(entry)).toBe('latte');
    expect(frequentMealKey({ ...entry, libraryId: '' })).toBe('latte');
  });
});
