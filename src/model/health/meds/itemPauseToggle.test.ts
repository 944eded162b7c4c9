/*
 * Checks pausing, resuming, stopping today and the warning before deletion, on health data built
 * from fixtures. The pause cases feed the result of one toggle into the next, because the same
 * function pauses or resumes depending on whether a pause covers today. The day and the time stamp
 * are passed in as constants, so no case depends on the real clock.
 */
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';
import type { HealthItem } from '../../records/healthTypes';
import { isPausedNow } from '../../records/itemPauses';
import { shouldWarnOnDelete, stopToday, togglePause } from './itemPauseToggle';

const TODAY = '2025-03-10';
const NOW = '2025-03-10T15:00:00.000Z';
/**
 * Three hours after NOW on the same day, so a second change shows in updatedAt while the day stays
 * the same.
 */
const LATER = '2025-03-10T18:00:00.000Z';

/**
 * The data holds just this item, so items[0] is its new state.
 */
function toggled(item: HealthItem, at = NOW): HealthItem | undefined {
  return togglePause(healthWith([item]), item, TODAY, at).items[0];
}

describe('togglePause', () => {
  // The start of the pause depends on whether the end date has been reached: 2025-02 has, and
  // becomes its first day, 2025-02-01, while 2025-04-01 is still ahead, so the pause starts today.
  it.each<[string, Partial<HealthItem>, HealthItem['pauses']]>([
    ['pauses a running item from today', {}, [{ from: TODAY }]],
    [
      'pauses an item stopped on a day from that day',
      { endDate: '2025-02-14' },
      [{ from: '2025-02-14' }],
    ],
    [
      'pauses an item stopped in a month from its first day',
      { endDate: '2025-02' },
      [{ from: '2025-02-01' }],
    ],
    [
      'pauses from today an item that stops only later',
      { endDate: '2025-04-01' },
      [{ from: TODAY }],
    ],
  ])('%s, removing the end date without a history edit', (_, fields, pauses) => {
    const after = toggled(makeItem(fields));
    expect(after?.pauses).toEqual(pauses);
    // The test is for the keys themselves, so an endDate left behind as undefined would fail, and
    // so would a missing item.
    expect(after && ('endDate' in after || 'history' in after)).toBe(false);
    expect(after?.updatedAt).toBe(NOW);
  });

  it('lists a stopped item as paused once paused, and Resume ends the pause today', () => {
    const paused = toggled(makeItem({ endDate: '2025-02-14' }));
    expect(paused && isPausedNow(paused, TODAY)).toBe(true);
    // The open pause covers today, so this second toggle takes the resume branch and closes the
    // pause.
    const resumed = paused && toggled(paused, LATER);
    expect(resumed?.pauses).toEqual([{ from: '2025-02-14', to: TODAY }]);
    expect(resumed?.updatedAt).toBe(LATER);
  });

  // Such a pause would start and end on TODAY; the whole pauses key must go, not just its entry.
  it('leaves no pause behind when paused and resumed on the same day', () => {
    const paused = toggled(makeItem());
    const resumed = paused && toggled(paused, LATER);
    expect(resumed && 'pauses' in resumed).toBe(false);
  });

  it('leaves the other items as they are', () => {
    const other = makeItem({ id: 'other' });
    const item = makeItem();
    const health = togglePause(healthWith([other, item]), item, TODAY, NOW);
    // toBe compares identity: an item that was not toggled must remain the very same object, not
    // an equal copy.
    expect(health.items[0]).toBe(other);
  });
});

describe('stopToday', () => {
  it('sets today as the end date and records the old one as a user edit', () => {
    // The old end date is a month, and the history must keep it as "2025-06" rather than turn it
    // into a day.
    const item = makeItem({ endDate: '2025-06' });
    expect(stopToday(healthWith([item]), item, TODAY, NOW).items[0]).toMatchObject({
      endDate: TODAY,
      history: [{ at: NOW, by: 'user', before: { endDate: '2025-06' } }],
    });
  });
});

describe('shouldWarnOnDelete', () => {
  // A pause without an end still covers today, so no warning is due; one that ended on 2025-03-05
  // leaves the item in use again.
  it.each<[string, Partial<HealthItem>, boolean]>([
    ['an item in use', {}, true],
    ['an item stopped today', { endDate: TODAY }, false],
    ['an item paused today', { pauses: [{ from: '2025-03-01' }] }, false],
    ['an item whose pause ended', { pauses: [{ from: '2025-03-01', to: '2025-03-05' }] }, true],
  ])('%s: %s', (_, fields, warns) => {
    expect(shouldWarnOnDelete(makeItem(fields), TODAY)).toBe(warns);
  });
});
