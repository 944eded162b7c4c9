/*
 * Checks the suggested reminder times for frequency and timing texts in several languages, first
 * with the default meal times and then with the user's own. The expected lists are exact, so both
 * the times and their order count.
 */
import { suggestTimes } from './suggestTimes';

describe('suggestTimes', () => {
  // For "every 4 hours" six times are spread over the 840 minutes from 08:00 to 22:00, a step of
  // 168 minutes, hence 10:48 and 13:36.
  it.each<[string | undefined, string | undefined, readonly string[]]>([
    ['tid', 'after meals', ['08:00', '12:30', '19:00']],
    ['qid', 'before meals', ['07:00', '11:30', '18:00', '22:00']],
    ['每日5次', '随餐', ['07:30', '12:00', '18:30', '22:00']],
    ['5 times a day', 'with meals', ['07:30']],
    ['once', 'at bedtime', ['22:00']],
    ['bid', 'bedtime', ['08:00', '22:00']],
    ['twice', '空腹', ['07:00', '17:30']],
    [undefined, 'empty stomach', ['07:00']],
    ['prn', 'after meals', []],
    ['8am', 'with food', ['08:00']],
    ['every 4 hours', undefined, ['08:00', '10:48', '13:36', '16:24', '19:12', '22:00']],
    ['每日5次', undefined, ['08:00', '11:30', '15:00', '18:30', '22:00']],
    ['1日3回', '食後', ['08:00', '12:30', '19:00']],
    ['tres veces al día', undefined, ['08:00', '13:00', '19:00']],
    ['qid', undefined, ['08:00', '12:00', '16:00', '20:00']],
    ['night', undefined, []],
    [undefined, undefined, []],
    ['once in the evening', undefined, ['20:00']],
    ['每日一次', '晚上', ['20:00']],
    ['once at noon', undefined, ['12:00']],
    ['once', undefined, ['08:00']],
  ])('suggests for %j and %j: %j', (frequency, timing, expected) => {
    expect(suggestTimes(frequency, timing)).toEqual(expected);
  });

  it('bases meal times on the user meal anchors, an invalid one taking its default', () => {
    const anchors = { breakfast: '06:40', lunch: '25:00', dinner: '19:10' };
    // The lunch anchor 25:00 is not a valid time, so 12:00 is used and gives 11:30.
    expect(suggestTimes('tid', 'before meals', anchors)).toEqual(['06:10', '11:30', '18:40']);
  });

  it('wraps a time before midnight to the evening', () => {
    // 00:10 less 30 minutes is minute -20, which reads as 23:40.
    expect(suggestTimes('once', 'before meals', { breakfast: '00:10' })).toEqual(['23:40']);
  });

  it('keeps the empty-stomach times in their order, unsorted', () => {
    // Breakfast less 30 and dinner less 60 both come to minute -20. This branch skips sorting, so
    // both entries come through.
    expect(suggestTimes('bid', 'empty stomach', { breakfast: '00:10', dinner: '00:40' })).toEqual([
      '23:40',
      '23:40',
    ]);
  });
});
