/*
 * Checks the range test at and just beside the real lipid and uric acid limits, where a max is
 * exclusive and a min inclusive.
 */
import { lipidNormal } from './lipids';
import { isOutOfRange } from './normalRange';
import { uaNormal } from './uricAcid';

describe('isOutOfRange', () => {
  // The fallback only satisfies the type: with no limits, the cases that expect true would fail.
  const hdl = lipidNormal('hdl', 'mg/dL') ?? {};
  const ldl = lipidNormal('ldl', 'mg/dL') ?? {};

  it.each([
    ['HDL 40 mg/dL', 40, hdl, false],
    ['HDL 39.9 mg/dL', 39.9, hdl, true],
    ['LDL 130 mg/dL', 130, ldl, true],
    ['LDL 129.9 mg/dL', 129.9, ldl, false],
    ['uric acid 7 mg/dL', 7, uaNormal('mg/dL'), true],
    ['uric acid 6.9 mg/dL', 6.9, uaNormal('mg/dL'), false],
    ['uric acid 420 \u00B5mol/L', 420, uaNormal('\u00B5mol/L'), true],
    ['uric acid 419 \u00B5mol/L', 419, uaNormal('\u00B5mol/L'), false],
    ['a value with no limits', 1000, {}, false],
  ])('judges %s out of range: %p', (_title, value, range, expected) => {
    expect(isOutOfRange(value, range)).toBe(expected);
  });
});
