/*
 * Checks how blood-pressure readings are labelled, coloured and written out. The fake translator
 * returns the key followed by its parameters as JSON, which makes the passed values visible.
 * Category cases go through bpCategory, so they pin its borders together with the view table.
 */
import type { Translator } from '../../../i18n/types';
import { bpCategory } from './bloodPressure';
import { BP_CATEGORY_VIEW, bpReadout, bpSincePrev } from './bpView';

const t = ((key: string, params?: Record<string, string | number>) =>
  `${key}${params ? JSON.stringify(params) : ''}`) as Translator;

describe('BP_CATEGORY_VIEW', () => {
  it.each([
    [119, 79, 'bpNormal', 'success'],
    [120, 79, 'bpElevated', 'warning'],
    [129, 80, 'bpStage1', 'danger'],
    [140, 70, 'bpStage2', 'danger'],
    [142, 91, 'bpStage2', 'danger'],
    [150, 120, 'bpVeryHigh', 'danger'],
  ])('shows %p/%p as %s in %s', (s, d, key, color) => {
    expect(BP_CATEGORY_VIEW[bpCategory(s, d)]).toEqual({ key, color });
  });
});

describe('bpSincePrev', () => {
  // The expected signs are U+2212 for minus and U+00B1 for no change, not a keyboard hyphen or a
  // bare 0.
  it.each([
    [{ systolic: 131, diastolic: 80 }, { systolic: 128, diastolic: 82 }, '+3', '\u22122'],
    [{ systolic: 120, diastolic: 80 }, { systolic: 120, diastolic: 80 }, '\u00B10', '\u00B10'],
  ])('compares %o with %o', (newest, previous, s, d) => {
    expect(bpSincePrev(newest, previous, t)).toBe(`bpSincePrev${JSON.stringify({ s, d })}`);
  });
});

describe('bpReadout', () => {
  it("pairs a day's first three values in order, a missing diastolic as a dash", () => {
    // 150 is the fourth value and is cut; 140 has no partner at its index.
    expect(bpReadout([120, 130, 140, 150], [80, 85])).toBe('120/80, 130/85, 140/\u2014');
  });
});
