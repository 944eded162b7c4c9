/*
 * Checks the portions and unit hint read from amount texts, covering weights, volumes, bare
 * counts, fractions and free words.
 */
import { parseAmount } from './parseAmount';

describe('parseAmount', () => {
  // "150 grapes" must not be read as grams, so it keeps 150 portions with the word as its hint.
  // "1/4 cup" has no hint because fractions return before units are tried.
  it.each([
    ['', 1, undefined],
    ['150 g', 1.5, 'g'],
    ['150g', 1.5, 'g'],
    ['250 grams', 2.5, 'g'],
    ['0.5 kg', 5, 'g'],
    ['2 cups', 2, 'cup'],
    ['1 cup', 1, 'cup'],
    ['8 oz', 8 / 3.5, 'oz'],
    ['7 ounces', 2, 'oz'],
    ['2 tbsp', 2 / 16, 'tbsp'],
    ['3 tsp', 3 / 48, 'tsp'],
    ['480 ml', 2, 'ml'],
    ['0.5 l', 500 / 240, 'l'],
    ['1.2 Litres', 1200 / 240, 'l'],
    ['3 slices', 3, 'slices'],
    ['2 large', 2, 'large'],
    ['150 grapes', 150, 'grapes'],
    ['2x', 2, undefined],
    ['3 ×', 3, undefined],
    ['4', 4, undefined],
    ['1/2', 0.5, undefined],
    ['½', 0.5, undefined],
    ['Half', 0.5, undefined],
    ['1/4 cup', 0.25, undefined],
    ['quarter', 0.25, undefined],
    ['3/4', 0.75, undefined],
    ['¾', 0.75, undefined],
    ['some', 1, undefined],
  ])('reads %p as %p portions with hint %p', (text, multiplier, unitHint) => {
    const reading = parseAmount(text);
    // Ounces and litres give repeating or inexact decimals, so the multiplier is compared to ten
    // places.
    expect(reading.multiplier).toBeCloseTo(multiplier, 10);
    expect(reading.unitHint).toBe(unitHint);
  });

  it('keeps the trimmed, lower-cased text', () => {
    expect(parseAmount('  2 Cups ').raw).toBe('2 cups');
  });
});
