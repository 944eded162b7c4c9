/*
 * Checks scaling by amount, the rounding of each value and the null for a unit that does not fit.
 */
import { food } from './libraryFood.fixture';
import { scaleFood } from './scaleFood';

const bowl = food('bowl', {
  basis: 'serving',
  kcal: 333,
  nutrients: { protein_g: 10.25, sodium_mg: 401, added_sugar_g: 1 },
  servingSize: 250,
  servingUnit: 'g',
});

describe('scaleFood', () => {
  // 125 g is half the 250 g serving: 166.5 kcal rounds to 167, 5.125 g protein to 5.1 and 200.5 mg
  // sodium to 201.
  it('scales and rounds the energy and each nutrient the food has', () => {
    expect(scaleFood(bowl, 125, 'g')).toEqual({
      kcal: 167,
      nutrients: { protein_g: 5.1, sodium_mg: 201, added_sugar_g: 0.5 },
      factor: 0.5,
    });
  });

  it('gives an empty nutrient record for a food without nutrients', () => {
    expect(scaleFood(food('rice', { kcal: 130 }), 200, 'g')).toEqual({
      kcal: 260,
      nutrients: {},
      factor: 2,
    });
  });

  it('gives null for a unit that does not fit', () => {
    expect(scaleFood(bowl, 1, 'ml')).toBeNull();
  });
});
