/*
 * Checks which logged juices are due for a new sugar estimate, and in what order and number one
 * pass takes them. The first suite tests a single entry, the second the filter, sort and cut over
 * a list.
 */
import { juiceFixCandidates, needsJuiceSugarFix } from './juiceFixCandidates';
import type { LogEntry, Nutrients } from '../types';

function juice(id: string, createdAt: string, nutrients?: Nutrients, calories = 110): LogEntry {
  return {
    id,
    name: 'Orange juice',
    mealSlot: 'drink',
    createdAt,
    source: 'text',
    calories,
    ...(nutrients !== undefined && { nutrients }),
  };
}

const at = '2024-01-07T15:00:00.000Z';

describe('needsJuiceSugarFix', () => {
  // The limit for 20 g of sugar is 0.8 * 20 = 16 g: 15 falls below it, 16 does not.
  it.each([
    ['added sugar below 80 % of sugar', { sugar_g: 20, added_sugar_g: 15 }, true],
    ['added sugar at 80 % of sugar', { sugar_g: 20, added_sugar_g: 16 }, false],
    ['no added sugar', { sugar_g: 20 }, true],
    ['no sugar', { added_sugar_g: 20 }, true],
    ['no nutrients', undefined, true],
  ])('a juice with %s gives %s', (_title, nutrients, expected) => {
    expect(needsJuiceSugarFix(juice('j1', at, nutrients))).toBe(expected);
  });

  it('skips a juice of 0 kcal and a juice without calories', () => {
    expect(needsJuiceSugarFix(juice('j1', at, undefined, 0))).toBe(false);
    // Calories are taken out by destructuring, because passing undefined would bring in the
    // default of 110.
    const { calories: _calories, ...noCalories } = juice('j1', at);
    expect(needsJuiceSugarFix(noCalories)).toBe(false);
  });

  it('skips what is no juice', () => {
    expect(needsJuiceSugarFix({ ...juice('j1', at), name: 'Toast' })).toBe(false);
  });
});

describe('juiceFixCandidates', () => {
  const entries = [
    juice('old', '2024-01-05T08:00:00.000Z'),
    juice('done', '2024-01-07T08:00:00.000Z', { sugar_g: 20, added_sugar_g: 20 }),
    juice('newest', '2024-01-07T09:00:00.000Z'),
    juice('tried', '2024-01-06T08:00:00.000Z'),
    juice('twice', '2024-01-06T09:00:00.000Z'),
  ];

  it('gives untried entries that need the fix, newest first', () => {
    // Three tries use up the allowance, so "tried" drops out, while "twice" has one left; "done"
    // has all its sugar counted as added.
    const ids = juiceFixCandidates(entries, { tried: 3, twice: 2 }).map((entry) => entry.id);
    expect(ids).toEqual(['newest', 'twice', 'old']);
  });

  it('cuts the list to the cap', () => {
    expect(juiceFixCandidates(entries, {}, 2).map((entry) => entry.id)).toEqual([
      'newest',
      'twice',
    ]);
  });
});
