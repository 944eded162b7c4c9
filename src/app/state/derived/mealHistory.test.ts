import { typicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { LogEntry, MealSlot } from '../../../model/log/types';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const SLOTS: readonly (readonly [MealSlot, number])[] = [
  ['breakfast', 7],
  ['lunch', 12],
  ['dinner', 23],
];

/**
 * Three meals a day for `days` local days up to `last` (New York), newest first; each day's
 * meals a few minutes earlier than the next day's, so one day more or less moves the median.
 */
function meals(last: Date, days: number): readonly LogEntry[] {
  const out: LogEntry[] = [];
  for (let back = 0; back < days; back++) {
    for (const [slot, hour] of [...SLOTS].reverse()) {
      const at = new Date(
        last.getFullYear(),
        last.getMonth(),
        last.getDate() - back,
        hour,
        59 - 3 * back,
      );
      out.push({
        id: `${back}-${slot}`,
        name: slot,
        mealSlot: slot,
        createdAt: at.toISOString(),
        source: 'text',
      });
    }
  }
  return out;
}

const base = initialAppItems(DEFAULT_START);
const state = (logEntries: readonly LogEntry[]): AppItems => ({ ...base, logEntries });

describe('mealHistory', () => {
  // Each window crosses a daylight-saving change, so it is not 14 whole local days.
  it.each([
    ['a spring', new Date(2025, 2, 20), '2025-03-20'],
    ['an autumn', new Date(2025, 10, 12), '2025-11-12'],
  ])('gives the usual meal times the whole log gives, over %s change', (_, last, today) => {
    const sel = createSelectors();
    const entries = meals(last, 30);
    expect(typicalMealTimes(sel.mealHistory(state(entries), today), today)).toEqual(
      typicalMealTimes(entries, today),
    );
    expect(sel.mealAnchors(state(entries), today)).toEqual(typicalMealTimes(entries, today));
  });

  it('keeps its list and the meal anchors when a meal of today is logged', () => {
    const sel = createSelectors();
    const entries = meals(new Date(2025, 2, 20), 20);
    const before = sel.mealHistory(state(entries), '2025-03-20');
    const anchors = sel.mealAnchors(state(entries), '2025-03-20');
    const logged = [...meals(new Date(2025, 2, 20), 1).slice(0, 1), ...entries];
    expect(sel.mealHistory(state(logged), '2025-03-20')).toBe(before);
    expect(sel.mealAnchors(state(logged), '2025-03-20')).toBe(anchors);
    expect(sel.mealHistory(state(logged), '2025-03-21')).not.toBe(before);
  });
});
