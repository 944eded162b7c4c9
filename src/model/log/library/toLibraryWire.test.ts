/*
 * Fixes the exact JSON text of a food in an AI request, from a bare food to one with nearly every
 * field set. Because text is compared, the names, the order and the presence of keys all count.
 */
import type { LibraryFood } from './libraryFood';
import { food } from './libraryFood.fixture';
import { toLibraryWire } from './toLibraryWire';

describe('toLibraryWire', () => {
  // The full food stores its nutrients in reverse, yet they come out from protein to added sugar.
  // Its fiber of 0 is kept, since zero is a value and not a gap. The estimate flags, purine level,
  // thumbnail and use data do not appear in the output at all.
  it.each<[string, LibraryFood, string]>([
    ['a bare food', food('rice', { name: 'Rice', kcal: 130 }), '{"n":"Rice","per":"g","kcal":130}'],
    [
      'a full food, nutrients in the fixed order whatever their stored order',
      food('y', {
        name: 'Greek yogurt',
        basis: 'serving',
        kcal: 146,
        brand: 'Fage',
        nutrients: {
          added_sugar_g: 1,
          sodium_mg: 65,
          sat_fat_g: 2.5,
          sugar_g: 6,
          fiber_g: 0,
          fat_g: 3.8,
          carbs_g: 7,
          protein_g: 20,
        },
        addedSugarEstimated: true,
        purineLevel: 'low',
        purineEstimated: true,
        servingSize: 170,
        servingUnit: 'g',
        servingLabel: '1 pot',
        thumbUri: 'file:///y.jpg',
        useCount: 7,
        lastUsedAt: '2024-04-01T00:00:00.000Z',
      }),
      '{"n":"Greek yogurt","per":"serving","kcal":146,"b":"Fage","ss":170,"su":"g","sl":"1 pot","protein_g":20,"carbs_g":7,"fat_g":3.8,"fiber_g":0,"sugar_g":6,"sat_fat_g":2.5,"sodium_mg":65,"added_sugar_g":1}',
    ],
    [
      'a drink with a serving size and some nutrients',
      food('cola', {
        name: 'Cola',
        basis: 'ml',
        kcal: 42,
        servingSize: 330,
        servingUnit: 'ml',
        nutrients: { sugar_g: 10.6 },
      }),
      '{"n":"Cola","per":"ml","kcal":42,"ss":330,"su":"ml","sugar_g":10.6}',
    ],
    [
      'a label without a serving size',
      food('soup', { name: 'Soup', basis: 'serving', kcal: 90, servingLabel: '1 cup' }),
      '{"n":"Soup","per":"serving","kcal":90,"sl":"1 cup"}',
    ],
  ])('writes %s byte for byte', (_, f, json) => {
    // An object comparison with toEqual would ignore key order; the string comparison catches a
    // moved key.
    expect(JSON.stringify(toLibraryWire(f))).toBe(json);
  });
});
