/*
 * Checks which kind each timing phrase gives, in Chinese, Japanese, English and Spanish, and that
 * unrelated text gives null. Upper-case input is included because matching ignores case.
 */
import { timingKind } from './timingKind';

describe('timingKind', () => {
  it.each([
    ['睡前', 'bedtime'],
    ['就寝前', 'bedtime'],
    ['at bedtime', 'bedtime'],
    ['qn', 'bedtime'],
    ['antes de dormir', 'bedtime'],
    ['空腹', 'empty'],
    ['on an Empty Stomach', 'empty'],
    ['en ayunas', 'empty'],
    ['饭前', 'before'],
    ['食前', 'before'],
    ['before meals', 'before'],
    ['AC', 'before'],
    ['antes de las comidas', 'before'],
    ['随餐', 'with'],
    ['食直後', 'with'],
    ['with food', 'with'],
    ['con comidas', 'with'],
    ['饭后', 'after'],
    ['食後', 'after'],
    ['after eating', 'after'],
    ['pc', 'after'],
    ['después de las comidas', 'after'],
    // The bedtime group is tried before the meal groups.
    ['饭后睡前', 'bedtime'],
  ])('reads %s as %s', (text, expected) => {
    expect(timingKind(text)).toBe(expected);
  });

  // "back" and "space" contain the letters "ac" but must not match, since that abbreviation counts
  // only as a whole word.
  it.each([['tid'], ['back'], ['space'], [''], [undefined]])('gives null for %j', (text) => {
    expect(timingKind(text)).toBeNull();
  });
});
