/*
 * Runs whole days of entries through evaluateDay against the default targets and checks totals,
 * statuses and counts together. The cases separate three kinds of absence: a day without data, an
 * entry without data, and an entry with data that lacks one nutrient. Sugar gets its own cases
 * because its verdict rests on added sugar while the total is only reported.
 */
import { defaultTargets } from '../targets/defaultTargets';
import { evaluateDay } from './evaluateDay';
import type { LogEntry, Nutrients, PurineLevel } from '../types';

const targets = defaultTargets(undefined, undefined);

/**
 * Leaves nutrients and purineLevel off entirely when not given, so such an entry counts as having
 * no data.
 */
function entry(id: string, nutrients?: Nutrients, purineLevel?: PurineLevel): LogEntry {
  return {
    id,
    name: id,
    mealSlot: 'lunch',
    createdAt: '2024-05-10T12:00:00.000Z',
    source: 'photo',
    ...(nutrients ? { nutrients } : {}),
    ...(purineLevel ? { purineLevel } : {}),
  };
}

describe('evaluateDay', () => {
  it('judges every key with no value when no entry has data', () => {
    // Entry b holds added sugar alone, which hasNutrients does not count, so both entries are
    // missing data.
    const evaluation = evaluateDay([entry('a'), entry('b', { added_sugar_g: 5 })], targets);
    expect(Object.values(evaluation.statuses).map((s) => s.state)).toEqual(Array(7).fill('none'));
    expect(evaluation.statuses.sugar_g).not.toHaveProperty('note');
    expect(evaluation).toMatchObject({ totals: {}, withData: 0, missingData: 2 });
  });

  it('judges the totals of the entries with data, a missing key as 0', () => {
    const evaluation = evaluateDay(
      [entry('a', { protein_g: 60.05, fat_g: 30 }), entry('b', { protein_g: 40.1 }), entry('c')],
      targets,
    );
    // Protein sums to 100.15 and is kept to one decimal as 100.2.
    expect(evaluation.totals).toEqual({ protein_g: 100.2, fat_g: 30 });
    expect(evaluation.statuses.protein_g).toMatchObject({ value: 100.2, state: 'ok' });
    // Fiber is absent from both entries with data and counts as 0, which leaves the full minimum
    // of 30 as the shortfall.
    expect(evaluation.statuses.fiber_g).toMatchObject({
      value: 0,
      state: 'under',
      delta: 30,
      note: 'soft',
    });
    expect(evaluation.statuses.sodium_mg).toMatchObject({ value: 0, state: 'ok' });
    expect(evaluation).toMatchObject({ withData: 2, missingData: 1 });
  });

  it('shows sugar as unknown with the day total when no entry has added sugar', () => {
    const evaluation = evaluateDay(
      [entry('a', { sugar_g: 30 }), entry('b', { sugar_g: 12.5, protein_g: 3 })],
      targets,
    );
    // The total is 30 + 12.5; with no added sugar recorded the state stays none although a limit
    // exists.
    expect(evaluation.statuses.sugar_g).toEqual({
      key: 'sugar_g',
      value: 0,
      range: { max: 50 },
      state: 'none',
      delta: 0,
      note: 'unknown',
      total: 42.5,
      unknown: 2,
    });
  });

  it('judges added sugar against the sugar limit and counts entries without it', () => {
    const evaluation = evaluateDay(
      [
        entry('a', { sugar_g: 40, added_sugar_g: 35.05 }),
        entry('b', { sugar_g: 30, added_sugar_g: 25 }),
        entry('c', { protein_g: 10 }),
      ],
      targets,
    );
    // Added sugar is 35.05 + 25 = 60.05, rounded to 60.1, so the excess over 50 is 10.1. Entry c
    // has data but no added sugar and is the one unknown.
    expect(evaluation.statuses.sugar_g).toMatchObject({
      value: 60.1,
      state: 'over',
      delta: 10.1,
      total: 70,
      unknown: 1,
    });
  });

  it('leaves out the unknown count when every entry with data has added sugar', () => {
    const evaluation = evaluateDay(
      [entry('a', { sugar_g: 10, added_sugar_g: 4 }), entry('b')],
      targets,
    );
    // Entry b has no nutrients, so it is missing data and not an unknown.
    expect(evaluation.statuses.sugar_g).toMatchObject({ value: 4, state: 'ok', total: 10 });
    expect(evaluation.statuses.sugar_g).not.toHaveProperty('unknown');
  });

  it('counts high-purine entries whether or not they have data', () => {
    const evaluation = evaluateDay(
      [
        entry('a', undefined, 'high'),
        entry('b', { fat_g: 1 }, 'high'),
        entry('c', undefined, 'med'),
      ],
      targets,
    );
    expect(evaluation.highPurine).toBe(2);
  });
});
