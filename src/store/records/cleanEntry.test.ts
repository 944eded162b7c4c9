/*
 * Covers the cleaning of typed text and of stored entries. Besides the cleaned values, it checks
 * that an entry needing no change comes back as the same object, which lets callers detect a
 * change by comparing references.
 */
import { cleanInputText } from './cleanInputText';
import { cleanEntryText, normalizeEntryNutrients } from './cleanEntry';

const base = {
  id: 'e1',
  name: 'Toast',
  mealSlot: 'breakfast',
  createdAt: '2024-03-01T08:00:00.000Z',
  source: 'text',
} as const;

describe('cleanInputText', () => {
  // In the first case the run of blanks becomes one space, and the mixed line breaks with the
  // blank between them become a single `\n`.
  it.each([
    ['word  \t second\r\n\n\n third', 'word second\nthird'],
    ['  a\u0001\u0002b  ', 'a b'],
    [5, ''],
    ['two eggs\nand toast', 'two eggs\nand toast'],
    ['a\tb', 'a b'],
    ['a \nb', 'a\nb'],
    ['a\n\u00a0b', 'a\nb'],
    ['a\n\nb', 'a\nb'],
    ['\u00a0a', 'a'],
    ['a\u2028', 'a'],
    ['a\u007fb', 'a b'],
    ['x'.repeat(1001), 'x'.repeat(1000)],
  ])('cleans %p', (value, expected) => {
    expect(cleanInputText(value)).toBe(expected);
  });

  it('keeps 1000 whole emoji of 1200', () => {
    // Each emoji takes two UTF-16 units, so a cut at 1000 units would leave just 500. The limit
    // counts code points.
    const cleaned = cleanInputText('😀'.repeat(1200));
    expect(Array.from(cleaned)).toHaveLength(1000);
    expect(cleaned).toBe('😀'.repeat(1000));
  });
});

describe('cleanEntryText', () => {
  it('returns the very same record when both texts are clean', () => {
    const entry = { ...base, inputText: 'two eggs', photoNote: 'no butter' };
    expect(cleanEntryText(entry)).toBe(entry);
  });

  it('drops a non-text input and adds back only non-empty texts', () => {
    // The number and the blank note both clean to an empty text, so neither field returns.
    expect(cleanEntryText({ ...base, inputText: 5, photoNote: '  ' })).toEqual(base);
  });
});

describe('normalizeEntryNutrients', () => {
  it('returns an already clean entry as the same object', () => {
    const entry = { ...base, nutrients: { protein_g: 4.5 }, purineLevel: 'low' };
    expect(normalizeEntryNutrients(entry)).toBe(entry);
  });

  it('cleans nutrients and purine and puts them last', () => {
    // The two fields start at the front on purpose. `toEqual` ignores key order, so the separate
    // key check is what proves they moved to the end. 4.56 is rounded to 4.6 and the negative fat
    // is dropped.
    const entry = { purineLevel: 'HIGH', nutrients: { protein_g: '4.56', fat_g: -1 }, ...base };
    const cleaned = normalizeEntryNutrients(entry);
    expect(cleaned).toEqual({ ...base, nutrients: { protein_g: 4.6 }, purineLevel: 'high' });
    expect(Object.keys(cleaned).slice(-2)).toEqual(['nutrients', 'purineLevel']);
  });

  it('keeps unknown fields and loads an entry without nutrients without the field', () => {
    // Unusable nutrients are dropped without rejecting the entry, and `extra` passes through.
    const cleaned = normalizeEntryNutrients({ ...base, nutrients: 'none', extra: 1 });
    expect(cleaned).toEqual({ ...base, extra: 1 });
  });
});
