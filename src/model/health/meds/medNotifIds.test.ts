/*
 * Checks that notification ids are built in a fixed field order, read back into their parts, and
 * listed completely for one dose.
 */
import { idsForDose, notifId, parseNotifId } from './medNotifIds';

describe('notifId', () => {
  it('joins kind, item, day, time and number with bars', () => {
    expect(notifId('med-1', '2024-03-10', '08:00', 2)).toBe('med|med-1|2024-03-10|08:00|2');
  });
});

describe('parseNotifId', () => {
  // The number comes back as text, "0" rather than 0. Too few or too many fields, another kind and
  // a number outside the known ones all give null.
  it.each([
    [
      'med|med-1|2024-03-10|08:00|0',
      { itemId: 'med-1', dayKey: '2024-03-10', time: '08:00', n: '0' },
    ],
    [
      'med|med-1|2024-03-10|08:00|s',
      { itemId: 'med-1', dayKey: '2024-03-10', time: '08:00', n: 's' },
    ],
    ['med|med-1|2024-03-10|08:00', null],
    ['water|med-1|2024-03-10|08:00|0', null],
    ['med|med-1|2024-03-10|08:00|0|x', null],
    ['med|med-1|2024-03-10|08:00|3', null],
  ])('reads %s', (id, expected) => {
    expect(parseNotifId(id)).toEqual(expected);
  });
});

describe('idsForDose', () => {
  it('gives the main, both follow-ups and the snooze, in this order', () => {
    // toEqual on the arrays compares the order too, so the main must stay first and the snooze
    // last.
    expect(idsForDose('m', '2024-03-10', '08:00')).toEqual([
      'med|m|2024-03-10|08:00|0',
      'med|m|2024-03-10|08:00|1',
      'med|m|2024-03-10|08:00|2',
      'med|m|2024-03-10|08:00|s',
    ]);
  });
});
