/*
 * Fixes which words name a meal slot: brunch counts as breakfast, supper as dinner and a beverage
 * as drink.
 */
import { parseMealSlot } from './parseMealSlot';

describe('parseMealSlot', () => {
  // When two meals appear, "snack after dinner" gives dinner and "lunch, then a snack" gives
  // lunch. Plurals such as "snacks" and "drinks" give no slot.
  it.each([
    ['breakfast', 'breakfast'],
    ['  LUNCH ', 'lunch'],
    ['drink', 'drink'],
    ['早餐吃了包子', 'breakfast'],
    ['晚饭：米饭', 'dinner'],
    ['昼食はうどん', 'lunch'],
    ['Eggs and toast for breakfast', 'breakfast'],
    ['Sunday brunch with friends', 'breakfast'],
    ['a light  morning   meal', 'breakfast'],
    ['pizza for lunch', 'lunch'],
    ['Supper: soup', 'dinner'],
    ['Its my dinner', 'dinner'],
    ['afternoon snack: apple', 'snack'],
    ['a beverage', 'drink'],
    ['Hot drink', 'drink'],
    ['lunch, then a snack', 'lunch'],
    ['snack after dinner', 'dinner'],
    ['cena: pollo', undefined],
    ['drinks with friends', undefined],
    ['snacks', undefined],
    ['launch party', undefined],
    ['晚饭后吃了水果', undefined],
    ['   ', undefined],
  ])('%s gives %s', (text, slot) => {
    expect(parseMealSlot(text)).toBe(slot);
  });
});
