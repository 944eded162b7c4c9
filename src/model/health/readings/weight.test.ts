/*
 * Covers the kilogram and pound conversion, the choice of the newest weight record, and the
 * changes since the previous point and since a cycle start. The points are listed oldest first, as
 * `weightStats` expects.
 */
import type { Indicator, WeightIndicator } from '../../records/indicatorTypes';
import type { SeriesPoint } from './series';
import { kgTo, latestWeightEntry, toKg, weightStats } from './weight';

describe('kgTo', () => {
  // 70 × 2.20462 = 154.32, rounded to 154.3. Kilograms are rounded too, so 70.04 comes back as 70.
  it.each([
    ['lb', 70, 154.3],
    ['kg', 70.04, 70],
    ['lb', 0, 0],
  ] as const)('gives %s of %p kg as %p', (unit, kg, expected) => {
    expect(kgTo(unit, kg)).toBe(expected);
  });
});

describe('toKg', () => {
  it.each([
    ['lb', 154.3, 70],
    ['kg', 72.46, 72.5],
  ] as const)('reads %s %p as %p kg', (unit, value, expected) => {
    expect(toKg(unit, value)).toBe(expected);
  });
});

describe('latestWeightEntry', () => {
  const w = (id: string, dayKey: string, recordedAt: string, weightKg = 70): WeightIndicator => ({
    id,
    kind: 'weight',
    dayKey,
    recordedAt,
    weightKg,
  });

  // 'old' was recorded last but belongs to an earlier day, so it loses. 'twin' ties with 'first'
  // on day and time and does not replace it, and 'nan' has the latest day but no finite weight, so
  // it is skipped.
  it('takes the latest day, then the later record, then the first met', () => {
    const list: readonly Indicator[] = [
      w('old', '2024-05-01', '2024-05-09T08:00:00.000Z'),
      w('first', '2024-05-03', '2024-05-03T08:00:00.000Z'),
      w('twin', '2024-05-03', '2024-05-03T08:00:00.000Z'),
      w('earlier', '2024-05-03', '2024-05-03T07:00:00.000Z'),
      w('nan', '2024-05-09', '2024-05-09T07:00:00.000Z', Number.NaN),
    ];
    expect(latestWeightEntry(list)?.id).toBe('first');
  });

  it('gives null without weight readings', () => {
    const bp: Indicator = {
      id: 'bp',
      kind: 'bp',
      dayKey: '2024-05-01',
      recordedAt: '2024-05-01T08:00:00.000Z',
      systolic: 120,
      diastolic: 80,
    };
    expect(latestWeightEntry([bp])).toBeNull();
  });
});

describe('weightStats', () => {
  const points: readonly SeriesPoint[] = [
    { dayKey: '2024-05-01', value: 80 },
    { dayKey: '2024-05-05', value: 79.4 },
    { dayKey: '2024-05-09', value: 78.9 },
  ];

  it('gives all fields null without points', () => {
    expect(weightStats([], '2024-05-01')).toEqual({
      latest: null,
      sinceLast: null,
      sinceCycle: null,
      cycleBaseDay: null,
    });
  });

  it('gives no change with a single point', () => {
    expect(weightStats([{ dayKey: '2024-05-01', value: 80 }])).toEqual({
      latest: { dayKey: '2024-05-01', value: 80 },
      sinceLast: null,
      sinceCycle: null,
      cycleBaseDay: null,
    });
  });

  // A start before the first point falls back to that point: 78.9 - 80 = -1.1. A start on 05-07
  // uses the point before it, from 05-05: 78.9 - 79.4 = -0.5. A start after the latest point would
  // pick the latest as its own base, so the change is null, not 0.
  it.each([
    ['no cycle start', undefined, null, null],
    ['a cycle start before the first point', '2024-04-01', -1.1, '2024-05-01'],
    ['a cycle start on a point', '2024-05-05', -0.5, '2024-05-05'],
    ['a cycle start between points', '2024-05-07', -0.5, '2024-05-05'],
    ['a cycle start after the latest point', '2024-05-20', null, null],
  ])('measures the cycle change with %s', (_title, cycleStart, sinceCycle, cycleBaseDay) => {
    expect(weightStats(points, cycleStart)).toEqual({
      latest: { dayKey: '2024-05-09', value: 78.9 },
      sinceLast: -0.5,
      sinceCycle,
      cycleBaseDay,
    });
  });
});
