/*
 * Checks the numbers behind a nutrient bar: how fractions become percentages, and where fills,
 * band and ticks land. Most statuses come from the real evaluateNutrient, so the expected figures
 * also depend on the scale that barGeometry picks.
 */
import { barPercent } from './barPercent';
import { nutrientBarLayout } from './nutrientBarLayout';
import { evaluateNutrient } from '@/model/log/nutrition/evaluateNutrient';

describe('barPercent', () => {
  // Rounding is to one decimal: 0.99949 becomes 999.49 thousandths, then 999, then 99.9. Values
  // outside 0 to 1 are clamped and NaN counts as 0.
  it.each([
    [0.4567, 45.7],
    [1.4, 100],
    [-0.2, 0],
    [0.99949, 99.9],
    [Number.NaN, 0],
  ])('writes %d as %d per cent', (fraction, percent) => {
    expect(barPercent(fraction)).toBe(percent);
  });
});

describe('nutrientBarLayout', () => {
  it('draws an over bar as two fills meeting at the maximum', () => {
    // scale = max(2300 × 1.15, 3000) = 3000
    const layout = nutrientBarLayout(evaluateNutrient('sodium_mg', 3000, { max: 2300 }));
    // 2300 / 3000 gives 76.7 and the remaining 700 / 3000 gives 23.3, so the second fill starts
    // exactly where the dimmed one ends.
    expect(layout.fills).toEqual([
      { left: 0, width: 76.7, opacity: 0.45 },
      { left: 76.7, width: 23.3 },
    ]);
    expect(layout.ticks).toEqual([76.7]);
  });

  it.each([
    ['under', 40, { min: 90 }],
    ['ok', 95, { min: 90, max: 150 }],
  ])('draws an %s bar as one fill', (_state, value, range) => {
    expect(nutrientBarLayout(evaluateNutrient('protein_g', value, range)).fills).toHaveLength(1);
  });

  it('draws an over bar without a maximum as one fill', () => {
    // The state is set by hand to pair 'over' with a range that has no maximum, leaving no point
    // to split the fill at.
    const status = { ...evaluateNutrient('fat_g', 40, { min: 50 }), state: 'over' as const };
    expect(nutrientBarLayout(status).fills).toHaveLength(1);
  });

  it('keeps a tick at the end of the track at 99.5 per cent', () => {
    const status = evaluateNutrient('sat_fat_g', 30, { max: 20 });
    // Passed in place of the computed geometry to put the band's end at 1, where the tick is held
    // back to 0.995.
    const geometry = { fill: 1, bandStart: 0, bandEnd: 1 };
    expect(nutrientBarLayout(status, geometry).ticks).toEqual([99.5]);
  });

  it('puts ticks at both bounds and the band between them', () => {
    // scale = 300 × 1.15 = 345
    const layout = nutrientBarLayout(evaluateNutrient('carbs_g', 250, { min: 200, max: 300 }));
    // 200 / 345 is 58.0 per cent and the band's 100 / 345 is 29.0; the fill below is 250 / 345, or
    // 72.5.
    expect(layout.band).toEqual({ left: 58, width: 29 });
    expect(layout.ticks).toEqual([58, 87]);
    expect(layout.fills).toEqual([{ left: 0, width: 72.5 }]);
  });
});
