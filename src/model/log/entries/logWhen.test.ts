/*
 * Checks that a pinned capture keeps its own day and time, while an unpinned one takes both from
 * `now`.
 */
import { resolveLogWhen } from './logWhen';

describe('resolveLogWhen', () => {
  // Months count from 0 here, so this is 4 July.
  const now = new Date(2024, 6, 4, 13, 7);

  it.each([
    [true, { dayKey: '2024-07-01', time: '08:15' }],
    [false, { dayKey: '2024-07-04', time: '13:07' }],
  ])('with pinned %p gives %p', (pinned, expected) => {
    expect(resolveLogWhen({ pinned, dayKey: '2024-07-01', time: '08:15' }, now)).toEqual(expected);
  });
});
