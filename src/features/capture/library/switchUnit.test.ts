/*
 * Walks the unit switch through a food with a serving size of 30 g and one without, comparing the
 * text and the unit that come out. With a size the amount is converted; without one a fixed
 * default takes its place.
 */
import { food } from '@/model/log/library/libraryFood.fixture';
import type { FoodUnit } from '@/model/log/library/libraryFood';
import { switchUnit } from './switchUnit';

const withServing = food('oats', { basis: 'g', servingSize: 30, servingUnit: 'g' });
const plain = food('milk', { basis: 'ml' });

describe('switchUnit', () => {
  // 10 g over 30 gives 0.333, kept as "0.33". An amount that converts to 0 becomes one serving:
  // "1", or "30" in grams. The same unit returns before parsing, so "1,5" keeps its comma.
  it.each<[string, typeof withServing, string, FoodUnit, FoodUnit, string]>([
    ['servings to grams', withServing, '2', 'serving', 'g', '60'],
    ['grams back to servings', withServing, '60', 'g', 'serving', '2'],
    ['an empty gram amount to servings', withServing, '', 'g', 'serving', '1'],
    ['a third of a serving rounds to 0.01', withServing, '10', 'g', 'serving', '0.33'],
    ['a zero serving amount gives the serving size', withServing, '0', 'serving', 'g', '30'],
    ['an unreadable amount counts as 0', withServing, 'abc', 'serving', 'g', '30'],
    ['the same unit keeps the text', withServing, '1,5', 'serving', 'serving', '1,5'],
    ['no serving size: to its basis gives 100', plain, '1', 'serving', 'ml', '100'],
    ['no serving size: to servings gives 1', plain, '250', 'ml', 'serving', '1'],
  ])('%s', (_title, item, text, from, to, expected) => {
    expect(switchUnit(item, text, from, to)).toEqual({ amountText: expected, unit: to });
  });
});
