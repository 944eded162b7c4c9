/*
 * Checks the A1c helpers: cleaning typed input, converting between percent and mmol/mol, banding
 * and ordering. The values sit close to the limits, so a change in rounding, in a constant or in a
 * comparison shows up.
 */
import { a1cBand, a1cFromPercent, a1cReadings, a1cToPercent, cleanA1c } from './a1c';
import type { A1cIndicator, Indicator } from '../../records/indicatorTypes';

describe('cleanA1c', () => {
  // Without a unit the size of the value decides, and exactly 20 still reads as percent. The
  // limits are inclusive and are checked in percent: 10 mmol/mol is 10 / 10.929 + 2.15, about
  // 3.07, and passes.
  it.each([
    ['48 without a unit as mmol/mol', { a1c: 48 }, { a1c: 48, a1cUnit: 'mmol/mol' }],
    ['6.45 without a unit as 6.5 %', { a1c: 6.45 }, { a1c: 6.5, a1cUnit: '%' }],
    ['20 without a unit as percent', { a1c: 20 }, { a1c: 20, a1cUnit: '%' }],
    ['a decimal comma', { a1c: '6,1' }, { a1c: 6.1, a1cUnit: '%' }],
    [
      'a unit containing mmol',
      { a1c: '42.4', a1cUnit: 'MMOL/MOL' },
      { a1c: 42, a1cUnit: 'mmol/mol' },
    ],
    ['a unit containing %', { a1c: 7, a1cUnit: ' % ' }, { a1c: 7, a1cUnit: '%' }],
    ['3 % at the lower limit', { a1c: 3, a1cUnit: '%' }, { a1c: 3, a1cUnit: '%' }],
    ['10 mmol/mol (3.07 %)', { a1c: 10, a1cUnit: 'mmol/mol' }, { a1c: 10, a1cUnit: 'mmol/mol' }],
  ])('accepts %s', (_title, input, expected) => {
    expect(cleanA1c(input)).toEqual(expected);
  });

  // 196 has no unit and reads as mmol/mol, which is about 20.08 % and just over the limit. 9
  // mmol/mol falls just under the lower limit of 3 %.
  it.each([
    ['21 % (above 20 %)', { a1c: 21, a1cUnit: '%' }],
    ['2.9 %', { a1c: 2.9, a1cUnit: '%' }],
    ['9 mmol/mol (2.97 %)', { a1c: 9, a1cUnit: 'mmol/mol' }],
    ['196 mmol/mol (above 20 %)', { a1c: 196 }],
    ['no value', { a1cUnit: '%' }],
    ['a text that is not a number', { a1c: 'six' }],
  ])('rejects %s', (_title, input) => {
    expect(cleanA1c(input)).toBeNull();
  });
});

describe('a1cToPercent', () => {
  it('converts mmol/mol and leaves percent unchanged', () => {
    expect(a1cToPercent(48, 'mmol/mol')).toBeCloseTo(6.542, 3);
    // A percent passes through without rounding; only a1cFromPercent and cleanA1c round.
    expect(a1cToPercent(6.54, '%')).toBe(6.54);
  });
});

describe('a1cFromPercent', () => {
  // 6.5 % gives (6.5 - 2.15) * 10.929, about 47.54, which rounds to 48.
  it.each([
    [6.5, 'mmol/mol', 48],
    [6.54, '%', 6.5],
    [5.7, 'mmol/mol', 39],
  ] as const)('gives %p %% in %s as %p', (percent, unit, expected) => {
    expect(a1cFromPercent(percent, unit)).toBe(expected);
  });
});

describe('a1cBand', () => {
  // Each band starts at its own limit, so 5.7 is already above and 6.5 already high.
  it.each([
    [5.69, 'inRange'],
    [5.7, 'above'],
    [6.49, 'above'],
    [6.5, 'high'],
  ])('puts %p %% in %s', (percent, expected) => {
    expect(a1cBand(percent)).toBe(expected);
  });

  it('bands 48 mmol/mol as high through its percent', () => {
    // 48 mmol/mol converts to about 6.54 %, past the 6.5 limit. The band function takes percent
    // only, so the conversion has to come first.
    expect(a1cBand(a1cToPercent(48, 'mmol/mol'))).toBe('high');
  });
});

describe('a1cReadings', () => {
  it('orders by newest day, then newest recorded time', () => {
    const base: A1cIndicator = {
      id: 'x',
      kind: 'a1c',
      dayKey: '2024-05-01',
      recordedAt: '2024-05-01T08:00:00.000Z',
      a1c: 6,
      a1cUnit: '%',
    };
    // The first entry was recorded last but belongs to the oldest day, so it must come last. The
    // entry with NaN has the newest day and would lead the list if it were not filtered out.
    const list: readonly Indicator[] = [
      { ...base, id: 'lateRecordOldDay', recordedAt: '2024-06-01T08:00:00.000Z' },
      { ...base, id: 'newDay', dayKey: '2024-05-03' },
      { ...base, id: 'sameDayLater', dayKey: '2024-05-03', recordedAt: '2024-05-03T09:00:00.000Z' },
      { ...base, id: 'nan', dayKey: '2024-05-09', a1c: Number.NaN },
    ];
    expect(a1cReadings(list).map((r) => r.id)).toEqual([
      'sameDayLater',
      'newDay',
      'lateRecordOldDay',
    ]);
  });
});
