/*
 * Checks how a stored item becomes the edit form's fields and how the reminder times and weekdays
 * react to the user's choices. The time cases call the real suggestTimes without meal anchors, so
 * they also depend on its answers for "bid" and "prn".
 */
import { makeItem } from '../../records/healthFixtures.testkit';
import { itemFormOf, resuggestTimesText, timesWhenSwitchedOn, toggleWeekday } from './itemEditForm';

describe('itemFormOf', () => {
  it('fills the form from the item, empty where it has nothing', () => {
    // Only the listed fields are compared, so the fixture's name, kind and start date play no
    // part.
    expect(itemFormOf(makeItem())).toMatchObject({
      dose: '',
      endDate: '',
      remindOn: false,
      timesText: '',
      reminderDays: [],
      itemSound: '',
      alarmOn: false,
    });
  });

  it('reads the reminder box from the stored reminder', () => {
    const item = makeItem({
      reminder: {
        enabled: true,
        times: ['08:00', '20:00'],
        days: [1, 5],
        sound: 'bell',
        alarm: true,
      },
    });
    expect(itemFormOf(item)).toMatchObject({
      remindOn: true,
      timesText: '08:00 20:00',
      reminderDays: [1, 5],
      itemSound: 'bell',
      alarmOn: true,
    });
  });
});

describe('timesWhenSwitchedOn', () => {
  // The lone blank counts as no times, since the text is trimmed for the test, while 21:00 stays
  // although "bid" would suggest something else.
  it.each([
    ['keeps typed times', '21:00', 'bid', '', '21:00'],
    ['fills the suggestion', ' ', 'bid', '', '08:00 20:00'],
    ['fills 08:00 when nothing is suggested', '', 'prn', '', '08:00'],
    ['fills 08:00 without frequency and timing', '', '', '', '08:00'],
  ])('%s', (_, times, frequency, timing, expected) => {
    expect(timesWhenSwitchedOn(times, frequency, timing, {})).toBe(expected);
  });
});

describe('toggleWeekday', () => {
  // An added day goes to the end without sorting, so 1 added to [5] gives [5, 1].
  it.each<[readonly number[], number, readonly number[]]>([
    [[], 3, [3]],
    [[1, 3], 3, [1]],
    [[5], 1, [5, 1]],
  ])('toggles in %j the day %i', (days, day, expected) => {
    expect(toggleWeekday(days, day)).toEqual(expected);
  });
});

describe('resuggestTimesText', () => {
  // Here typed times do give way: 10:00 is replaced for "bid" and survives "prn" just because that
  // suggests nothing.
  it.each([
    ['replaces the times with a suggestion', 'bid', '08:00 20:00'],
    ['keeps them when nothing is suggested', 'prn', '10:00'],
  ])('%s', (_, frequency, expected) => {
    expect(resuggestTimesText('10:00', frequency, '', {})).toBe(expected);
  });
});
