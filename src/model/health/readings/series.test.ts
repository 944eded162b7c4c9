/*
 * Checks that stored readings become chart points in the right order and display unit, and that
 * the seven-day average takes in the right days. The small builders make minimal indicators, so
 * each case spells out only the day, value and unit it is about.
 */
import type { Indicator, LipidsIndicator, UaIndicator } from '../../records/indicatorTypes';
import { lipidSeries, movingAverage7, uaSeries, weightSeries } from './series';
import type { SeriesPoint } from './series';

/**
 * Spread first in the builders, so a day passed in replaces this one while the recorded time stays
 * equal unless a case overrides it.
 */
const base = { recordedAt: '2024-05-01T08:00:00.000Z', dayKey: '2024-05-01' };

function ua(id: string, dayKey: string, value: number, unit: UaIndicator['unit']): UaIndicator {
  return { ...base, id, kind: 'ua', dayKey, ua: value, unit };
}

function lipids(id: string, dayKey: string, fields: Partial<LipidsIndicator>): LipidsIndicator {
  return { ...base, id, kind: 'lipids', dayKey, lipidUnit: 'mg/dL', ...fields };
}

describe('uaSeries', () => {
  it('orders by day, then time, and converts only other units', () => {
    // The reading a2 comes first because its time is an hour earlier on the same day. The NaN
    // reading is dropped, 6.55 keeps both decimals because its unit already matches, and 420
    // converts to 7.1.
    const list: readonly Indicator[] = [
      ua('b', '2024-05-03', 420, '\u00B5mol/L'),
      ua('a', '2024-05-01', 6.55, 'mg/dL'),
      { ...ua('a2', '2024-05-01', 7, 'mg/dL'), recordedAt: '2024-05-01T07:00:00.000Z' },
      ua('nan', '2024-05-02', Number.NaN, 'mg/dL'),
    ];
    expect(uaSeries(list, 'mg/dL')).toEqual([
      { dayKey: '2024-05-01', value: 7 },
      { dayKey: '2024-05-01', value: 6.55 },
      { dayKey: '2024-05-03', value: 7.1 },
    ]);
  });

  it('reads a unit written with the Greek mu as the micro sign', () => {
    const greek = { ...ua('g', '2024-05-01', 416, '\u00B5mol/L'), unit: '\u03BCmol/L' } as const;
    // The two mu characters look alike but are different code points. JSON.parse returns any,
    // which lets the Greek spelling through the cast.
    const list = [JSON.parse(JSON.stringify(greek)) as UaIndicator];
    expect(uaSeries(list, '\u00B5mol/L')).toEqual([{ dayKey: '2024-05-01', value: 416 }]);
  });
});

describe('lipidSeries', () => {
  it('takes readings with the key and rounds every value for the display unit', () => {
    const list: readonly Indicator[] = [
      lipids('mg', '2024-05-02', { totalCholesterol: 200 }),
      lipids('mmol', '2024-05-01', { totalCholesterol: 5.123, lipidUnit: 'mmol/L' }),
      lipids('noKey', '2024-05-03', { ldl: 100 }),
      lipids('tg', '2024-05-04', { triglycerides: 150 }),
    ];
    // Unlike uric acid, a value already in the display unit is rounded too: 5.123 becomes 5.12.
    // The reading with only ldl gives no point.
    expect(lipidSeries(list, 'totalCholesterol', 'mmol/L')).toEqual([
      { dayKey: '2024-05-01', value: 5.12 },
      { dayKey: '2024-05-02', value: 5.17 },
    ]);
    // Triglycerides have their own factor; the cholesterol one would turn 150 into about 3.88.
    expect(lipidSeries(list, 'triglycerides', 'mmol/L')).toEqual([
      { dayKey: '2024-05-04', value: 1.69 },
    ]);
  });
});

describe('weightSeries', () => {
  it('gives weights in the display unit, in day order', () => {
    const list: readonly Indicator[] = [
      { ...base, id: 'w2', kind: 'weight', dayKey: '2024-05-02', weightKg: 70 },
      { ...base, id: 'w1', kind: 'weight', dayKey: '2024-05-01', weightKg: 71 },
    ];
    expect(weightSeries(list, 'lb')).toEqual([
      { dayKey: '2024-05-01', value: 156.5 },
      { dayKey: '2024-05-02', value: 154.3 },
    ]);
  });
});

describe('movingAverage7', () => {
  const point = (dayKey: string, value: number): SeriesPoint => ({ dayKey, value });

  it('gives nothing for three points', () => {
    expect(
      movingAverage7([point('2024-05-01', 80), point('2024-05-02', 81), point('2024-05-03', 82)]),
    ).toEqual([]);
  });

  it('averages each point over its day and the 6 before', () => {
    const points = [
      point('2024-05-01', 80),
      point('2024-05-02', 81),
      point('2024-05-05', 79),
      point('2024-05-09', 78),
    ];
    // For May 5 the window starts on April 29, giving (80 + 81 + 79) / 3 = 80. For May 9 it starts
    // on May 3, so only 79 and 78 count.
    expect(movingAverage7(points)).toEqual([
      point('2024-05-01', 80),
      point('2024-05-02', 80.5),
      point('2024-05-05', 80),
      point('2024-05-09', 78.5),
    ]);
  });

  it('counts every point of a day, also later ones, and crosses a month end', () => {
    const points = [
      point('2024-04-28', 70),
      point('2024-05-01', 71),
      point('2024-05-01', 72),
      point('2024-05-05', 73),
    ];
    // Both points of May 1 get (70 + 71 + 72) / 3 = 71. By May 5 the April 28 point has left the
    // window, so (71 + 72 + 73) / 3 = 72.
    expect(movingAverage7(points).map((p) => p.value)).toEqual([70, 71, 71, 72]);
  });
});
