/*
 * Checks the cleaning of typed blood pressure values, their category and the list of readings. The
 * cleaning cases separate two outcomes: a bad systolic or diastolic rejects the whole entry, while
 * a bad pulse is only left out.
 */
import { bpCategory, bpReadings, cleanBp } from './bloodPressure';
import type { Indicator } from '../../records/indicatorTypes';

describe('cleanBp', () => {
  // The limits themselves are accepted, at both ends. 259.6 is within the limit as entered and may
  // then round up to 260. An empty, unreadable or out-of-range pulse is dropped and the pressure
  // values stay.
  it.each([
    ['whole values', { systolic: 120, diastolic: 80 }, { systolic: 120, diastolic: 80 }],
    [
      'a value rounded after the limit check',
      { systolic: 259.6, diastolic: 80 },
      { systolic: 260, diastolic: 80 },
    ],
    ['texts with blanks', { systolic: ' 118 ', diastolic: '76' }, { systolic: 118, diastolic: 76 }],
    [
      'a pulse',
      { systolic: 120, diastolic: 80, pulse: '64.4' },
      { systolic: 120, diastolic: 80, pulse: 64 },
    ],
    [
      'the lowest limits',
      { systolic: 60, diastolic: 30, pulse: 30 },
      { systolic: 60, diastolic: 30, pulse: 30 },
    ],
    [
      'the highest limits',
      { systolic: 260, diastolic: 160, pulse: 220 },
      { systolic: 260, diastolic: 160, pulse: 220 },
    ],
    [
      'an empty pulse text left out',
      { systolic: 120, diastolic: 80, pulse: '' },
      { systolic: 120, diastolic: 80 },
    ],
    [
      'a pulse of 250 left out',
      { systolic: 120, diastolic: 80, pulse: 250 },
      { systolic: 120, diastolic: 80 },
    ],
    [
      'a pulse that is not a number left out',
      { systolic: 120, diastolic: 80, pulse: 'fast' },
      { systolic: 120, diastolic: 80 },
    ],
  ])('accepts %s', (_title, input, expected) => {
    expect(cleanBp(input)).toEqual(expected);
  });

  // The limit check sees the value before rounding, so 260.6 and 59.9 fail. The comparison of the
  // two values sees them after rounding: 100.4 and 99.6 both become 100 and are rejected as equal.
  // A decimal comma is not read as a number here.
  it.each([
    ['equal values', { systolic: 120, diastolic: 120 }],
    ['values equal after rounding', { systolic: 100.4, diastolic: 99.6 }],
    ['a systolic above 260 before rounding', { systolic: 260.6, diastolic: 80 }],
    ['a systolic below 60', { systolic: 59.9, diastolic: 40 }],
    ['a diastolic above 160', { systolic: 200, diastolic: 161 }],
    ['a decimal comma', { systolic: '120,5', diastolic: 80 }],
    ['a missing diastolic', { systolic: 120 }],
    ['a blank text', { systolic: ' ', diastolic: 80 }],
  ])('rejects %s', (_title, input) => {
    expect(cleanBp(input)).toBeNull();
  });
});

describe('bpCategory', () => {
  // Either value alone can raise the category: 110/90 is stage2 through its diastolic, and 180/60
  // is veryHigh through its systolic. 120/80 is stage1 and not elevated, because a diastolic of 80
  // is enough for that stage.
  it.each([
    [120, 80, 'stage1'],
    [119, 79, 'normal'],
    [125, 70, 'elevated'],
    [120, 60, 'elevated'],
    [129, 79, 'elevated'],
    [130, 70, 'stage1'],
    [139, 89, 'stage1'],
    [140, 70, 'stage2'],
    [110, 90, 'stage2'],
    [179, 119, 'stage2'],
    [180, 60, 'veryHigh'],
    [150, 120, 'veryHigh'],
  ] as const)('puts %i/%i in %s', (systolic, diastolic, expected) => {
    expect(bpCategory(systolic, diastolic)).toBe(expected);
  });
});

describe('bpReadings', () => {
  it('keeps blood pressure readings, newest first', () => {
    const base = { dayKey: '2024-05-01', systolic: 120, diastolic: 80 };
    // The weight entry and the one with a NaN systolic were both recorded after the two good
    // readings, so either would show at the front if the filter let it through.
    const list: readonly Indicator[] = [
      { ...base, id: 'old', kind: 'bp', recordedAt: '2024-05-01T08:00:00.000Z' },
      {
        id: 'w',
        kind: 'weight',
        dayKey: '2024-05-01',
        recordedAt: '2024-05-03T08:00:00.000Z',
        weightKg: 70,
      },
      { ...base, id: 'new', kind: 'bp', recordedAt: '2024-05-02T08:00:00.000Z' },
      {
        ...base,
        id: 'bad',
        kind: 'bp',
        recordedAt: '2024-05-04T08:00:00.000Z',
        systolic: Number.NaN,
      },
    ];
    expect(bpReadings(list).map((r) => r.id)).toEqual(['new', 'old']);
  });
});
