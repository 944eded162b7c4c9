/*
 * Runs the tick action against a test kit with an in-memory state and a key-value store, both of
 * which the tests compare after a tap. The tracker is the same throughout; each test varies the
 * ticks, the tracker id or the outcome of the write. Timers are faked before each test, because
 * the toast goes away on a timer, and real ones are put back afterwards.
 */
import { createActionsKit, NOON_MS, useShellTimers } from '@/app/state/actions/actions.testkit';
import { createFeedbackActions } from '@/app/state/actions/createFeedbackActions';
import { createTrackerActions } from '@/app/state/actions/createTrackerActions';
import type { Tick } from '@/model/health/trackers/ticks';
import type { Tracker } from '@/model/health/trackers/trackers';

import { createTickTracker } from './createTickTracker';

const bowel: Tracker = {
  id: 'trk-1',
  name: 'Bowel movement',
  emoji: '💩',
  coach: true,
  today: true,
  order: 0,
  createdAt: '2025-02-01T10:00:00.000Z',
};

async function tickKit(ticks: readonly Tick[] = [], storedOnly: readonly Tick[] = []) {
  const kit = createActionsKit();
  kit.store.getState().setItems({ trackers: [bowel], ticks });
  // The storedOnly ticks are saved but left out of the in-memory state, which is how a write by
  // another tab looks to this one.
  await kit.services.store.saveTicks([...ticks, ...storedOnly]);
  let n = 0;
  const tick = createTickTracker({
    store: kit.store,
    now: () => kit.platform.clock.now(),
    newId: () => `tick-${(n += 1)}`,
    changeTicks: createTrackerActions(kit).changeTicks,
    showToast: createFeedbackActions(kit).showToast,
  });
  return { kit, tick };
}

describe('tickTracker', () => {
  beforeEach(useShellTimers);
  afterEach(() => jest.useRealTimers());

  it('keeps every tick of quick taps and says how many today', async () => {
    const yesterday: Tick = { id: 'old', trackerId: 'trk-1', at: '2025-02-28T15:00:00.000Z' };
    const { kit, tick } = await tickKit([yesterday]);
    // The second tap starts before the first save has finished. Each call takes its id before its
    // first await, so the ids follow the order of the taps.
    await Promise.all([tick('trk-1'), tick('trk-1', ' after lunch ')]);
    expect(kit.store.getState().ticks.map((one) => one.id)).toEqual(['old', 'tick-1', 'tick-2']);
    expect((await kit.services.store.loadTicks()).map((one) => one.id)).toEqual([
      'old',
      'tick-1',
      'tick-2',
    ]);
    expect(kit.store.getState().ticks[2]).toMatchObject({
      at: new Date(NOON_MS).toISOString(),
      note: 'after lunch',
    });
    // The count is 2 and not 3 because the tick of the day before is in the list but not part of
    // today.
    expect(kit.store.getState().toast).toEqual({
      text: '💩 Bowel movement · 2 today — hold the chip for notes or undo',
      kind: 'ok',
    });
    // Matches TICK_TOAST_MS, the time the action hands to showToast.
    jest.advanceTimersByTime(2400);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('builds on a tick another tab saved meanwhile and counts it', async () => {
    const other: Tick = { id: 'other', trackerId: 'trk-1', at: '2025-03-01T16:00:00.000Z' };
    const { kit, tick } = await tickKit([], [other]);
    await tick('trk-1');
    expect((await kit.services.store.loadTicks()).map((one) => one.id)).toEqual([
      'other',
      'tick-1',
    ]);
    expect(kit.store.getState().ticks.map((one) => one.id)).toEqual(['other', 'tick-1']);
    // Only one tap was made here; the count reaches 2 because it is taken from the list that
    // changeTicks returns, not from the state before the tap.
    expect(kit.store.getState().toast?.text).toBe(
      '💩 Bowel movement · 2 today — hold the chip for notes or undo',
    );
  });

  it('ignores a tracker that is gone', async () => {
    const { kit, tick } = await tickKit();
    await tick('trk-gone');
    expect(kit.store.getState().ticks).toEqual([]);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('shows no toast when the save fails', async () => {
    const { kit, tick } = await tickKit();
    // The rejected write leaves the action at its await, so the toast call after it is never
    // reached.
    kit.kv.failNext('write');
    await expect(tick('trk-1')).rejects.toThrow('Injected write failure');
    expect(kit.store.getState().toast).toBeNull();
  });
});
