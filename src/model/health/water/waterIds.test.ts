/*
 * Checks that a reminder id joins its fields with `|` and that parsing takes back only that shape.
 */
import { parseWaterId, waterNotifId } from './waterIds';

describe('waterNotifId', () => {
  it('joins the kind, the day and the time', () => {
    expect(waterNotifId('2024-03-12', '14:00')).toBe('water|2024-03-12|14:00');
  });
});

describe('parseWaterId', () => {
  // "water|x|y" is accepted because neither the day nor the time is validated.
  it.each([
    ['water|2024-03-12|14:00', { dayKey: '2024-03-12', time: '14:00' }],
    ['water|x|y', { dayKey: 'x', time: 'y' }],
    ['water|2024-03-12', null],
    ['water|2024-03-12|14:00|0', null],
    ['water-test|1710000000000', null],
    ['meal|2024-03-12|lunch', null],
  ])('reads %p', (id, expected) => {
    expect(parseWaterId(id)).toEqual(expected);
  });
});
