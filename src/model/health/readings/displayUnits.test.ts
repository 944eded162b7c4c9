/*
 * Checks the order in which a display unit is chosen: stored choice, then newest reading of that
 * kind, then language. Stored records pass through cleanReadingUnits first, so cleaning and
 * choosing are covered together.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { cleanReadingUnits } from './cleanReadingUnits';
import { lipidUnitPref, uaUnit, weightUnit, withReadingUnit } from './displayUnits';

const base = { dayKey: '2026-03-01', recordedAt: '2026-03-01T08:00:00.000Z' };
/**
 * Both sample readings use the unit English does not default to, so seeing it in an 'en' case
 * proves the reading decided.
 */
const lipidsMmol: Indicator = { ...base, id: 'l1', kind: 'lipids', ldl: 3.1, lipidUnit: 'mmol/L' };
const uaUmol: Indicator = { ...base, id: 'u1', kind: 'ua', ua: 380, unit: '\u00B5mol/L' };

describe('display units', () => {
  // Where only one kind has a reading, the other unit still follows the language.
  it.each([
    ['zh without readings', {}, [], 'zh', '\u00B5mol/L', 'mmol/L'],
    ['en without readings', {}, [], 'en', 'mg/dL', 'mg/dL'],
    ['en with a lipid reading in mmol/L', {}, [lipidsMmol], 'en', 'mg/dL', 'mmol/L'],
    ['en with a uric acid in µmol/L', {}, [uaUmol], 'en', '\u00B5mol/L', 'mg/dL'],
    [
      'a stored choice over the readings',
      { ua: 'mg/dL', lipid: 'mg/dL' },
      [uaUmol, lipidsMmol],
      'zh',
      'mg/dL',
      'mg/dL',
    ],
  ] as const)('%s', (_name, stored, readings, locale, ua, lipid) => {
    const units = cleanReadingUnits(stored);
    expect(uaUnit(units, readings, locale)).toBe(ua);
    expect(lipidUnitPref(units, readings, locale)).toBe(lipid);
    // No row stores a weight, and neither readings nor language affect it.
    expect(weightUnit(units)).toBe('kg');
  });

  it('ignores a stored "st" and keeps the other fields', () => {
    // The dropped weight acts as no choice, while the kept lipid unit overrides the English
    // default mg/dL.
    const units = cleanReadingUnits({ weight: 'st', lipid: 'mmol/L' });
    expect(weightUnit(units)).toBe('kg');
    expect(lipidUnitPref(units, [], 'en')).toBe('mmol/L');
  });
});

describe('withReadingUnit', () => {
  it('replaces one field of the record', () => {
    expect(withReadingUnit({ ua: 'mg/dL', lipid: 'mmol/L' }, 'weight', 'lb')).toEqual({
      ua: 'mg/dL',
      lipid: 'mmol/L',
      weight: 'lb',
    });
  });
});
