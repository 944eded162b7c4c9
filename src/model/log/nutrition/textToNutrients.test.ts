/*
 * Checks the conversion between form texts and nutrient numbers in both directions, including that
 * numbers written out as text read back unchanged.
 */
import { nutrientsToText, textToNutrients } from './textToNutrients';

describe('textToNutrients', () => {
  // Only the first comma becomes a point, so "1.234,5" turns into "1.234.5" and parsing stops at
  // the second point, giving 1.234. "-3" parses but is dropped as negative, and "Infinity" parses
  // but is not finite.
  it.each([
    ['0', 0],
    ['12.5 g', 12.5],
    ['1,5', 1.5],
    [' 1,5 ', 1.5],
    ['1.234,5', 1.234],
    ['1,2,3', 1.2],
    ['abc', undefined],
    ['-3', undefined],
    ['', undefined],
    ['Infinity', undefined],
  ])('reads the protein text %j as %p', (text, protein) => {
    expect(textToNutrients({ protein_g: text }).protein_g).toBe(protein);
  });

  it('skips missing fields and keeps every readable one', () => {
    expect(textToNutrients({ carbs_g: '30', sodium_mg: '400', fat_g: 'x' })).toEqual({
      carbs_g: 30,
      sodium_mg: 400,
    });
  });
});

describe('nutrientsToText', () => {
  it('writes each set field and nothing for none', () => {
    expect(nutrientsToText({ protein_g: 12.5, added_sugar_g: 0 })).toEqual({
      protein_g: '12.5',
      added_sugar_g: '0',
    });
    expect(nutrientsToText(undefined)).toEqual({});
  });

  it('reads back what it wrote', () => {
    const nutrients = { protein_g: 1.25, carbs_g: 40, sodium_mg: 900 };
    expect(textToNutrients(nutrientsToText(nutrients))).toEqual(nutrients);
  });
});
