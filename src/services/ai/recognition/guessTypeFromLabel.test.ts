/*
 * Pins the order of the word lists: 'Milk chocolate bar' holds both milk and bar, and drink wins.
 */
import { guessTypeFromLabel } from './guessTypeFromLabel';

describe('guessTypeFromLabel', () => {
  it.each([
    ['Iced Latte', 'drink'],
    ['Sparkling WATER', 'drink'],
    ['Granola bar', 'snack'],
    ['Ice cream sandwich', 'snack'],
    ['Milk chocolate bar', 'drink'],
    ['Ramen', 'meal'],
  ])('%s is a %s', (label, kind) => {
    expect(guessTypeFromLabel(label)).toBe(kind);
  });
});
