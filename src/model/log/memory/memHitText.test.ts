/*
 * Pins the exact line for stored items and for the wire form, which calls its amount `amt` and its
 * grams `g`. A zero must still be printed, while an empty text must leave neither a part nor a
 * separator behind.
 */
import { memHitText } from './memHitText';
import type { MemoryItem } from './memoryItem';

const stored: MemoryItem = {
  id: 'm1',
  kind: 'food',
  to: 'rice',
  source: 'edit',
  hits: 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};

describe('memHitText', () => {
  it.each([
    ['only a target', stored, 'rice'],
    ['amount and grams', { ...stored, amount: '1 bowl', grams: 150 }, 'rice: 1 bowl · 150 g'],
    ['zero grams and kcal', { ...stored, grams: 0, kcal: 0 }, 'rice: 0 g · 0 kcal'],
    ['empty texts', { ...stored, amount: '', dose: '', freq: '' }, 'rice'],
    ['the wire form', { to: 'tea', amt: '1 cup', g: 240, kcal: 2 }, 'tea: 1 cup · 240 g · 2 kcal'],
    [
      'a dose and frequency',
      { to: 'ibuprofen', dose: '200 mg', freq: 'twice' },
      'ibuprofen: 200 mg · twice',
    ],
  ])('writes %s', (_, item, text) => {
    expect(memHitText(item)).toBe(text);
  });
});
