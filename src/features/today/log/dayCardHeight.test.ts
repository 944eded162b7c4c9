/*
 * Compares estimated card heights with each other instead of with pixel numbers, so the size
 * constants can be tuned without touching these tests. It also checks that the card offsets are
 * the running sum of the lengths.
 */
import type { DayGroup, LogEntry } from '@/model/log/types';

import { dayCardLayouts, estimateDayCardHeight, type DayCardFacts } from './dayCardHeight';

const entry = (id: string, mealId?: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
  ...(mealId === undefined ? {} : { mealId }),
});
const day = (dayKey: string, entries: readonly LogEntry[]): DayGroup => ({
  dayKey,
  dayLabel: dayKey,
  entries,
  totalCalories: 0,
});
/**
 * The baseline with every optional part absent. Each case below overrides one fact, so any extra
 * height comes from that fact alone.
 */
const none: DayCardFacts = {
  activityCount: () => 0,
  hasWater: () => false,
  hasTicks: () => false,
  hasSummary: () => false,
};

describe('estimateDayCardHeight', () => {
  it('gives the entries of one meal one row', () => {
    const apart = estimateDayCardHeight(day('d', [entry('a'), entry('b')]), none);
    // Two entries sharing a meal id count as one row; without meal ids each entry's own id counts,
    // which makes two.
    const together = estimateDayCardHeight(day('d', [entry('a', 'm'), entry('b', 'm')]), none);
    const one = estimateDayCardHeight(day('d', [entry('a')]), none);
    expect(together).toBe(one);
    expect(apart).toBeGreaterThan(one);
  });

  it.each<[string, Partial<DayCardFacts>]>([
    ['activities', { activityCount: () => 2 }],
    ['water', { hasWater: () => true }],
    ['tracker ticks', { hasTicks: () => true }],
    ['a saved summary', { hasSummary: () => true }],
  ])('makes a day with %s taller', (_, facts) => {
    const plain = day('d', [entry('a')]);
    expect(estimateDayCardHeight(plain, { ...none, ...facts })).toBeGreaterThan(
      estimateDayCardHeight(plain, none),
    );
  });
});

describe('dayCardLayouts', () => {
  it('puts each card below the one before it', () => {
    const days = [day('c', [entry('a'), entry('b')]), day('b', []), day('a', [entry('c')])];
    const { lengths, offsets } = dayCardLayouts(days, none);
    // The middle day has no entries but still takes up height, so the third card starts below two
    // full lengths.
    expect(offsets).toEqual([0, lengths[0], (lengths[0] ?? 0) + (lengths[1] ?? 0)]);
    expect(lengths.every((length) => length > 0)).toBe(true);
  });
});
