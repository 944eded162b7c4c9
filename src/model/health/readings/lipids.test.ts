/*
 * Checks how lipid units are read, how values and whole panels convert, and how summaries and
 * normal ranges come out. The expected numbers depend on the two conversion factors and on
 * rounding to two decimals in mmol/L and one in mg/dL.
 */
import {
  convertChol,
  convertLipidPanel,
  convertTg,
  formatLipidSummary,
  lipidNormal,
  normalizeLipidUnit,
} from './lipids';

describe('normalizeLipidUnit', () => {
  // Anything not recognized as mmol, including a non-string, falls back to mg/dL; case and inner
  // spaces do not matter.
  it.each([
    [undefined, 'mg/dL'],
    ['', 'mg/dL'],
    ['mg/dl', 'mg/dL'],
    ['abc', 'mg/dL'],
    ['mmo', 'mmol/L'],
    ['MMOL / L', 'mmol/L'],
    [5, 'mg/dL'],
  ])('reads %p as %p', (value, expected) => {
    expect(normalizeLipidUnit(value)).toBe(expected);
  });
});

describe('convertChol', () => {
  // 200 / 38.67 is 5.172, giving 5.17, and the way back gives 199.9, so a round trip loses
  // precision. Equal units still round.
  it.each([
    [200, 'mg/dL', 'mmol/L', 5.17],
    [5.17, 'mmol/L', 'mg/dL', 199.9],
    [5.123, 'mmol/L', 'mmol/L', 5.12],
    [199.96, 'mg/dL', 'mg/dL', 200],
  ] as const)('converts %p %s to %s as %p', (value, from, to, expected) => {
    expect(convertChol(value, from, to)).toBe(expected);
  });
});

describe('convertTg', () => {
  // Triglycerides use their own factor: 1.7 × 88.57 is 150.569, so 150.6.
  it.each([
    [1.7, 'mmol/L', 'mg/dL', 150.6],
    [150, 'mg/dL', 'mmol/L', 1.69],
    [1.705, 'mmol/L', 'mmol/L', 1.71],
  ] as const)('converts %p %s to %s as %p', (value, from, to, expected) => {
    expect(convertTg(value, from, to)).toBe(expected);
  });
});

describe('convertLipidPanel', () => {
  it('converts present values with the factor of each key', () => {
    // With the cholesterol factor the triglycerides would come out as 3.88 instead of 1.69.
    expect(
      convertLipidPanel({ totalCholesterol: 200, triglycerides: 150 }, 'mg/dL', 'mmol/L'),
    ).toEqual({ totalCholesterol: 5.17, triglycerides: 1.69 });
  });

  // Unlike the single-value converters, a panel in equal units keeps 3.456 as it is, but in a new
  // object.
  it('copies the panel unrounded for equal units', () => {
    const panel = { ldl: 3.456 };
    const out = convertLipidPanel(panel, 'mmol/L', 'mmol/L');
    expect(out).toEqual({ ldl: 3.456 });
    expect(out).not.toBe(panel);
  });
});

describe('formatLipidSummary', () => {
  // The second case lists its keys out of order to show that the output order is fixed.
  it.each([
    [{ totalCholesterol: 5.2, hdl: 1.3 }, 'mmol/L', 'TC 5.2 \u00B7 HDL 1.3 mmol/L'],
    [
      { triglycerides: 150, ldl: 100, hdl: 40, totalCholesterol: 190 },
      'mg/dL',
      'TC 190 \u00B7 LDL 100 \u00B7 HDL 40 \u00B7 TG 150 mg/dL',
    ],
    [{}, 'mg/dL', 'mg/dL'],
  ])('writes %p in %s as %p', (panel, unit, expected) => {
    expect(formatLipidSummary(panel, unit)).toBe(expected);
  });
});

describe('lipidNormal', () => {
  it.each([
    ['totalCholesterol', 'mg/dL', { max: 200 }],
    ['totalCholesterol', 'mmol/L', { max: 5.2 }],
    ['ldl', 'mmol/L', { max: 3.4 }],
    ['hdl', 'mg/dL', { min: 40 }],
    ['hdl', 'mmol/L', { min: 1 }],
    ['triglycerides', 'mmol/L', { max: 1.7 }],
    ['ua', 'mg/dL', undefined],
  ] as const)('gives %s in %s the range %p', (key, unit, expected) => {
    expect(lipidNormal(key, unit)).toEqual(expected);
  });
});
