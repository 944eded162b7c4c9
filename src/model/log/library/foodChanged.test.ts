/*
 * Checks which edits to a food count as a real change. Most cases edit a copy of one 500 kcal rice
 * and sit on both sides of a limit, so a shifted threshold fails at least one row. A second table
 * uses foods of about 10 kcal, where a fixed minimum takes over from the percentage.
 */
import { foodChanged } from './foodChanged';
import type { FoodSnapshot } from '../memory/memorySnapshots';

const rice: FoodSnapshot = { name: 'Rice', kcal: 500, nutrients: { protein_g: 10, carbs_g: 100 } };

describe('foodChanged', () => {
  // Ten percent of 500 kcal is 50, so 549 stays below the limit while 550 and 450 reach it
  // exactly. Fibre is not among the compared macros, which is why even 9 g of it gives false.
  it.each<[string, FoodSnapshot, boolean]>([
    ['another name', { ...rice, name: 'Fried rice' }, true],
    ['the same name written differently', { ...rice, name: ' rice ' }, false],
    ['a name that normalises to nothing', { ...rice, name: '--' }, false],
    ['530 kcal from 500', { ...rice, kcal: 530 }, false],
    ['549 kcal from 500', { ...rice, kcal: 549 }, false],
    ['550 kcal from 500', { ...rice, kcal: 550 }, true],
    ['450 kcal from 500', { ...rice, kcal: 450 }, true],
    ['no kcal', { name: 'Rice', nutrients: rice.nutrients }, false],
    ['2.9 g more protein', { ...rice, nutrients: { protein_g: 12.9, carbs_g: 100 } }, false],
    ['3 g more protein', { ...rice, nutrients: { protein_g: 13, carbs_g: 100 } }, true],
    ['3 g fewer carbs', { ...rice, nutrients: { protein_g: 10, carbs_g: 97 } }, true],
    [
      'a fat value where there was none',
      { ...rice, nutrients: { ...rice.nutrients, fat_g: 1 } },
      true,
    ],
    [
      'a fibre value where there was none',
      { ...rice, nutrients: { ...rice.nutrients, fiber_g: 9 } },
      false,
    ],
    ['only a note', { ...rice, note: 'brown rice' }, false],
  ])('on %s gives %p', (_, after, expected) => {
    expect(foodChanged(rice, after)).toBe(expected);
  });

  // Ten percent of 10 kcal is only 1, so the floor of 30 decides: 39 is 29 away, 40 is 30 away.
  it.each([
    [{ name: 'x', kcal: 10 }, { name: 'x', kcal: 39 }, false],
    [{ name: 'x', kcal: 10 }, { name: 'x', kcal: 40 }, true],
    [{ name: 'x' }, { name: 'x', kcal: 10 }, true],
  ])('needs at least 30 kcal of change for small foods: %j to %j', (before, after, expected) => {
    expect(foodChanged(before, after)).toBe(expected);
  });
});
