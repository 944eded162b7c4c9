/*
 * Pins the English wording for each basis. A serving size appears in brackets for the serving
 * basis alone: 250 ml on a food counted per 100 ml leaves the text unchanged.
 */
import { createTranslator } from '@/i18n';
import { basisText } from './basisText';

const t = createTranslator('en');

describe('basisText', () => {
  it.each([
    [{ basis: 'g' as const }, 'per 100 g'],
    [{ basis: 'ml' as const, servingSize: 250, servingUnit: 'ml' as const }, 'per 100 ml'],
    [{ basis: 'serving' as const }, 'per serving'],
    [
      { basis: 'serving' as const, servingSize: 30, servingUnit: 'g' as const },
      'per serving (30 g)',
    ],
    [
      { basis: 'serving' as const, servingSize: 330, servingUnit: 'ml' as const },
      'per serving (330 ml)',
    ],
  ])('%j reads %j', (item, expected) => {
    expect(basisText(t, item)).toBe(expected);
  });
});
