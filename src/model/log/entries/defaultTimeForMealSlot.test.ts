import { defaultTimeForMealSlot } from './defaultTimeForMealSlot';
import type { MealSlot } from '../types';

describe('defaultTimeForMealSlot', () => {
  const now = new Date(2024, 0, 1, 21, 42);

  it.each<[MealSlot, string]>([
    ['breakfast', '08:00'],
    ['lunch', '12:30'],
    ['dinner', '19:00'],
    ['snack', '15:30'],
    ['drink', '10:00'],
    ['other', '21:42'],
  ])('gives %s the time %s', (slot, expected) => {
    expect(defaultTimeForMealSlot(slot, now)).toBe(expected);
  });

  it('gives the current time for no slot and for an unknown stored slot', () => {
    expect(defaultTimeForMealSlot(undefined, now)).toBe('21:42');
    const stored = JSON.parse('"brunch"') as MealSlot;
    expect(defaultTimeForMealSlot(stored, now)).toBe('21:42');
  });
});
