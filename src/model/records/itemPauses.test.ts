/*
 * Checks the day tests and the pause edits of itemPauses on items built by makeItem. Days are
 * passed in as fixed keys, so no result depends on the clock or the time zone. The edit tests look
 * at the order of the pauses and at the updatedAt stamp as well as at the ranges themselves.
 */
import { makeItem } from './healthFixtures.testkit';
import {
  currentPause,
  isActiveOn,
  isPausedNow,
  isPausedOn,
  isStoppedOn,
  pauseItem,
  resumeItem,
} from './itemPauses';

/**
 * Differs from the fixture's updatedAt, so an edit that kept the old stamp would fail.
 */
const LATER = '2024-04-01T10:00:00.000Z';

describe('isStoppedOn', () => {
  // A month end is compared by month: on 2024-04-30 the item still runs, and from 2024-05-01 it is
  // stopped. A full end date counts as stopped on the day itself.
  it.each([
    [undefined, '2030-01-01', false],
    ['2024-05', '2024-04-30', false],
    ['2024-05', '2024-05-01', true],
    ['2024-05', '2024-05-31', true],
    ['2024-05', '2025-01-01', true],
    ['2024-05-10', '2024-05-09', false],
    ['2024-05-10', '2024-05-10', true],
  ])('with end date %p on %s: %p', (endDate, day, expected) => {
    expect(isStoppedOn(makeItem(endDate ? { endDate } : {}), day)).toBe(expected);
  });
});

describe('isPausedOn', () => {
  // The first pause excludes its `to`, so 2024-03-12 is an active day again; the second has no end
  // and still covers 2025-01-01.
  const item = makeItem({
    pauses: [{ from: '2024-03-10', to: '2024-03-12' }, { from: '2024-04-01' }],
  });

  it.each([
    ['2024-03-09', false],
    ['2024-03-10', true],
    ['2024-03-11', true],
    ['2024-03-12', false],
    ['2024-04-01', true],
    ['2025-01-01', true],
  ])('on %s: %p', (day, expected) => {
    expect(isPausedOn(item, day)).toBe(expected);
  });
});

describe('isActiveOn', () => {
  it.each([
    ['not yet started', makeItem({ startDate: '2024-03-02' }), '2024-03-01', false],
    ['started that day', makeItem({ startDate: '2024-03-01' }), '2024-03-01', true],
    ['started in a month', makeItem({ startDate: '2024-03' }), '2024-03-01', true],
    ['stopped', makeItem({ endDate: '2024-03' }), '2024-03-15', false],
    ['still on before the end month', makeItem({ endDate: '2024-05' }), '2024-04-30', true],
    ['paused', makeItem({ pauses: [{ from: '2024-03-10' }] }), '2024-03-15', false],
  ])('%s', (_, item, day, expected) => {
    expect(isActiveOn(item, day)).toBe(expected);
  });
});

describe('isPausedNow', () => {
  // Each case shares this open pause, so the differing answers come from the start and end dates
  // alone.
  const paused = { pauses: [{ from: '2024-03-10' }] };
  it.each([
    ['paused after its start', makeItem(paused), '2024-03-15', true],
    [
      'paused before its start',
      makeItem({ ...paused, startDate: '2024-04-01' }),
      '2024-03-15',
      false,
    ],
    ['paused but stopped', makeItem({ ...paused, endDate: '2024-03-12' }), '2024-03-15', false],
    ['not paused', makeItem(), '2024-03-15', false],
  ])('%s', (_, item, day, expected) => {
    expect(isPausedNow(item, day)).toBe(expected);
  });
});

describe('currentPause', () => {
  it('gives the first pause covering the day, or null', () => {
    // Both pauses cover 2024-03-04, and the one listed first wins. By 2024-03-06 the first has
    // ended, which leaves the open one.
    const item = makeItem({
      pauses: [{ from: '2024-03-01', to: '2024-03-05' }, { from: '2024-03-03' }],
    });
    expect(currentPause(item, '2024-03-04')).toEqual({ from: '2024-03-01', to: '2024-03-05' });
    expect(currentPause(item, '2024-03-06')).toEqual({ from: '2024-03-03' });
    expect(currentPause(makeItem(), '2024-03-06')).toBeNull();
  });
});

describe('pauseItem', () => {
  it('returns the same item when the day is already covered', () => {
    const item = makeItem({ pauses: [{ from: '2024-03-10', to: '2024-03-12' }] });
    // toBe compares identity: a day already covered yields the very same object, with updatedAt
    // untouched, so a caller can tell that nothing changed.
    expect(pauseItem(item, '2024-03-11', LATER)).toBe(item);
  });

  it('appends an open pause and sets updatedAt', () => {
    const paused = pauseItem(
      makeItem({ pauses: [{ from: '2024-01-01', to: '2024-01-05' }] }),
      '2024-03-10',
      LATER,
    );
    expect(paused.pauses).toEqual([
      { from: '2024-01-01', to: '2024-01-05' },
      { from: '2024-03-10' },
    ]);
    expect(paused.updatedAt).toBe(LATER);
  });

  it('moves a later open pause back instead of adding a second one', () => {
    // The open pause is listed first to show that it is replaced in place, with the order of the
    // list kept.
    const item = makeItem({
      pauses: [{ from: '2024-03-20' }, { from: '2024-01-01', to: '2024-01-05' }],
    });
    expect(pauseItem(item, '2024-03-10', LATER).pauses).toEqual([
      { from: '2024-03-10' },
      { from: '2024-01-01', to: '2024-01-05' },
    ]);
  });

  it('keeps the newest 50 pauses', () => {
    // The remainder keeps the day numbers within 01 to 28. All these pauses end in February 2020,
    // so none covers the new day and a 51st entry is appended; cutting back to 50 drops old[0] and
    // puts old[1] first.
    const old = Array.from({ length: 50 }, (_, i) => ({
      from: `2020-01-${String((i % 28) + 1).padStart(2, '0')}`,
      to: `2020-02-${String((i % 28) + 1).padStart(2, '0')}`,
    }));
    const pauses = pauseItem(makeItem({ pauses: old }), '2024-03-10', LATER).pauses ?? [];
    expect(pauses).toHaveLength(50);
    expect(pauses[0]).toEqual(old[1]);
    expect(pauses[49]).toEqual({ from: '2024-03-10' });
  });
});

describe('resumeItem', () => {
  it('closes open pauses on the day and keeps closed ones', () => {
    const item = makeItem({
      pauses: [{ from: '2024-01-01', to: '2024-01-05' }, { from: '2024-03-10' }],
    });
    const resumed = resumeItem(item, '2024-03-15', LATER);
    expect(resumed.pauses).toEqual([
      { from: '2024-01-01', to: '2024-01-05' },
      { from: '2024-03-10', to: '2024-03-15' },
    ]);
    expect(resumed.updatedAt).toBe(LATER);
  });

  it('shortens a pause that ends after the day', () => {
    // This pause is closed but still covers the day, so its end moves from the 20th to the 12th.
    const item = makeItem({ pauses: [{ from: '2024-03-10', to: '2024-03-20' }] });
    expect(resumeItem(item, '2024-03-12', LATER).pauses).toEqual([
      { from: '2024-03-10', to: '2024-03-12' },
    ]);
  });

  it('leaves a pause that starts after the day alone', () => {
    // Only the pause already begun by 2024-03-12 is closed; the one from 2024-04-01 is still ahead
    // and stays open.
    const item = makeItem({ pauses: [{ from: '2024-03-10' }, { from: '2024-04-01' }] });
    expect(resumeItem(item, '2024-03-12', LATER).pauses).toEqual([
      { from: '2024-03-10', to: '2024-03-12' },
      { from: '2024-04-01' },
    ]);
  });

  it('drops the pause resumed on the day it began, and the field with it', () => {
    // Closing this pause would give a range from 2024-03-10 to 2024-03-10, which covers no day, so
    // it is removed.
    const resumed = resumeItem(makeItem({ pauses: [{ from: '2024-03-10' }] }), '2024-03-10', LATER);
    expect(resumed).not.toHaveProperty('pauses');
    expect(isActiveOn(resumed, '2024-03-10')).toBe(true);
  });
});
