/*
 * Checks the ranking of recently logged meals: which entries count, how they group under one key,
 * and how age, meal slot and ties set the order. Entries are placed relative to a fixed clock, so
 * ages and scores can be worked out by hand.
 */
import { frequentMeals } from './frequentMeals';
import type { LogEntry, MealSlot } from '../types';

const now = new Date('2024-01-31T12:00:00.000Z');
const DAY = 86400000;

/**
 * A negative value gives an instant ahead of the clock.
 */
function ago(ms: number): string {
  return new Date(now.getTime() - ms).toISOString();
}

function entry(
  id: string,
  name: string,
  createdAt: string,
  mealSlot: MealSlot = 'lunch',
  extra: Partial<LogEntry> = {},
): LogEntry {
  return { id, name, mealSlot, createdAt, source: 'text', calories: 300, ...extra };
}

describe('frequentMeals', () => {
  it('counts an entry one minute ahead but not two', () => {
    const entries = [entry('a', 'Toast', ago(-60000)), entry('b', 'Soup', ago(-120000))];
    expect(frequentMeals(entries, { now }).map((meal) => meal.key)).toEqual(['toast']);
  });

  it('counts entries back to the start of the window only', () => {
    const entries = [entry('a', 'Toast', ago(30 * DAY)), entry('b', 'Soup', ago(30 * DAY + 1))];
    expect(frequentMeals(entries, { now }).map((meal) => meal.key)).toEqual(['toast']);
    expect(frequentMeals(entries, { now, days: 7 })).toEqual([]);
  });

  it('weighs a meal logged 10 days ago half as much as one logged now', () => {
    // Weight is 0.5 ** (ageDays / 10), so ten days give 0.5 ** 1 = 0.5 and no age gives 1.
    const [fresh, old] = frequentMeals(
      [entry('a', 'Toast', ago(0)), entry('b', 'Soup', ago(10 * DAY))],
      { now },
    );
    expect(fresh?.score).toBe(1);
    expect(old?.score).toBeCloseTo(0.5, 12);
  });

  it('never forms a chip from entries without calories, without a name or hidden', () => {
    const { calories: _calories, ...noCalories } = entry('a', 'Toast', ago(0));
    // "!!" is not blank, so it passes the name check and is dropped later, for its empty key.
    const entries = [
      noCalories,
      entry('b', '  ', ago(0)),
      entry('c', '!!', ago(0)),
      entry('d', 'Soup', ago(0)),
    ];
    expect(frequentMeals(entries, { now, hidden: ['soup'] })).toEqual([]);
  });

  it('groups by library food and by normalised name, keeping the newest entry', () => {
    // The newest entry is found by time, not position: "b" follows "a" in the list. The two oat
    // lattes join through f1 although their names differ.
    const entries = [
      entry('a', 'Latte', ago(2 * DAY)),
      entry('b', '2 x latte', ago(DAY)),
      entry('c', 'Oat latte', ago(3 * DAY), 'lunch', { libraryId: 'f1' }),
      entry('d', 'Latte (oat)', ago(4 * DAY), 'lunch', { libraryId: 'f1' }),
    ];
    const meals = frequentMeals(entries, { now });
    expect(meals.map((meal) => [meal.key, meal.count, meal.latest.id])).toEqual([
      ['latte', 2, 'b'],
      ['lib:f1', 2, 'c'],
    ]);
  });

  it('takes the slot used most, the one seen first on a tie', () => {
    // Toast counts breakfast 2 to snack 1, though its newest entry is a snack. Soup ties at 1
    // each, and dinner comes first in the list.
    const entries = [
      entry('a', 'Toast', ago(DAY), 'snack'),
      entry('b', 'Toast', ago(2 * DAY), 'breakfast'),
      entry('c', 'Toast', ago(3 * DAY), 'breakfast'),
      entry('d', 'Soup', ago(DAY), 'dinner'),
      entry('e', 'Soup', ago(2 * DAY), 'lunch'),
    ];
    expect(frequentMeals(entries, { now }).map((meal) => [meal.key, meal.slot])).toEqual([
      ['toast', 'breakfast'],
      ['soup', 'dinner'],
    ]);
  });

  it('boosts meals eaten in the given slot by their share of it', () => {
    const entries = [
      entry('a', 'Soup', ago(0), 'dinner'),
      entry('b', 'Toast', ago(0), 'breakfast'),
      entry('c', 'Toast', ago(0), 'lunch'),
    ];
    // Toast weighs 2 with one of its two entries at breakfast: 2 * (1 + 0.8 * 1 / 2) = 2.8. Soup
    // has none there and keeps 1.
    const meals = frequentMeals(entries, { now, slot: 'breakfast' });
    expect(meals.map((meal) => [meal.key, meal.score])).toEqual([
      ['toast', 2.8],
      ['soup', 1],
    ]);
  });

  it('breaks score ties by count, then by first appearance, and cuts to the limit', () => {
    const entries = [
      entry('a', 'Soup', ago(0)),
      entry('b', 'Rice', ago(0)),
      entry('c', 'Toast', ago(0)),
    ];
    // Scores and counts are equal here, so the order rests on the sort being stable.
    expect(frequentMeals(entries, { now, limit: 2 }).map((meal) => meal.key)).toEqual([
      'soup',
      'rice',
    ]);
  });
});
