/*
 * Checks that meal notification ids are built in one fixed form and that other ids are read as
 * null.
 */
import { mealNotifId, parseMealId } from './mealIds';

describe('mealNotifId', () => {
  it('joins the kind, the day and the slot', () => {
    expect(mealNotifId('2024-03-12', 'lunch')).toBe('meal|2024-03-12|lunch');
  });
});

describe('parseMealId', () => {
  // 'snack' fits the pattern and is refused only by the slot check; the other null rows fail the
  // pattern itself.
  it.each([
    ['meal|2024-03-12|lunch', { dayKey: '2024-03-12', slot: 'lunch' }],
    ['meal|2024-03-12|snack', null],
    ['meal|2024-3-12|lunch', null],
    ['meal|2024-03-12|lunch|0', null],
    ['meal-test|1710000000000', null],
    ['water|2024-03-12|14:00', null],
  ])('reads %p', (id, expected) => {
    expect(parseMealId(id)).toEqual(expected);
  });
});
