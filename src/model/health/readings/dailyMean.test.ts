/*
 * Checks the rounded mean per day and which samples are skipped.
 */
import { dailyMean } from './dailyMean';

/**
 * Built from local time, with month 0 as January, so the expected days do not depend on the
 * machine's time zone.
 */
function at(d: number, h: number): string {
  return new Date(2024, 0, d, h).toISOString();
}

describe('dailyMean', () => {
  it('averages per local day of the start and rounds half up', () => {
    // 60 and 61 average 60.5, which rounds to 61.
    expect(
      dailyMean([
        { start: at(7, 1), value: 60 },
        { start: at(7, 23), value: 61 },
        { start: at(8, 0), value: 55 },
      ]),
    ).toEqual({ '2024-01-07': 61, '2024-01-08': 55 });
  });

  it.each([
    ['a start that does not parse', { start: 'yesterday', value: 60 }],
    ['a value of 0', { start: at(7, 8), value: 0 }],
    ['a value that is not finite', { start: at(7, 8), value: Number.NaN }],
  ])('skips %s', (_title, bad) => {
    expect(dailyMean([bad, { start: at(7, 9), value: 58 }])).toEqual({ '2024-01-07': 58 });
  });
});
