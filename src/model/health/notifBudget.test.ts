/*
 * Checks how the pending notifications are shared among medication, meals and water, with the
 * default budget of 60 and with a smaller one.
 */
import { notifBudget } from './notifBudget';

describe('notifBudget', () => {
  // In the first row 50 mains leave 10: meals take 6, water gets 4, and no follow-up fits. With 20
  // mains, meals and water take their full 14, and medication grows to the remaining 46.
  it.each([
    [
      'mains first, water takes what is left',
      { medMains: 50, med: 80, meal: 6, water: 8 },
      { med: 50, meal: 6, water: 4 },
    ],
    ['everything fits', { medMains: 3, med: 9, meal: 6, water: 8 }, { med: 9, meal: 6, water: 8 }],
    [
      'meals and water at their own caps',
      { medMains: 0, med: 0, meal: 20, water: 20 },
      { med: 0, meal: 6, water: 8 },
    ],
    [
      'mains fill the budget',
      { medMains: 70, med: 140, meal: 6, water: 8 },
      { med: 60, meal: 0, water: 0 },
    ],
    [
      'follow-ups without a main keep their room',
      { medMains: 0, med: 4, meal: 6, water: 8 },
      { med: 4, meal: 6, water: 8 },
    ],
    [
      'follow-ups fill the rest',
      { medMains: 20, med: 60, meal: 6, water: 8 },
      { med: 46, meal: 6, water: 8 },
    ],
    [
      'bad counts are 0',
      { medMains: -3, med: 'many', meal: NaN, water: 2.9 },
      { med: 0, meal: 0, water: 2 },
    ],
  ])('%s', (_label, counts, expected) => {
    expect(notifBudget(counts)).toEqual(expected);
  });

  it('shares a smaller budget in the same order', () => {
    // Of 12, the mains take 5 and meals 6, which leaves 1 for water and nothing for the ten
    // follow-ups.
    expect(notifBudget({ medMains: 5, med: 15, meal: 6, water: 8 }, 12)).toEqual({
      med: 5,
      meal: 6,
      water: 1,
    });
  });
});
