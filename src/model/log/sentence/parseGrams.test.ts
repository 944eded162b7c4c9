/*
 * Checks that parseGrams returns whole grams from 1 to 5000, in Latin, Chinese and Japanese
 * spellings.
 */
import { parseGrams } from './parseGrams';

describe('parseGrams', () => {
  it.each([
    ['150g chicken breast', 150],
    ['about 150 g', 150],
    ['1.6 grams', 2],
    ['200 gram', 200],
    ['米饭200克', 200],
    ['豆腐 80 公克', 80],
    ['ご飯150グラム', 150],
    ['5000 G', 5000],
    ['2 eggs, 120g ham', 120],
  ])('reads %j as %p', (text, grams) => {
    expect(parseGrams(text)).toBe(grams);
  });

  // 0.4 g rounds to 0 and is dropped; 6000 g is too large, and the later 100 g is not tried.
  it.each([
    ['5001 g'],
    ['0 g'],
    ['0.4g'],
    ['12 grapes'],
    ['a bowl'],
    [''],
    [undefined],
    ['6000 g then 100 g'],
  ])('gives nothing for %j', (text) => {
    expect(parseGrams(text)).toBeUndefined();
  });
});
