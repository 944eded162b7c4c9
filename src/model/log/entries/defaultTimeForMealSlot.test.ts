/*
 * Checks the clock time offered for a meal slot: a fixed time for five slots, the current time for
 * "other", for no slot and for an unknown one.
 */
import { createDefaultTimeForMealSlot, defaultTimeForMealSlotAt } from './defaultTimeForMealSlot';
import type { MealSlot } from '../types';

describe('defaultTimeForMealSlotAt', () => {
  const now = new Date(2024, 0, 1, 21, 42);

  it.each<[MealSlot, string]>([
    ['breakfast', '08:00'],
    ['lunch', '12:30'],
    ['dinner', '19:00'],
    ['snack', '15:30'],
    ['drink', '10:00'],
    ['other', '21:42'],
  ])('gives %s the time %s', (slot, expected) => {
    expect(defaultTimeForMealSlotAt(slot, now)).toBe(expected);
  });

  it('gives the current time for no slot and for an unknown stored slot', () => {
    expect(defaultTimeForMealSlotAt(undefined, now)).toBe('21:42');
    // Parsing and casting gets a value outside the type past the compiler, as stored data could.
    const stored = JSON.parse('"brunch"') as MealSlot;
    expect(defaultTimeForMealSlotAt(stored, now)).toBe('21:42');
  });
});

describe('createDefaultTimeForMealSlot', () => {
  it('reads the clock it is given at each call', () => {
    // Reassigned below: the factory holds the function, not a time it once read.
    let now = new Date(2024, 0, 1, 21, 42).getTime();
    const timeFor = createDefaultTimeForMealSlot(() => now);
    expect(timeFor('other')).toBe('21:42');
    now = new Date(2024, 0, 2, 6, 5).getTime();
    expect(timeFor(undefined)).toBe('06:05');
    expect(timeFor('lunch')).toBe('12:30');
  });
});
