/*
 * Checks the food library CSV for row order, the wording of the basis and when the estimate flags
 * are filled or left blank.
 */
import { food } from '../../model/log/library/libraryFood.fixture';

import { buildLibraryCsv } from './buildLibraryCsv';

describe('buildLibraryCsv', () => {
  it('writes foods most used first, with the basis and the estimate flags', () => {
    // Oats is listed before Bar but has 1 use against 9, so Bar must come out first. Dates are
    // built from local parts to match the local days expected.
    const foods = [
      food('oats', { name: 'Oats', useCount: 1, nutrients: { protein_g: 13 } }),
      food('bar', {
        name: 'Bar',
        brand: 'Acme',
        basis: 'serving',
        kcal: 210,
        useCount: 9,
        nutrients: { sugar_g: 12, added_sugar_g: 8 },
        addedSugarEstimated: true,
        purineLevel: 'low',
        servingSize: 40,
        servingUnit: 'g',
        servingLabel: '1 bar',
        createdAt: new Date(2024, 0, 2, 10, 0).toISOString(),
        updatedAt: new Date(2024, 1, 3, 10, 0).toISOString(),
      }),
      food('milk', {
        name: 'Milk',
        basis: 'ml',
        servingUnit: 'ml',
        purineLevel: 'low',
        purineEstimated: true,
      }),
    ];
    // Splitting on commas works below because no cell in these rows contains one.
    const lines = buildLibraryCsv(foods).split('\r\n');
    expect(lines[0]).toBe(
      '\uFEFFname,brand,basis,kcal,protein_g,carbs_g,fat_g,fiber_g,sugar_g,sat_fat_g,sodium_mg,' +
        'added_sugar_g,added_sugar_estimated,purine,purine_estimated,serving_size,serving_unit,' +
        'serving_label,source,use_count,created,updated',
    );
    expect(lines[1]).toBe(
      'Bar,Acme,per serving,210,,,,,12,,,8,yes,low,no,40,g,1 bar,manual,9,2024-01-02,2024-02-03',
    );
    expect(lines[2]?.startsWith('Oats,,per 100 g,100,13,')).toBe(true);
    // Cells 12 to 16 run from added_sugar_estimated to serving_unit. Oats has no added sugar,
    // purine level or serving size, so the flags are blank, not "no".
    expect(lines[2]?.split(',').slice(12, 17)).toEqual(['', '', '', '', '']);
    // Milk has a serving unit but no size, so both cells are blank, while its purine flag reads
    // "yes".
    expect(lines[3]?.split(',').slice(2, 17)).toEqual([
      'per 100 ml',
      '100',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      'low',
      'yes',
      '',
      '',
    ]);
  });
});
