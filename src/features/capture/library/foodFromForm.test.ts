/*
 * Checks how a typed form becomes a library food: reading the energy, cleaning texts and
 * nutrients, choosing the serving unit, and refusing what is out of bounds. Each case changes a
 * few fields of one valid form, so a refusal or a dropped key can be traced to those fields.
 * Optional values are expected to be absent as keys, not present as undefined.
 */
import { BLANK_FORM, type FoodForm } from './foodForm';
import { foodFromForm, formKcal } from './foodFromForm';

const NOW = '2025-03-01T12:00:00.000Z';
const facts = { id: 'f1', now: NOW };
/**
 * Name and energy are filled in because foodFromForm refuses a form without them before it looks
 * at anything else.
 */
const form = (fields: Partial<FoodForm>): FoodForm => ({
  ...BLANK_FORM,
  name: 'Oat bar',
  energy: '120',
  ...fields,
});
/**
 * Throws on a refusal, so a case that expects a food fails with the error code and the callers
 * need no narrowing of the result.
 */
const saved = (fields: Partial<FoodForm>) => {
  const result = foodFromForm(form(fields), facts);
  if (!result.ok) throw new Error(`refused: ${result.error}`);
  return result.food;
};

describe('formKcal', () => {
  // At 4.184 kJ to the kcal, 418.4 kJ is 100 kcal. A decimal comma reads like a point, 99.6 kcal
  // rounds to 100, and an empty or negative text gives null instead of 0.
  it.each([
    ['418.4', 'kJ', 100],
    ['418,4', 'kJ', 100],
    ['99.6', 'kcal', 100],
    ['', 'kcal', null],
    ['-5', 'kcal', null],
  ] as const)('%j %s gives %p', (energy, energyUnit, expected) => {
    expect(formKcal({ energy, energyUnit })).toBe(expected);
  });
});

describe('foodFromForm', () => {
  it('saves a new food with fresh dates, no use yet and the trimmed texts', () => {
    expect(
      saved({ name: '  Oat bar ', brand: ' Acme ', servingLabel: ' 1 bar ', servingSize: '40' }),
    ).toEqual({
      id: 'f1',
      name: 'Oat bar',
      brand: 'Acme',
      basis: 'g',
      kcal: 120,
      source: 'manual',
      createdAt: NOW,
      updatedAt: NOW,
      useCount: 0,
      servingSize: 40,
      servingUnit: 'g',
      servingLabel: '1 bar',
    });
  });

  it('converts kJ to kcal', () => {
    expect(saved({ energy: '418.4', energyUnit: 'kJ' }).kcal).toBe(100);
  });

  it('caps added sugar at the total sugar and keeps the estimate flag only with added sugar', () => {
    // Added sugar of 9 comes down to the total of 4, "1,5" reads as 1.5, and "x" does not read, so
    // fat is left out while the food still saves.
    const food = saved({
      nut: { sugar_g: '4', added_sugar_g: '9', protein_g: '1,5', fat_g: 'x' },
      addedSugarEstimated: true,
    });
    expect(food.nutrients).toEqual({ sugar_g: 4, added_sugar_g: 4, protein_g: 1.5 });
    expect(food.addedSugarEstimated).toBe(true);
    // Without an added sugar value the flag would describe nothing, so it is dropped even though
    // the form has it set.
    expect(saved({ nut: { sugar_g: '4' }, addedSugarEstimated: true })).not.toHaveProperty(
      'addedSugarEstimated',
    );
    expect(saved({ nut: {} })).not.toHaveProperty('nutrients');
  });

  // A basis of g or ml overrules the unit held in the form; only a food counted per serving uses
  // the form's own unit.
  it.each([
    ['ml', 'g', 'ml'],
    ['g', 'ml', 'g'],
    ['serving', 'ml', 'ml'],
  ] as const)('basis %s with unit %s saves the serving in %s', (basis, servingUnit, expected) => {
    expect(saved({ basis, servingUnit, servingSize: '250' }).servingUnit).toBe(expected);
  });

  // Zero and unreadable text count as no serving at all, and the unit goes with the size. A
  // positive size that is too small is refused instead, as the 0.05 case below shows.
  it.each(['', '0', 'abc'])('a serving size of %j saves none', (servingSize) => {
    const food = saved({ servingSize });
    expect(food).not.toHaveProperty('servingSize');
    expect(food).not.toHaveProperty('servingUnit');
  });

  it('keeps the purine level, with its estimate flag only when set', () => {
    expect(saved({ purine: 'high', purineEstimated: true })).toMatchObject({
      purineLevel: 'high',
      purineEstimated: true,
    });
    expect(saved({ purine: 'low' })).not.toHaveProperty('purineEstimated');
    expect(saved({ purineEstimated: true })).not.toHaveProperty('purineEstimated');
  });

  it('cuts the name to 80, the brand to 60 and the serving label to 40', () => {
    const food = saved({
      name: 'n'.repeat(90),
      brand: 'b'.repeat(70),
      servingLabel: 'l'.repeat(50),
    });
    expect([food.name.length, food.brand?.length, food.servingLabel?.length]).toEqual([80, 60, 40]);
  });

  // 41845 kJ is about 10001.2 kcal, just past the limit, so the bound applies after conversion. A
  // name of blanks is empty once trimmed.
  it.each<[string, Partial<FoodForm>, string]>([
    ['no name', { name: '  ' }, 'mfNeedNameKcal'],
    ['no energy', { energy: '' }, 'mfNeedNameKcal'],
    ['a negative energy', { energy: '-1' }, 'mfNeedNameKcal'],
    ['12000 kcal, which the library would drop', { energy: '12000' }, 'mfNeedNameKcal'],
    ['41845 kJ, over 10000 kcal', { energy: '41845', energyUnit: 'kJ' }, 'mfNeedNameKcal'],
    ['a serving of 0.05', { servingSize: '0.05' }, 'mfBadAmount'],
    ['a serving over 10000', { servingSize: '10001' }, 'mfBadAmount'],
  ])('refuses %s', (_title, fields, error) => {
    expect(foodFromForm(form(fields), facts)).toEqual({ ok: false, error });
  });

  // Both comparisons are strict, so exactly 10000 kcal and exactly 0.1 still save.
  it('takes the bounds themselves', () => {
    expect(saved({ energy: '10000', servingSize: '0.1' })).toMatchObject({
      kcal: 10000,
      servingSize: 0.1,
    });
  });
});
