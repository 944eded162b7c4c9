/*
 * Verifies the caching contract of a store's selectors: the same state read again yields the
 * identical object, and reads of a second store do not displace it. Each row of the case table
 * fills two stores with different items, and one shared test body reads them in turn. A last test
 * covers `own`, which keeps what a factory made for one store apart from what it made for another.
 */
import { loadTable } from '../../../i18n/tables';
import type { Translator } from '../../../i18n/types';
import type { LogEntry, Profile } from '../../../model/log/types';
import type { WaterEntry } from '../../../model/records/waterEntry';
import type { AppItems } from '../appItems';
import { createAppStore, type AppState, type AppStore } from '../createAppStore';
import type { Selectors } from './createSelectors';

const DAY = '2026-12-30';

const entry = (id: string, day: string, calories: number): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: `${day}T12:00:00`,
  source: 'text',
  calories,
});

const withTarget = (kcal: number): Profile => ({
  kcalTarget: { kcal, source: 'user', at: '2026-12-01T00:00:00Z' },
});

/**
 * `answer` reduces a selector's result to a plain value that can be compared. Its `never`
 * parameter lets rows with different result types share one table.
 */
type Case = readonly [
  name: string,
  select: (sel: Selectors, state: AppState) => unknown,
  answer: (value: never) => unknown,
  first: Partial<AppItems>,
  second: Partial<AppItems>,
  answers: readonly [unknown, unknown],
];

/**
 * The two states of a row differ in the input under test, so a cache shared between stores would
 * show up as a wrong answer or a new object. In the first row 'old' lies one day before DAY, which
 * is why 'b' alone is expected.
 */
const cases: readonly Case[] = [
  [
    "today's entries",
    (sel, state) => sel.todayEntries(state, DAY),
    (list: readonly LogEntry[]) => list.map((e) => e.id),
    { logEntries: [entry('a', DAY, 300)] },
    { logEntries: [entry('b', DAY, 500), entry('old', '2026-12-29', 100)] },
    [['a'], ['b']],
  ],
  [
    'the translator',
    (sel, state) => sel.translator(state),
    (t: Translator) => t('cancel'),
    { locale: 'en' },
    { locale: 'es' },
    ['Cancel', 'Cancelar'],
  ],
  [
    'the energy base',
    (sel, state) => sel.kcalBase(state),
    (kcal: number | null) => kcal,
    { profile: withTarget(1800) },
    { profile: withTarget(2400) },
    [1800, 2400],
  ],
  [
    'the water of the whole log',
    (sel, state) => sel.allWater(state),
    (water: readonly WaterEntry[]) => water.map((w) => w.ml),
    { waterEntries: [{ id: 'w1', ml: 250, at: `${DAY}T08:00:00` }] },
    { waterEntries: [{ id: 'w2', ml: 500, at: `${DAY}T09:00:00` }] },
    [[250], [500]],
  ],
];

function storeWith(items: Partial<AppItems>): AppStore {
  const store = createAppStore();
  store.getState().setItems(items);
  return store;
}

describe('createSelectors', () => {
  // The translator row expects 'Cancelar', so the Spanish table has to be loaded before the cases
  // run.
  beforeAll(() => loadTable('es'));

  it.each(cases)(
    '%s: the same state gives the same object, and two stores read in turn keep their own',
    (_name, select, answer, first, second, answers) => {
      const one = storeWith(first);
      const two = storeWith(second);
      const read = (store: AppStore) => select(store.selectors, store.getState()) as never;
      const oneFirst = read(one);
      const twoFirst = read(two);
      expect([answer(oneFirst), answer(twoFirst)]).toEqual(answers);
      // Read in turn again: neither store's cache was thrown out by the other's reads.
      expect(read(one)).toBe(oneFirst);
      expect(read(two)).toBe(twoFirst);
      // A second return to the first store, after the other one has been read twice.
      expect(read(one)).toBe(oneFirst);
    },
  );

  it("a store's view model made over its selectors is made once", () => {
    const store = createAppStore();
    const make = jest.fn((sel: Selectors) => ({ sel }));
    expect(store.own(make)).toBe(store.own(make));
    // The count is checked before the next line, where another store calls `make` for itself.
    expect(make).toHaveBeenCalledTimes(1);
    expect(createAppStore().own(make)).not.toBe(store.own(make));
  });
});
