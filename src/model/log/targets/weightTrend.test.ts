/*
 * Checks the reduction of weight readings to one value per day and the line fitted through those
 * values. A small helper builds readings that differ in id, day and weight alone. The trend cases
 * cover a full result, the inputs that give none, the edge of the 60-day window and an explicit
 * start day.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { dailyWeights, weightTrend } from './weightTrend';

function w(id: string, dayKey: string, weightKg: number): Indicator {
  return { id, kind: 'weight', dayKey, recordedAt: `${dayKey}T08:00:00.000Z`, weightKg };
}

describe('dailyWeights', () => {
  it('keeps the lowest weight per day up to the day, in day order', () => {
    const readings = [
      w('b', '2024-05-03', 80.2),
      w('a1', '2024-05-01', 81),
      w('a2', '2024-05-01', 80.5),
      w('zero', '2024-05-02', 0),
      w('late', '2024-05-11', 79),
    ];
    // The two readings of 05-01 collapse to the lower 80.5, the zero weight is skipped, and 05-11
    // lies after the limit.
    expect(dailyWeights(readings, '2024-05-10')).toEqual([
      { dayKey: '2024-05-01', kg: 80.5 },
      { dayKey: '2024-05-03', kg: 80.2 },
    ]);
  });
});

describe('weightTrend', () => {
  // Dates stay clear of daylight-saving changes so whole days hold in every test zone.
  it('fits a least-squares line over the daily weights', () => {
    const readings = [
      w('1', '2024-05-01', 80),
      w('2', '2024-05-08', 79.5),
      w('3', '2024-05-15', 79),
    ];
    // The points sit at days 0, 7 and 14, so the slope is -7 / 98 per day, or -0.5 kg a week.
    // Against the last weight of 79 that is -0.63 %, rounded to -0.6. Exactly 14 days and 3 points
    // are just enough to be reliable.
    expect(weightTrend(readings, '2024-05-20')).toEqual({
      from: 80,
      to: 79,
      days: 14,
      n: 3,
      kgPerWeek: -0.5,
      pctPerWeek: -0.6,
      reliable: true,
      fromDate: '2024-05-01',
      toDate: '2024-05-15',
    });
  });

  // In the first row both readings share a day and count once. In the second they lie 121 days
  // apart, so the window keeps just the last one.
  it.each([
    ['one daily weight', [w('1', '2024-05-01', 80), w('2', '2024-05-01', 79)], undefined],
    [
      'one weight within 60 days of the last',
      [w('1', '2024-01-01', 82), w('2', '2024-05-01', 80)],
      undefined,
    ],
  ])('gives nothing for %s', (_title, readings, from) => {
    expect(weightTrend(readings, '2024-05-20', from)).toBeUndefined();
  });

  it('keeps weights exactly 60 days before the last', () => {
    const trend = weightTrend([w('1', '2024-03-02', 82), w('2', '2024-05-01', 80)], '2024-05-20');
    // Long enough at 60 days, but two points fall short of the three needed to be reliable.
    expect(trend).toMatchObject({ days: 60, n: 2, reliable: false, fromDate: '2024-03-02' });
  });

  it('starts from the given day', () => {
    // Had the 90 of 05-01 stayed in, the slope would be negative instead of 0.
    const readings = [w('1', '2024-05-01', 90), w('2', '2024-05-08', 80), w('3', '2024-05-15', 80)];
    expect(weightTrend(readings, '2024-05-20', '2024-05-08')).toMatchObject({
      from: 80,
      kgPerWeek: 0,
      days: 7,
      n: 2,
    });
  });
});
