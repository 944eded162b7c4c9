/*
 * Checks that entries are sorted into days by local time, and that the day's list and evaluation
 * are kept while their inputs stay.
 */
import { DEFAULT_START, initialAppItems } from '../appItems';
import type { LogEntry } from '../../../model/log/types';
import { createSelectors } from './createSelectors';

const { intakeKcal, todayEntries, todayEval } = createSelectors();

/**
 * Leaves `calories` out altogether when none are given, so `noon` is an entry without the field.
 */
const entry = (id: string, createdAt: string, calories?: number): LogEntry => ({
  id,
  name: id,
  mealSlot: 'dinner',
  createdAt,
  source: 'text',
  ...(calories === undefined ? {} : { calories }),
});

// Run under TZ=America/New_York.
const logEntries = [
  entry('late', '2025-03-02T04:30:00.000Z', 300),
  entry('noon', '2025-03-01T17:00:00.000Z'),
  entry('before', '2025-02-28T17:00:00.000Z', 500),
];
const state = { ...initialAppItems(DEFAULT_START), logEntries };

describe('todayEntries', () => {
  it('puts an entry of 23:30 local time on that local day', () => {
    // 04:30 UTC on 2 March is 23:30 on 1 March in New York, five hours behind. Going by the UTC
    // date would lose `late`.
    expect(todayEntries(state, '2025-03-01').map((e) => e.id)).toEqual(['late', 'noon']);
    // `noon` has no calories and adds nothing, so the sum is the 300 of `late`.
    expect(intakeKcal(state, '2025-03-01')).toBe(300);
  });

  it('recomputes only when the day or the entries change', () => {
    const first = todayEntries(state, '2025-03-01');
    const later = { ...state, nowMs: 99 };
    expect(todayEntries(later, '2025-03-01')).toBe(first);
    expect(todayEval(state, '2025-03-01')).toBe(todayEval(later, '2025-03-01'));
    expect(todayEntries(state, '2025-03-02')).not.toBe(first);
  });
});
