/*
 * Tests which nutrient statuses count as findings and in what order they are listed. Single
 * statuses go through the flag rule directly, while the two lists are built from a full evaluation
 * of one meal against the default targets.
 */
import { defaultTargets } from '../targets/defaultTargets';
import { evaluateDay } from './evaluateDay';
import type { LogEntry, NutrientNote, NutrientState, NutrientStatus } from '../types';
import { isFlag, softNotes, verdictFlags } from './verdict';

/**
 * Key, value and range are filler, since the flag rule reads only `state` and `note`.
 */
function status(state: NutrientState, note?: NutrientNote): NutrientStatus {
  return { key: 'fat_g', value: 1, range: {}, state, delta: 0, ...(note ? { note } : {}) };
}

describe('isFlag', () => {
  it.each<[NutrientState, NutrientNote | undefined, boolean]>([
    ['over', undefined, true],
    ['under', undefined, true],
    ['under', 'soft', false],
    ['ok', 'tol', false],
    ['ok', 'veryLow', false],
    ['none', 'unknown', false],
  ])('is %s with note %p -> %p', (state, note, expected) => {
    expect(isFlag(status(state, note))).toBe(expected);
  });
});

const day: LogEntry = {
  id: 'e1',
  name: 'fries',
  mealSlot: 'lunch',
  createdAt: '2024-05-10T12:00:00.000Z',
  source: 'photo',
  nutrients: { protein_g: 10, carbs_g: 60, fat_g: 120, sodium_mg: 3000, sat_fat_g: 40, sugar_g: 2 },
};

// The meal records no fiber, and fiber is missing from the flags; it turns up as a soft note in
// the test below.
describe('verdictFlags', () => {
  it('lists the flags in verdict order, leaving out soft notes', () => {
    const flags = verdictFlags(evaluateDay([day], defaultTargets(undefined, undefined)));
    expect(flags.map((s) => s.key)).toEqual([
      'protein_g',
      'sat_fat_g',
      'fat_g',
      'carbs_g',
      'sodium_mg',
    ]);
  });
});

describe('softNotes', () => {
  it('lists soft and very-low notes in verdict order', () => {
    const targets = defaultTargets(undefined, undefined);
    // Only the carbs target changes. With it marked as a ceiling, the same 60 g moves from the
    // flags to a "veryLow" note.
    const ceiling = { ...targets, carbs_g: { ...targets.carbs_g, ceiling: true } };
    const notes = softNotes(evaluateDay([day], ceiling));
    expect(notes.map((s) => [s.key, s.note])).toEqual([
      ['carbs_g', 'veryLow'],
      ['fiber_g', 'soft'],
    ]);
  });
});
