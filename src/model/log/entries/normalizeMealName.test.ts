/*
 * Checks what is dropped from a food name, so that names differing in count, case or punctuation
 * compare equal.
 */
import { normalizeMealName } from './normalizeMealName';

describe('normalizeMealName', () => {
  // A leading number goes only with a known unit and a space after it: '7 Up' has no unit and '2xl
  // shake' has no space after the x, so both keep their digit.
  it.each([
    ['Latte', 'latte'],
    ['2 x Latte!', 'latte'],
    [' 1.5 servings Oatmeal, with honey', 'oatmealwithhoney'],
    ['3× Eggs', 'eggs'],
    ['2 份 米饭', '米饭'],
    ['1 碗 牛肉面（大）', '牛肉面大'],
    ['Fish & Chips', 'fishchips'],
    ['Mac-n-cheese 🧀', 'macncheese'],
    ['7 Up', '7up'],
    ['2xl shake', '2xlshake'],
    ['!!!', ''],
  ])('%s becomes %s', (name, normalized) => {
    expect(normalizeMealName(name)).toBe(normalized);
  });

  it('cuts the result to 80 code units', () => {
    expect(normalizeMealName('a'.repeat(100))).toHaveLength(80);
  });
});
