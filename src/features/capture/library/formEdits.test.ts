/*
 * Checks the form edits that touch more than the field chosen: a basis can set the serving unit,
 * and typed added sugar or a purine choice clears the matching estimate flag. Cleared flags must
 * be absent as keys.
 */
import { BLANK_FORM, type FoodForm } from './foodForm';
import { chooseBasis, choosePurine, typeNutrient } from './formEdits';

/**
 * Starting from "ml" makes both outcomes visible: basis g has to overwrite the unit, while basis
 * serving has to keep it.
 */
const form: FoodForm = { ...BLANK_FORM, basis: 'serving', servingUnit: 'ml' };

describe('chooseBasis', () => {
  it.each([
    ['g', 'g'],
    ['ml', 'ml'],
    ['serving', 'ml'],
  ] as const)('%s leaves the serving unit %s', (basis, unit) => {
    expect(chooseBasis(form, basis)).toMatchObject({ basis, servingUnit: unit });
  });
});

describe('typeNutrient', () => {
  const estimated: FoodForm = { ...form, addedSugarEstimated: true, nut: { sugar_g: '9' } };

  it('clears the estimate flag when added sugar is typed', () => {
    const next = typeNutrient(estimated, 'added_sugar_g', '3');
    expect(next.nut).toEqual({ sugar_g: '9', added_sugar_g: '3' });
    expect(next).not.toHaveProperty('addedSugarEstimated');
  });

  it('keeps the flag for another nutrient', () => {
    expect(typeNutrient(estimated, 'fat_g', '1').addedSugarEstimated).toBe(true);
  });
});

describe('choosePurine', () => {
  it('selects a level and clears the estimate mark', () => {
    const next = choosePurine({ ...form, purine: 'low', purineEstimated: true }, 'high');
    expect(next.purine).toBe('high');
    expect(next).not.toHaveProperty('purineEstimated');
  });

  // Choosing the level already set works as a toggle, so the key itself goes away.
  it('clears the level chosen again', () => {
    expect(choosePurine({ ...form, purine: 'med' }, 'med')).not.toHaveProperty('purine');
  });
});
