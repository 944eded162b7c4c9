/*
 * Walks lookupCalories through its stages: exact row, first row inside or around the name, then
 * most shared words. The order of the table decides the last two, so the expected kcal depend on
 * row order as well as on row values.
 */
import { lookupCalories } from './lookupCalories';

describe('lookupCalories', () => {
  it.each([
    ['Chicken Wings', 430, 'an exact row after lower-casing'],
    ['  Pad Thai ', 450, 'an exact row after trimming'],
    ['fried chicken sandwich', 250, 'the first row contained in it'],
    ['cola', 140, 'an exact row before a row that contains it'],
    ['choc', 230, 'the first row that contains it'],
    ['buffalo wings', 430, 'the row sharing the most words'],
    ['tuna_rolls', 100, 'the first row on a tie of words'],
    ['smoked-salmon bagel', 280, 'a row found inside a hyphenated name'],
  ])('gives %s %i kcal: %s', (name, expected) => {
    expect(lookupCalories(name)).toBe(expected);
  });

  it.each(['', '   ', 'xq', 'zzz qqq'])('gives nothing for %p', (name) => {
    expect(lookupCalories(name)).toBeUndefined();
  });

  // Without an exact or substring hit, words are compared one by one. A three-letter word such as
  // "las" must equal a row's word, so being part of "lasagna" scores nothing.
  it.each([
    ['dos huevos y una tostada a las ocho', '"las" inside lasagna'],
    ['una tostada a las ocho', '"una" inside tuna salad, "las" inside lasagna'],
    ['dos huevos y una tostada', '"una" inside tuna salad'],
    ['café con leche', '"con" inside bacon'],
    ['arroz con pollo', '"con" inside bacon'],
  ])('invents no kcal for %p: %s', (name) => {
    expect(lookupCalories(name)).toBeUndefined();
  });

  // "rolls" scores by being equal, while "choco" scores by overlapping a longer or shorter word of
  // at least four letters.
  it.each<[string, number | undefined, string]>([
    ['spring rolls deluxe', 100, 'equal words count whatever their length'],
    ['choco chip', 230, 'a word of 4 letters or more inside a longer one still counts'],
    ['ham bun pie', undefined, 'three-letter words count only when equal'],
  ])('scores words: %s gives %p', (name, expected) => {
    expect(lookupCalories(name)).toBe(expected);
  });
});
