/*
 * Pins glucose handling from raw input to band: recognising units and contexts, cleaning a typed
 * value, converting between mg/dL and mmol/L, and classifying the result. Many rows sit right
 * beside a limit, because values are rounded before limits and bands are compared. Moving a
 * rounding step or a threshold is meant to show up as a failing row.
 */
import {
  cleanGlucose,
  convertGlucose,
  defaultGlucoseUnit,
  fromMmol,
  glucoseBand,
  glucoseReadings,
  glucoseUrgent,
  normalizeGlucoseContext,
  normalizeGlucoseUnit,
  readingMmol,
  roundIn,
  toMmol,
} from './glucose';
import type { GlucoseIndicator, Indicator } from '../../records/indicatorTypes';

describe('normalizeGlucoseUnit', () => {
  // Case and blanks are ignored, but the whole text must match, so 'mmol/mol' gives null instead
  // of passing as mmol.
  it.each([
    ['mmol/L', 'mmol/L'],
    [' MMOL ', 'mmol/L'],
    ['MG / DL', 'mg/dL'],
    ['mg', 'mg/dL'],
    ['mmol/mol', null],
    ['', null],
    [undefined, null],
    [18, null],
  ])('reads %p as %p', (value, expected) => {
    expect(normalizeGlucoseUnit(value)).toBe(expected);
  });
});

describe('normalizeGlucoseContext', () => {
  // Only an exact name is kept; 'after meal' is not taken for 'after'.
  it.each([
    ['fasting', 'fasting'],
    ['bedtime', 'bedtime'],
    ['after meal', 'random'],
    [undefined, 'random'],
  ])('reads %p as %p', (value, expected) => {
    expect(normalizeGlucoseContext(value)).toBe(expected);
  });
});

describe('cleanGlucose', () => {
  // Rounding comes before the range check: 0.96 becomes 1 and 35.04 becomes 35, both on a limit
  // and accepted. In mg/dL, 19 is about 1.05 mmol/L and 630 about 34.97, just inside.
  it.each([
    [
      'mg/dL written in capitals with spaces',
      { glucose: 100, glucoseUnit: ' MG / DL ' },
      100,
      'mg/dL',
    ],
    ['a decimal comma', { glucose: '5,55', glucoseUnit: 'mmol/L' }, 5.6, 'mmol/L'],
    ['0.96 mmol/L rounded up to the limit', { glucose: 0.96, glucoseUnit: 'mmol' }, 1, 'mmol/L'],
    ['35 mmol/L', { glucose: 35, glucoseUnit: 'mmol/L' }, 35, 'mmol/L'],
    [
      '35.04 mmol/L rounded down to the limit',
      { glucose: 35.04, glucoseUnit: 'mmol/L' },
      35,
      'mmol/L',
    ],
    ['19 mg/dL', { glucose: 19, glucoseUnit: 'mg/dL' }, 19, 'mg/dL'],
    ['630 mg/dL', { glucose: 630, glucoseUnit: 'mg/dL' }, 630, 'mg/dL'],
    ['a mg/dL value rounded whole', { glucose: '99.5', glucoseUnit: 'mg/dL' }, 100, 'mg/dL'],
  ])('accepts %s', (_title, input, glucose, unit) => {
    expect(cleanGlucose(input)).toEqual({ glucose, glucoseUnit: unit, glucoseContext: 'random' });
  });

  // 18 mg/dL is about 0.999 mmol/L and 631 about 35.02, so both miss narrowly. 0.94 rounds to 0.9
  // and 35.05 to 35.1, which puts them outside as well.
  it.each([
    ['18 mg/dL (below 1 mmol/L)', { glucose: 18, glucoseUnit: 'mg/dL' }],
    ['631 mg/dL (above 35 mmol/L)', { glucose: 631, glucoseUnit: 'mg/dL' }],
    ['0.94 mmol/L', { glucose: 0.94, glucoseUnit: 'mmol/L' }],
    ['35.05 mmol/L', { glucose: 35.05, glucoseUnit: 'mmol/L' }],
    ['the unit mmol/mol', { glucose: 5.5, glucoseUnit: 'mmol/mol' }],
    ['no unit', { glucose: 5.5 }],
    ['a value that is not a number', { glucose: 'high', glucoseUnit: 'mmol/L' }],
  ])('rejects %s', (_title, input) => {
    expect(cleanGlucose(input)).toBeNull();
  });

  it('keeps a known context and turns an unknown one into random', () => {
    expect(
      cleanGlucose({ glucose: 5, glucoseUnit: 'mmol/L', glucoseContext: 'after' })?.glucoseContext,
    ).toBe('after');
    // An unknown context never rejects a reading; the unit, the number and the range do that.
    expect(
      cleanGlucose({ glucose: 5, glucoseUnit: 'mmol/L', glucoseContext: 'lunch' })?.glucoseContext,
    ).toBe('random');
  });
});

describe('defaultGlucoseUnit', () => {
  // The region decides, not the language, and it must be exactly two capitals: 'es-419' and
  // 'en-USA' have none and get mmol/L.
  it.each([
    ['en-US', 'mg/dL'],
    ['my_MM', 'mg/dL'],
    ['en-LR', 'mg/dL'],
    ['zh-Hans-US', 'mg/dL'],
    ['en-GB', 'mmol/L'],
    ['zh', 'mmol/L'],
    ['es-419', 'mmol/L'],
    ['en-USA', 'mmol/L'],
    ['', 'mmol/L'],
  ])('gives %p the unit %p', (locale, expected) => {
    expect(defaultGlucoseUnit(locale)).toBe(expected);
  });
});

describe('toMmol', () => {
  it('divides mg/dL only', () => {
    // The division may leave a floating-point error, hence toBeCloseTo; a mmol/L value must come
    // back exactly as given.
    expect(toMmol(180.16, 'mg/dL')).toBeCloseTo(10, 10);
    expect(toMmol(5.55, 'mmol/L')).toBe(5.55);
  });
});

describe('fromMmol', () => {
  it('multiplies into mg/dL only', () => {
    expect(fromMmol(10, 'mg/dL')).toBeCloseTo(180.16, 10);
    expect(fromMmol(5.55, 'mmol/L')).toBe(5.55);
  });
});

describe('roundIn', () => {
  // mg/dL rounds to whole numbers and mmol/L to one decimal, with halves going up.
  it.each([
    [99.5, 'mg/dL', 100],
    [5.55, 'mmol/L', 5.6],
    [5.549, 'mmol/L', 5.5],
  ] as const)('rounds %p %s to %p', (value, unit, expected) => {
    expect(roundIn(value, unit)).toBe(expected);
  });
});

describe('convertGlucose', () => {
  // The same-unit row keeps 5.55 unrounded. A real conversion rounds in the target unit: 5.6 ×
  // 18.016 = 100.89, which gives 101.
  it.each([
    [100, 'mg/dL', 'mmol/L', 5.6],
    [5.55, 'mmol/L', 'mmol/L', 5.55],
    [5.6, 'mmol/L', 'mg/dL', 101],
    [70, 'mg/dL', 'mmol/L', 3.9],
  ] as const)('converts %p %s to %s as %p', (value, from, to, expected) => {
    expect(convertGlucose(value, from, to)).toBe(expected);
  });
});

describe('readingMmol', () => {
  // A missing unit is read as mmol/L and a missing value as 0; 70 / 18.016 = 3.885, which rounds
  // to 3.9.
  it.each([
    [{ glucose: 70, glucoseUnit: 'mg/dL' }, 3.9],
    [{ glucose: 100.9, glucoseUnit: 'mg/dL' }, 5.6],
    [{ glucose: 5.55 }, 5.6],
    [{ glucoseUnit: 'mg/dL' }, 0],
  ] as const)('reads %p as %p mmol/L', (reading, expected) => {
    expect(readingMmol(reading)).toBe(expected);
  });
});

describe('glucoseBand', () => {
  // Below 3.9 the context has no effect. From there on fasting uses lower limits, so 5.6 is
  // 'above' when fasting but 'inRange' with 'after'.
  it.each([
    [2.99, 'fasting', 'veryLow'],
    [3, 'random', 'low'],
    [3.89, 'random', 'low'],
    [3.9, 'fasting', 'inRange'],
    [5.5, 'fasting', 'inRange'],
    [5.6, 'fasting', 'above'],
    [5.6, 'after', 'inRange'],
    [6.9, 'fasting', 'above'],
    [7.0, 'fasting', 'high'],
    [7.7, 'after', 'inRange'],
    [7.8, 'after', 'above'],
    [11.0, 'bedtime', 'above'],
    [11.1, 'random', 'high'],
  ] as const)('puts %p %s in %s', (mmol, context, expected) => {
    expect(glucoseBand(mmol, context)).toBe(expected);
  });

  // Values whose conversion lands just beside a limit must band on the rounded reading.
  it.each([
    [70, 'random', 'inRange'],
    [69, 'random', 'low'],
    [101, 'fasting', 'above'],
    [100, 'fasting', 'above'],
    [99, 'fasting', 'inRange'],
    [126, 'fasting', 'high'],
    [200, 'random', 'high'],
  ] as const)('bands %p mg/dL %s as %s through readingMmol', (mgdl, context, expected) => {
    // 70 mg/dL is 3.885 mmol/L and 126 is 6.994; unrounded they would fall in the band below, but
    // as 3.9 and 7.0 they reach the limit.
    expect(glucoseBand(readingMmol({ glucose: mgdl, glucoseUnit: 'mg/dL' }), context)).toBe(
      expected,
    );
  });
});

describe('glucoseUrgent', () => {
  // The two ends differ: 3 itself is not urgent, while 16.7 itself is.
  it.each([
    [2.99, true],
    [3, false],
    [16.6, false],
    [16.7, true],
  ])('gives %p as %p', (mmol, expected) => {
    expect(glucoseUrgent(mmol)).toBe(expected);
  });
});

describe('glucoseReadings', () => {
  it('keeps glucose readings with a value, newest first', () => {
    const base: GlucoseIndicator = {
      id: 'g',
      kind: 'glucose',
      dayKey: '2024-05-01',
      recordedAt: '2024-05-01T08:00:00.000Z',
      glucose: 5.5,
      glucoseUnit: 'mmol/L',
      glucoseContext: 'fasting',
    };
    // The NaN entry is the newest glucose reading, so it would lead the result if the value check
    // were lost. The valid ones are listed oldest first, so the order also proves the sort.
    const list: readonly Indicator[] = [
      { ...base, id: 'old' },
      { ...base, id: 'new', recordedAt: '2024-05-02T08:00:00.000Z' },
      { ...base, id: 'nan', recordedAt: '2024-05-03T08:00:00.000Z', glucose: Number.NaN },
      {
        id: 'bp',
        kind: 'bp',
        dayKey: '2024-05-04',
        recordedAt: '2024-05-04T08:00:00.000Z',
        systolic: 120,
        diastolic: 80,
      },
    ];
    expect(glucoseReadings(list).map((r) => r.id)).toEqual(['new', 'old']);
  });
});
