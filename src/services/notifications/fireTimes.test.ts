/*
 * Pins how fire times are read from listed notifications, compared with an expected moment and
 * written as labels. The cases share one instant, so an expected value differs from it only by the
 * offset under test.
 */
import type { ScheduledNotification } from '../../platform/notifications/types';
import { fireLabel, fireTimeMatches, notificationTimeMs, pendingFireTimes } from './fireTimes';

/**
 * 07:00 UTC, which is 1710226800 in seconds.
 */
const AT = Date.UTC(2024, 2, 12, 7, 0);

/**
 * The stored time is unknown so that cases can pass text or undefined in its place.
 */
function listed(
  fireAt: unknown,
  trigger: Readonly<Record<string, unknown>> | null,
): ScheduledNotification {
  return { identifier: 'x', content: { title: null, body: null, data: { fireAt } }, trigger };
}

describe('pendingFireTimes', () => {
  // With value 1 and date AT, the 1 is first read as 1000 ms and then overwritten, because date is
  // read last.
  it.each([
    ['milliseconds in value', listed(AT, { type: 'date', value: AT }), { stored: AT, trigger: AT }],
    [
      'seconds in timestamp',
      listed(AT, { type: 'date', timestamp: AT / 1000 }),
      { stored: AT, trigger: AT },
    ],
    [
      'the last finite field',
      listed(AT, { type: 'date', value: 1, date: AT }),
      { stored: AT, trigger: AT },
    ],
    ['an interval trigger', listed(AT, { type: 'timeInterval', seconds: 5 }), { stored: AT }],
    ['no stored time', listed('soon', null), {}],
  ])('reads %s', (_label, notification, expected) => {
    expect(pendingFireTimes(notification)).toEqual(expected);
  });
});

describe('fireTimeMatches', () => {
  // A difference of exactly 60 s still matches, and either time being 61 s off is enough to fail.
  it.each([
    ['both within 60 s', listed(AT + 60000, { type: 'date', value: AT - 60000 }), true],
    ['the trigger 61 s off', listed(AT, { type: 'date', value: AT + 61000 }), false],
    ['the stored time 61 s off', listed(AT - 61000, null), false],
    ['no stored time', listed(undefined, { type: 'date', value: AT }), false],
  ])('with %s: %s', (_label, notification, expected) => {
    expect(fireTimeMatches(notification, AT)).toBe(expected);
  });
});

describe('notificationTimeMs', () => {
  it.each([
    [1710226800, 1710226800000],
    [1710226800000, 1710226800000],
    ['1710226800', 0],
    [NaN, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(notificationTimeMs(value)).toBe(expected);
  });
});

describe('fireLabel', () => {
  it('writes the zoned month, day and time', () => {
    // Tokyo is nine hours ahead of UTC, so 07:00 becomes 16:00 on the same day.
    expect(fireLabel(new Date(AT), 'Asia/Tokyo')).toBe('03-12 16:00');
  });
});
