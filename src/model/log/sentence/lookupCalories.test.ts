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
});
