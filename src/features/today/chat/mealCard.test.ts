/*
 * Checks the texts mealCard prepares, with entries grouped by the real groupMeals and texts from
 * the English translator. The cases turn on the split between a meal of one entry, whose lines are
 * its items, and a larger meal, whose lines are its entries.
 */
import { createTranslator } from '@/i18n';
import { groupMeals } from '@/model/log/entries/meals';
import type { LogEntry } from '@/model/log/types';

import { logEntry } from '../today.fixture';
import { mealCard } from './mealCard';

const t = createTranslator('en');

/**
 * Takes the first group, so the entries passed in must belong together; several entries need the
 * same mealId. The throw also narrows the type from a possibly missing meal.
 */
function oneMeal(entries: readonly LogEntry[]) {
  const [meal] = groupMeals(entries);
  if (!meal) throw new Error('no meal');
  return meal;
}

describe('mealCard', () => {
  // A lone entry with unknown calories gives a dash, but in a larger meal the unknown part is
  // simply left out of the total. The 420 is not set in the row, so it rests on the calories
  // logEntry gives by default.
  it.each([
    ['one entry without calories', [logEntry('a', { calories: undefined })], '—'],
    ['one entry with calories', [logEntry('a', { calories: 1234 })], '1,234'],
    [
      'several entries, one without calories',
      [logEntry('a', { mealId: 'm' }), logEntry('b', { mealId: 'm', calories: undefined })],
      '420',
    ],
  ])('heads %s with %s', (_, entries, kcal) => {
    expect(mealCard(t, oneMeal(entries), []).kcal).toBe(kcal);
  });

  it('puts the quantity of a one-entry meal on its first item line only, with no calories', () => {
    const card = mealCard(
      t,
      oneMeal([logEntry('bowl', { quantity: 2, items: ['Rice', 'Egg'] })]),
      [],
    );
    expect(card.lines.map(({ name, qty, kcal }) => [name, qty, kcal])).toEqual([
      ['Rice', '× 2', ''],
      ['Egg', '', ''],
    ]);
  });

  // The quantity 1 is treated like no quantity, while 1.5 is printed. The key "Tea:0" joins the
  // entry id and the line's index.
  it.each([
    [undefined, ''],
    [1, ''],
    [1.5, '× 1.5'],
  ])('marks the quantity %s as %j', (quantity, qty) => {
    const card = mealCard(t, oneMeal([logEntry('Tea', { name: 'Tea', quantity })]), []);
    expect(card.lines).toEqual([{ key: 'Tea:0', name: 'Tea', qty, kcal: '' }]);
  });

  // Here calories stand on each line, unlike in a one-entry meal, where the heading already gives
  // them.
  it('gives each entry of a larger meal its name, quantity and known calories', () => {
    const card = mealCard(
      t,
      oneMeal([
        logEntry('a', { mealId: 'm', name: 'Salad', quantity: 1, calories: 1500 }),
        logEntry('b', { mealId: 'm', name: 'Bread', quantity: 3, calories: undefined }),
      ]),
      [],
    );
    expect(card.lines.map(({ name, qty, kcal }) => [name, qty, kcal])).toEqual([
      ['Salad', '', '1,500'],
      ['Bread', '× 3', ''],
    ]);
  });

  // Only the second entry's id is in the list, which shows that one busy entry marks the whole
  // meal; "x" matches neither.
  it('says estimating while any entry of the meal is being backfilled', () => {
    const meal = oneMeal([logEntry('a', { mealId: 'm' }), logEntry('b', { mealId: 'm' })]);
    expect(mealCard(t, meal, ['b']).estimating).toBe(true);
    expect(mealCard(t, meal, ['x']).estimating).toBe(false);
  });
});
