/*
 * Guards the shape and order of the calorie table, then looks up each row by its own name through
 * lookupCalories.
 */
import { CALORIE_TABLE } from './calorieTable';
import { lookupCalories } from './lookupCalories';

describe('CALORIE_TABLE', () => {
  it('holds 175 lower-case rows with distinct names', () => {
    expect(CALORIE_TABLE).toHaveLength(175);
    const names = CALORIE_TABLE.map(([name]) => name);
    expect(new Set(names).size).toBe(175);
    // The lookup trims and lower-cases its query, so a row stored otherwise could not be matched
    // exactly.
    expect(names.every((name) => name === name.toLowerCase().trim())).toBe(true);
  });

  it('keeps the order substring lookups rely on', () => {
    const names = CALORIE_TABLE.map(([name]) => name);
    expect(names.slice(0, 3)).toEqual(['apple', 'banana', 'orange']);
    // The substring search stops at the first hit, so moving rows can change results.
    expect(names.indexOf('chicken')).toBeLessThan(names.indexOf('fried chicken'));
    expect(names.at(-1)).toBe('goldfish');
  });

  it.each(CALORIE_TABLE)('looks up %s by its own name as %i kcal', (name, kcal) => {
    expect(lookupCalories(name)).toBe(kcal);
  });
});
