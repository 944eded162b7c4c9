/*
 * Checks that a logged meal is copied to a new time and portion with fresh ids, and that a shared
 * meal id appears only with two or more entries.
 */
import { duplicateMeal } from './duplicateMeal';
import type { LogEntry } from '../types';

function entry(id: string, name: string, calories: number): LogEntry {
  return {
    id,
    mealId: 'm1',
    name,
    mealSlot: 'lunch',
    createdAt: '2024-01-07T12:00:00.000Z',
    source: 'text',
    calories,
  };
}

/**
 * Numbered ids make the order of the draws visible in the results.
 */
function counter(): () => string {
  let n = 0;
  return () => {
    n += 1;
    return `id-${n}`;
  };
}

const options = { createdAt: '2024-01-08T12:30:00.000Z', mealSlot: 'lunch', portion: 2 } as const;

describe('duplicateMeal', () => {
  it('gives the copies of two entries one new meal id, drawn first', () => {
    const copies = duplicateMeal([entry('a', 'Rice', 200), entry('b', 'Curry', 350)], {
      ...options,
      newId: counter(),
    });
    expect(
      copies.map((copy) => [copy.id, copy.mealId, copy.name, copy.calories, copy.createdAt]),
    ).toEqual([
      ['id-2', 'id-1', 'Rice', 400, '2024-01-08T12:30:00.000Z'],
      ['id-3', 'id-1', 'Curry', 700, '2024-01-08T12:30:00.000Z'],
    ]);
  });

  it('gives a single copy no meal id', () => {
    const [copy, ...rest] = duplicateMeal([entry('a', 'Rice', 200)], {
      ...options,
      newId: counter(),
    });
    expect(rest).toEqual([]);
    // Getting id-1 on the entry itself shows that no meal id was drawn; the old "m1" must not
    // carry over either.
    expect(copy?.id).toBe('id-1');
    expect(copy).not.toHaveProperty('mealId');
  });
});
