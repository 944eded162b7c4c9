/*
 * Pins the wire form as JSON text, because comparing objects would accept the keys in any order.
 * The cases cover full and sparse items of both kinds and fields that don't belong to the item's
 * kind. Id, source, hits and times appear in none of the expected texts.
 */
import type { MemoryItem } from './memoryItem';
import { toWire } from './toWire';

const times = { createdAt: '2024-03-01T08:00:00.000Z', updatedAt: '2024-03-02T08:00:00.000Z' };

describe('toWire', () => {
  // The tofu item lists note, f and kcal in that order but has to come out as kcal, f, note, with
  // its 0 kcal kept. The medication loses its kcal of 5, and the tea its dose.
  it.each<[string, MemoryItem, string]>([
    [
      'a full food item',
      {
        id: 'm1',
        kind: 'food',
        to: 'oatmeal',
        source: 'edit',
        hits: 2,
        ...times,
        from: 'porridge',
        amount: '1 bowl',
        grams: 250,
        kcal: 300,
        p: 10.5,
        c: 54,
        f: 6.2,
        note: 'with milk',
      },
      '{"to":"oatmeal","from":"porridge","amt":"1 bowl","g":250,"kcal":300,"p":10.5,"c":54,"f":6.2,"note":"with milk"}',
    ],
    [
      'a bare food item',
      { id: 'm2', kind: 'food', to: 'rice', source: 'manual', hits: 1, ...times },
      '{"to":"rice"}',
    ],
    [
      'a food item with some macros',
      {
        id: 'm3',
        kind: 'food',
        to: 'tofu',
        source: 'edit',
        hits: 1,
        ...times,
        note: 'firm',
        f: 4,
        kcal: 0,
      },
      '{"to":"tofu","kcal":0,"f":4,"note":"firm"}',
    ],
    [
      'a medication item',
      {
        id: 'm4',
        kind: 'med',
        to: 'Metformin',
        source: 'edit',
        hits: 1,
        ...times,
        from: 'metphormin',
        kcal: 5,
        dose: '500 mg',
        freq: 'twice daily',
        note: 'after meals',
      },
      '{"to":"Metformin","from":"metphormin","dose":"500 mg","freq":"twice daily","note":"after meals"}',
    ],
    [
      'a food item carrying a stray dose',
      { id: 'm5', kind: 'food', to: 'tea', source: 'edit', hits: 1, ...times, dose: '1 cup' },
      '{"to":"tea"}',
    ],
  ])('writes %s byte for byte', (_, item, json) => {
    expect(JSON.stringify(toWire(item))).toBe(json);
  });
});
