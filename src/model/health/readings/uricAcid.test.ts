/*
 * Checks the uric acid unit conversion with its rounding, the reading of differently spelled
 * units, and the upper limit for each unit.
 */
import { convertUa, normalizeUaUnit, uaNormal } from './uricAcid';

describe('convertUa', () => {
  // The last two rows have equal units and keep their decimals, which shows that rounding belongs
  // to the conversion.
  it.each([
    [7, 'mg/dL', '\u00B5mol/L', 416],
    [420, '\u00B5mol/L', 'mg/dL', 7.1],
    [6.123, 'mg/dL', 'mg/dL', 6.123],
    [416.4, '\u00B5mol/L', '\u00B5mol/L', 416.4],
  ] as const)('converts %p %s to %s as %p', (value, from, to, expected) => {
    expect(convertUa(value, from, to)).toBe(expected);
  });
});

describe('normalizeUaUnit', () => {
  it.each([
    ['\u00B5mol/L', '\u00B5mol/L'],
    ['\u03BCmol/L', '\u00B5mol/L'],
    ['UMOL/L', '\u00B5mol/L'],
    ['mg/dL', 'mg/dL'],
    ['', 'mg/dL'],
    [undefined, 'mg/dL'],
  ])('reads %p as %p', (value, expected) => {
    expect(normalizeUaUnit(value)).toBe(expected);
  });
});

describe('uaNormal', () => {
  // 'mmol/L' is neither spelling of µmol/L, so it falls to the mg/dL limit.
  it.each([
    ['\u00B5mol/L', { max: 420 }],
    ['\u03BCmol/L', { max: 420 }],
    ['mg/dL', { max: 7 }],
    ['mmol/L', { max: 7 }],
  ])('gives %p the range %p', (unit, expected) => {
    expect(uaNormal(unit)).toEqual(expected);
  });
});
