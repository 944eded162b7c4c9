/*
 * Checks how a calorie number before or after a food name is split off, and which texts keep their
 * number in the name.
 */
import { parseCaloriesFromText } from './parseCaloriesFromText';

describe('parseCaloriesFromText', () => {
  // Five digits are too many for a calorie count, so "12345" stays a name; ": 300" stays whole
  // because nothing precedes the separator.
  it.each([
    ['pizza 300', { name: 'pizza', calories: 300 }],
    ['pizza: 300 kcal', { name: 'pizza', calories: 300 }],
    ['pizza - 300 Calories', { name: 'pizza', calories: 300 }],
    ['pizza, 300cal', { name: 'pizza', calories: 300 }],
    ['300 kcal pizza', { name: 'pizza', calories: 300 }],
    ['300 pizza', { name: 'pizza', calories: 300 }],
    ['2 eggs 150 kcal', { name: '2 eggs', calories: 150 }],
    ['12345', { name: '12345' }],
    ['pizza 12345', { name: 'pizza 12345' }],
    ['  toast  ', { name: 'toast' }],
    [': 300', { name: ': 300' }],
  ])('reads %p', (text, expected) => {
    expect(parseCaloriesFromText(text)).toEqual(expected);
  });
});
