/*
 * Pins how raw reminder data is cleaned and on which days a cleaned reminder is due. The first
 * table feeds untyped values through the cleaner and compares the whole result, so an extra field
 * fails as well as a missing one.
 */
import { cleanReminder, isDueOn } from './medReminder';

describe('cleanReminder', () => {
  // "8:00" is refused for its missing leading zero and "24:00" for its hour. The switch counts as
  // on only for a real true, so 0 reads as off, and the text 'true' does not turn on an alarm. A
  // full week is stored as no days at all, and bad sounds or weekdays are dropped without losing
  // the rest of the reminder.
  it.each<[string, unknown, unknown]>([
    ['a value that is no object', 'on', undefined],
    ['a switched-off reminder without times', { enabled: false, times: [] }, undefined],
    ['a reminder with neither switch nor times', { times: ['8:00'] }, undefined],
    [
      'a switched-on reminder with only invalid times',
      { enabled: true, times: ['8:00', '24:00', 7] },
      { enabled: false, times: [] },
    ],
    [
      'a switched-off reminder with times',
      { enabled: 0, times: ['09:00'] },
      { enabled: false, times: ['09:00'] },
    ],
    [
      'times unsorted and repeated',
      { enabled: true, times: ['20:00', '08:00', '20:00'] },
      { enabled: true, times: ['08:00', '20:00'] },
    ],
    [
      'all seven weekdays',
      { enabled: true, times: ['08:00'], days: [0, 1, 2, 3, 4, 5, 6] },
      { enabled: true, times: ['08:00'] },
    ],
    [
      'weekdays with repeats and bad members',
      { enabled: true, times: ['08:00'], days: [3, 1, 3, 7, 1.5, '2'] },
      { enabled: true, times: ['08:00'], days: [1, 3] },
    ],
    [
      'a valid sound and alarm',
      { enabled: true, times: ['08:00'], sound: 'bell', alarm: true },
      { enabled: true, times: ['08:00'], sound: 'bell', alarm: true },
    ],
    [
      'an alarm given as text and an unknown sound',
      { enabled: true, times: ['08:00'], sound: 'siren', alarm: 'true' },
      { enabled: true, times: ['08:00'] },
    ],
  ])('cleans %s', (_, raw, expected) => {
    expect(cleanReminder(raw)).toEqual(expected);
  });

  // The input runs from late to early, so cutting before sorting would keep 16:00 to 23:00 and
  // fail here.
  it('keeps the first 8 of ten valid times after sorting', () => {
    const times = [
      '23:00',
      '22:00',
      '21:00',
      '20:00',
      '19:00',
      '18:00',
      '17:00',
      '16:00',
      '15:00',
      '14:00',
    ];
    expect(cleanReminder({ enabled: true, times })?.times).toEqual([
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
    ]);
  });
});

describe('isDueOn', () => {
  // Weekdays count from Sunday as 0, so 1 and 3 are Monday and Wednesday.
  const monWed = { enabled: true, times: ['08:00'], days: [1, 3] };
  // 2024-01-07 is a Sunday and 2024-01-08 a Monday. The switched-off case has a valid time, so
  // only its switch can make it not due.
  it.each([
    ['no reminder', undefined, '2024-01-08', false],
    ['a switched-off reminder', { enabled: false, times: ['08:00'] }, '2024-01-08', false],
    ['a reminder on every day', { enabled: true, times: ['08:00'] }, '2024-01-07', true],
    ['a Monday and Wednesday reminder on a Monday', monWed, '2024-01-08', true],
    ['a Monday and Wednesday reminder on a Sunday', monWed, '2024-01-07', false],
  ])('%s', (_, reminder, day, expected) => {
    expect(isDueOn(reminder, day)).toBe(expected);
  });
});
