/*
 * Checks the emoji and label of the known slots, and that a stored slot outside them gets the look
 * of `other` instead of throwing.
 */
import { mealSlotEmoji, mealSlotLabel } from './mealSlotLabel';
import type { MealSlot } from '../types';

// A slot written by a newer version of the app, as sync may deliver it.
const storedUnknown = JSON.parse('"brunch"') as MealSlot;

describe('mealSlotEmoji', () => {
  it.each([
    ['breakfast', '🌅'],
    ['lunch', '\u2600\uFE0F'],
    ['dinner', '🌙'],
    ['snack', '🍿'],
    ['drink', '🥤'],
    ['other', '\u{1F37D}\uFE0F'],
  ] as const)('%s shows %s', (slot, emoji) => {
    expect(mealSlotEmoji(slot)).toBe(emoji);
  });

  it('shows the plate for a stored slot it does not know', () => {
    expect(mealSlotEmoji(storedUnknown)).toBe('\u{1F37D}\uFE0F');
  });
});

describe('mealSlotLabel', () => {
  it.each([
    ['breakfast', 'Breakfast'],
    ['lunch', 'Lunch'],
    ['dinner', 'Dinner'],
    ['snack', 'Snack'],
    ['drink', 'Drink'],
    ['other', 'Other'],
  ] as const)('%s is labelled %s', (slot, label) => {
    expect(mealSlotLabel(slot)).toBe(label);
  });

  it('labels a stored slot it does not know as Other', () => {
    expect(mealSlotLabel(storedUnknown)).toBe('Other');
    // Plain objects inherit a `constructor` property, so a bare lookup or an `in` check would find
    // something for this text. The own-property check in the lookup is what sends it to Other.
    expect(mealSlotLabel(JSON.parse('"constructor"') as MealSlot)).toBe('Other');
  });
});
