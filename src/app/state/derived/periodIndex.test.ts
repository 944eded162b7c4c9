/*
 * Checks when the by-day index is rebuilt and that each set of selectors keeps its own.
 */
import { emptyRoutine } from '../../../model/coach/routine';
import type { LogEntry } from '../../../model/log/types';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const entry = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});

/**
 * The second entry has a time that cannot be parsed; it must not break the index, and it shows up
 * on no day in the results below.
 */
const state: AppItems = {
  ...initialAppItems(DEFAULT_START),
  routine: { ...emptyRoutine(), cycleStartDate: '2025-03-01' },
  logEntries: [entry('a', '2025-03-03T17:00:00.000Z'), entry('bad', 'not a time')],
  nowMs: 1000,
};
const today = '2025-03-05';

describe('periodIndex', () => {
  it('is built once per change of the records and shared by the period and its days', () => {
    const sel = createSelectors();
    const index = sel.periodIndex(state);
    sel.periodInput(state, today);
    sel.cycleDays(state, today);
    const ticked: AppItems = { ...state, nowMs: 301000 };
    // A new clock value leaves the record arrays untouched, so the very same index has to come
    // back.
    expect(sel.periodIndex(ticked)).toBe(index);
    const more = {
      ...state,
      logEntries: [...state.logEntries, entry('b', '2025-03-04T17:00:00.000Z')],
    };
    expect(sel.periodIndex(more)).not.toBe(index);
    expect(
      sel
        .cycleDays(more, today)
        .filter((day) => day.hasLog)
        .map((day) => day.dayKey),
    ).toEqual(['2025-03-03', '2025-03-04']);
  });

  it('is kept per store: another store’s records never reach this one', () => {
    // If both sets shared one cache, the call on two with an empty log would replace the index,
    // and the last check would get a new object.
    const one = createSelectors();
    const two = createSelectors();
    const index = one.periodIndex(state);
    two.periodIndex({ ...state, logEntries: [] });
    expect(one.periodIndex(state)).toBe(index);
  });
});
