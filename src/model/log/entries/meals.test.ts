/*
 * Pins down how log entries become meals: first the key an entry gets, then how groups of one slot
 * and day merge, then what is read off a finished meal. Most cases go through `groupMeals`, which
 * sorts its input, so entries may be listed in any order. The builders below make entries at local
 * times, because merging depends on the local day.
 */
import { groupMeals, legacyKeys, mealKeyOf, mealPurine, mealTitle } from './meals';
import type { EntrySource, LogEntry, Meal, MealSlot, PurineLevel } from '../types';

/** Local wall time on a fixed day, so day boundaries hold in every test zone. */
function at(day: number, h: number, mi: number): string {
  // Months count from 0, so `at(10, 12, 0)` is noon on 10 May 2024.
  return new Date(2024, 4, day, h, mi).toISOString();
}

function entry(
  id: string,
  createdAt: string,
  mealSlot: MealSlot,
  extra: Partial<LogEntry> = {},
): LogEntry {
  // `extra` is spread last so it can override the defaults. The default source `photo` keeps an
  // entry out of legacy batches unless a case changes it.
  return { id, name: id, mealSlot, createdAt, source: 'photo', ...extra };
}

/**
 * Entry ids per meal, so one comparison covers the order of the meals and of the entries inside
 * them.
 */
function keysOf(meals: readonly Meal[]): string[][] {
  return meals.map((meal) => meal.entries.map((e) => e.id));
}

/**
 * Returns just the first meal, so callers must pass entries that merge into one; a second meal
 * would go unnoticed.
 */
function mealOf(entries: readonly LogEntry[]): Meal {
  const [meal] = groupMeals(entries);
  if (!meal) throw new Error('expected a meal');
  return meal;
}

describe('legacyKeys', () => {
  // Legacy batches form only within one stamp and slot, so these entries share both and differ in
  // the milliseconds at the start of their ids.
  const stamp = at(10, 12, 0);
  const typed = (
    id: string,
    source: EntrySource = 'text',
    extra: Partial<LogEntry> = {},
  ): LogEntry => entry(id, stamp, 'lunch', { source, ...extra });

  it('starts a new batch more than 5000 ms after the batch start, not after the previous entry', () => {
    // The batch starts at 1715356800000. 'b' is 3000 ms later and stays in it; 'c' is only 3000 ms
    // after 'b' but 6000 ms after the start, so it opens its own batch. The shuffled list needs
    // the sort by milliseconds, and a voice entry batches with text ones.
    const keys = legacyKeys([
      typed('1715356806000-c'),
      typed('1715356800000-a', 'voice'),
      typed('1715356803000-b'),
    ]);
    expect(keys.get('1715356800000-a')).toBe(`legacy:${stamp}|lunch|1715356800000`);
    expect(keys.get('1715356803000-b')).toBe(`legacy:${stamp}|lunch|1715356800000`);
    expect(keys.get('1715356806000-c')).toBe(`legacy:${stamp}|lunch|1715356806000`);
  });

  // A batch needs at least two candidates. Entries with a meal id, with a source other than text
  // or voice, or with an id not starting with 13 digits and a hyphen are skipped before batching.
  it.each([
    ['a lone entry', [typed('1715356800000-a')]],
    [
      'entries with a meal id',
      [
        typed('1715356800000-a', 'text', { mealId: 'm' }),
        typed('1715356801000-b', 'text', { mealId: 'm' }),
      ],
    ],
    ['photo entries', [typed('1715356800000-a', 'photo'), typed('1715356801000-b', 'photo')]],
    ['ids without milliseconds', [typed('abc-1'), typed('abc-2')]],
  ])('gives no legacy key to %s', (_label, entries) => {
    expect(legacyKeys(entries).size).toBe(0);
  });
});

describe('mealKeyOf', () => {
  // Holds a legacy key for the entry id used in the first two rows, so the first row shows that a
  // meal id wins over it.
  const legacy = new Map([['1715356800000-a', 'legacy:x|lunch|1715356800000']]);

  it.each([
    [
      'a meal id first',
      entry('1715356800000-a', at(10, 12, 0), 'lunch', { mealId: 'm1' }),
      'meal:m1',
    ],
    [
      'then the legacy key',
      entry('1715356800000-a', at(10, 12, 0), 'lunch'),
      'legacy:x|lunch|1715356800000',
    ],
    ['else the entry id', entry('e1', at(10, 12, 0), 'lunch'), 'entry:e1'],
  ])('takes %s', (_label, input, expected) => {
    expect(mealKeyOf(input, legacy)).toBe(expected);
  });
});

describe('groupMeals', () => {
  it('gives no meals for no entries', () => {
    expect(groupMeals([])).toEqual([]);
  });

  // Free slots merge up to and including 45 minutes from the meal's start. Main slots merge over
  // the whole local day, so dinners four hours apart are one meal, while lunches 20 minutes apart
  // across midnight are two.
  it.each([
    ['snacks 40 minutes apart', 'snack', at(10, 15, 0), at(10, 15, 40), 1],
    ['snacks 45 minutes apart', 'snack', at(10, 15, 0), at(10, 15, 45), 1],
    ['snacks 50 minutes apart', 'snack', at(10, 15, 0), at(10, 15, 50), 2],
    ['dinners at 18:00 and 22:00', 'dinner', at(10, 18, 0), at(10, 22, 0), 1],
    ['lunches at 23:50 and 00:10 the next day', 'lunch', at(10, 23, 50), at(11, 0, 10), 2],
    ['drinks 10 minutes apart', 'drink', at(10, 10, 0), at(10, 10, 10), 1],
  ] as const)('merges %s into the right number of meals', (_label, slot, first, second, count) => {
    expect(groupMeals([entry('b', second, slot), entry('a', first, slot)])).toHaveLength(count);
  });

  it('measures the window from the meal start, not from its last entry', () => {
    // 'c' is 30 minutes after 'b' but 60 minutes after 'a', which started the meal, so it falls
    // outside the window.
    const meals = groupMeals([
      entry('a', at(10, 15, 0), 'snack'),
      entry('b', at(10, 15, 30), 'snack'),
      entry('c', at(10, 16, 0), 'snack'),
    ]);
    expect(keysOf(meals)).toEqual([['a', 'b'], ['c']]);
  });

  it('joins a later snack to the first meal still within the window', () => {
    // Sorting puts 'd' at 9:30 right after 'a', although it is listed last, so it joins the 9:00
    // meal before 'b' opens the afternoon one.
    const meals = groupMeals([
      entry('a', at(10, 9, 0), 'snack'),
      entry('b', at(10, 15, 0), 'snack'),
      entry('c', at(10, 15, 20), 'snack'),
      entry('d', at(10, 9, 30), 'snack'),
    ]);
    expect(keysOf(meals)).toEqual([
      ['a', 'd'],
      ['b', 'c'],
    ]);
  });

  it('never merges different slots', () => {
    expect(
      groupMeals([entry('a', at(10, 12, 0), 'lunch'), entry('b', at(10, 12, 0), 'snack')]),
    ).toHaveLength(2);
  });

  it('keeps entries of a stamp that is no time apart', () => {
    // The stamp parses to NaN, so neither entry can join the other, even though lunches of one day
    // otherwise merge.
    const meals = groupMeals([
      entry('a', 'not a time', 'lunch'),
      entry('b', 'not a time', 'lunch'),
    ]);
    expect(meals.map((m) => m.key)).toEqual(['entry:a', 'entry:b']);
  });

  it('keeps the first group key and orders merged entries by time, then id', () => {
    // In time order 'x' opens `meal:m1`, 'w' and 'y' join it as lunches of the same day, and 'z'
    // finds it by its meal id. 'w' and 'y' share a stamp, so their ids decide.
    const meals = groupMeals([
      entry('z', at(10, 12, 40), 'lunch', { mealId: 'm1' }),
      entry('y', at(10, 12, 20), 'lunch'),
      entry('x', at(10, 12, 0), 'lunch', { mealId: 'm1' }),
      entry('w', at(10, 12, 20), 'lunch'),
    ]);
    expect(meals.map((m) => m.key)).toEqual(['meal:m1']);
    expect(keysOf(meals)).toEqual([['x', 'w', 'y', 'z']]);
  });

  it('keeps one meal id together across slots and days', () => {
    // A group already placed is found by its key before slot and day are looked at, so 'b' lands
    // in the meal of 'a'. The slot is that of the earliest entry.
    const meals = groupMeals([
      entry('a', at(10, 12, 0), 'lunch', { mealId: 'm1' }),
      entry('b', at(11, 9, 0), 'breakfast', { mealId: 'm1' }),
    ]);
    expect(keysOf(meals)).toEqual([['a', 'b']]);
    expect(meals[0]?.slot).toBe('lunch');
  });

  it('keys a merged legacy batch by its first batch', () => {
    const stamp = at(10, 12, 0);
    // The ids are 6000 ms apart, so they form two batches with different keys, which then merge as
    // lunches of one day.
    const meals = groupMeals([
      entry('1715356800000-a', stamp, 'lunch', { source: 'text' }),
      entry('1715356806000-c', stamp, 'lunch', { source: 'text' }),
    ]);
    expect(meals.map((m) => m.key)).toEqual([`legacy:${stamp}|lunch|1715356800000`]);
  });

  it('orders meals by creation time, then key', () => {
    const meals = groupMeals([
      entry('b', at(10, 19, 0), 'dinner'),
      entry('c', at(10, 8, 0), 'snack'),
      entry('a', at(10, 8, 0), 'breakfast'),
    ]);
    expect(meals.map((m) => m.key)).toEqual(['entry:a', 'entry:c', 'entry:b']);
  });

  it('sums calories, counts entries with nutrients and sums their nutrients', () => {
    // 'c' has added sugar alone, which does not count as having nutrients, so its 9 g stay out of
    // the sum. Protein is rounded after adding: 10.15 + 5.1 = 15.25 gives 15.3. Missing calories
    // add 0.
    const meal = mealOf([
      entry('a', at(10, 12, 0), 'lunch', {
        calories: 300,
        nutrients: { protein_g: 10.15, added_sugar_g: 2 },
      }),
      entry('b', at(10, 12, 1), 'lunch', {
        calories: 120,
        nutrients: { protein_g: 5.1, sodium_mg: 400 },
      }),
      entry('c', at(10, 12, 2), 'lunch', { nutrients: { added_sugar_g: 9 } }),
      entry('d', at(10, 12, 3), 'lunch'),
    ]);
    expect(meal.kcal).toBe(420);
    expect(meal.withNutrients).toBe(2);
    expect(meal.nutrients).toEqual({ protein_g: 15.3, sodium_mg: 400, added_sugar_g: 2 });
  });

  it('leaves nutrients out when no entry has any', () => {
    const meal = mealOf([entry('a', at(10, 12, 0), 'lunch', { nutrients: { added_sugar_g: 3 } })]);
    expect(meal.withNutrients).toBe(0);
    // `toEqual` treats a key set to undefined as absent, so the missing keys are checked directly.
    expect(meal).not.toHaveProperty('nutrients');
    expect(meal).not.toHaveProperty('imageUri');
  });

  // With mixed sources, the first entry that has a photo decides the source; without a photo, the
  // earliest entry does.
  it.each<[string, readonly Partial<LogEntry>[], EntrySource, string | undefined]>([
    ['one common source', [{ source: 'text' }, { source: 'text' }], 'text', undefined],
    [
      'the photo entry',
      [{ source: 'text' }, { source: 'library', imageUri: 'file:///p/2.jpg' }],
      'library',
      'file:///p/2.jpg',
    ],
    ['the first entry', [{ source: 'voice' }, { source: 'relog' }], 'voice', undefined],
  ])('takes the source and photo of %s', (_label, extras, source, imageUri) => {
    const meal = mealOf(extras.map((extra, i) => entry(`e${i}`, at(10, 12, i), 'lunch', extra)));
    expect(meal.source).toBe(source);
    expect(meal.imageUri).toBe(imageUri);
  });

  it('leaves its input list as it was', () => {
    // Listed latest first, so sorting the caller's array in place instead of a copy would show as
    // 'a', 'b'.
    const input = [entry('b', at(10, 13, 0), 'lunch'), entry('a', at(10, 12, 0), 'lunch')];
    groupMeals(input);
    expect(input.map((e) => e.id)).toEqual(['b', 'a']);
  });
});

describe('mealTitle', () => {
  // Entries are a minute apart in argument order, so the title lists the names as given.
  const named = (...names: string[]): Meal =>
    mealOf(names.map((name, i) => entry(`e${i}`, at(10, 12, i), 'lunch', { name })));

  it.each([
    [['rice', 'beans', 'egg', 'tea', 'salad'], 3, 'rice, beans, egg +2'],
    [['rice', 'beans', 'egg'], 3, 'rice, beans, egg'],
    [['rice'], 3, 'rice'],
    [['rice', 'beans', 'egg'], 1, 'rice +2'],
  ])('titles %p with max %i as %p', (names, max, expected) => {
    expect(mealTitle(named(...names), max)).toBe(expected);
  });

  it('defaults to three names', () => {
    expect(mealTitle(named('a', 'b', 'c', 'd'))).toBe('a, b, c +1');
  });
});

describe('mealPurine', () => {
  // An entry without a level does not hide the levels of the others; the result is undefined when
  // no entry has one.
  it.each<[readonly (PurineLevel | undefined)[], PurineLevel | undefined]>([
    [['low', 'high', 'med'], 'high'],
    [['low', 'med'], 'med'],
    [['low', undefined], 'low'],
    [[undefined], undefined],
  ])('of %p is %p', (levels, expected) => {
    const meal = mealOf(
      levels.map((purineLevel, i) =>
        entry(`e${i}`, at(10, 12, i), 'lunch', purineLevel ? { purineLevel } : {}),
      ),
    );
    expect(mealPurine(meal)).toBe(expected);
  });
});
