/*
 * Checks the logging routines on the actions kit with fake timers, comparing the shown state with
 * what the kit's store has saved. The kit's clock starts at 17:00 UTC on 2025-03-01, and the
 * expected values put local time five hours behind UTC, so "now" reads 12:00. The first group
 * covers saving an entry, the period start and the status line; the second covers how the capture
 * day and time become an instant.
 */
import type { LogEntry } from '../../../model/log/types';
import { createActionsKit, useShellTimers } from './actions.testkit';
import { createFeedbackActions } from './createFeedbackActions';
import { createLogRoutines } from './createLogRoutines';

const entry: LogEntry = {
  id: 'e1',
  name: 'Oatmeal',
  mealSlot: 'breakfast',
  createdAt: '2025-03-01T13:00:00.000Z',
  source: 'text',
  calories: 300,
};

beforeEach(useShellTimers);
// Puts the real timers back so that the faked clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('persistEntry', () => {
  it('starts a period today, saves the entry and shows the status for 2500 ms', async () => {
    const kit = createActionsKit();
    const actions = createLogRoutines(kit);
    // `toBe` asks for the same object back, not an equal copy.
    await expect(actions.persistEntry(entry)).resolves.toBe(entry);
    const state = kit.store.getState();
    expect(state.routine.cycleStartDate).toBe('2025-03-01');
    // The period start has to reach the stored routine as well as the screen.
    expect(await kit.services.store.loadRoutine()).toEqual(state.routine);
    expect(state.logEntries.map((e) => e.id)).toEqual(['e1']);
    expect(kit.calls).toContain('animate');
    expect(state.statusMsg).toBe('Logged: Oatmeal');
    // The two steps pin the limit exactly: the text still stands at 2499 ms and is gone at 2500
    // ms.
    jest.advanceTimersByTime(2499);
    expect(kit.store.getState().statusMsg).toBe('Logged: Oatmeal');
    jest.advanceTimersByTime(1);
    expect(kit.store.getState().statusMsg).toBeNull();
  });

  it('starts no period while the account’s data is still arriving', async () => {
    const kit = createActionsKit();
    // While joining, the account may still deliver a period of its own, so none is started here;
    // the entry is saved all the same.
    kit.setJoining(true);
    await createLogRoutines(kit).persistEntry(entry);
    expect(kit.store.getState().routine.cycleStartDate).toBeNull();
    expect((await kit.services.store.loadEntries()).map((e) => e.id)).toEqual(['e1']);
  });

  it('keeps a period another tab started meanwhile', async () => {
    const kit = createActionsKit();
    const started = { cycleStartDate: '2025-02-26', manualChecks: { '2025-02-27': true as const } };
    // Written to storage only, so the shown routine still has no start. The saved start of
    // 2025-02-26 must win over today, and the shown routine must take it over.
    await kit.services.store.saveRoutine(started);
    await createLogRoutines(kit).persistEntry(entry);
    expect(await kit.services.store.loadRoutine()).toEqual(started);
    expect(kit.store.getState().routine).toEqual(started);
  });

  it('keeps a running period and clears a newer status when its own timer fires', async () => {
    const kit = createActionsKit();
    const actions = createLogRoutines(kit);
    await actions.persistEntry(entry);
    // The entry's status is set at 0 ms with a timer for 2500 ms. The second status appears at
    // 2000 ms, so the first timer ends it after 500 ms of its 10000.
    jest.advanceTimersByTime(2000);
    createFeedbackActions(kit).showStatus('Something else', 10000);
    jest.advanceTimersByTime(500);
    expect(kit.store.getState().statusMsg).toBeNull();
    // Four days later a second entry must leave the start at 2025-03-01.
    kit.setNow(Date.parse('2025-03-05T17:00:00.000Z'));
    await actions.persistEntry({ ...entry, id: 'e2' });
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-03-01');
  });
});

describe('capture day and time', () => {
  // Local 08:15 on 2025-02-27 is 13:15 UTC. The unpinned row ignores the stored day and time
  // altogether, while a bad day or a bad time is replaced alone and the other half is kept.
  it.each([
    ['a pinned day and time', true, '2025-02-27', '08:15', '2025-02-27T13:15:00.000Z'],
    [
      'today and now when nothing is pinned',
      false,
      '2025-02-27',
      '08:15',
      '2025-03-01T17:00:00.000Z',
    ],
    [
      'today for a pinned day that is no date',
      true,
      '2025-02-31',
      '08:15',
      '2025-03-01T13:15:00.000Z',
    ],
    ['12:00 for an unreadable pinned time', true, '2025-02-27', 'soon', '2025-02-27T17:00:00.000Z'],
  ])('gives %s', (_, pinned, captureDayKey, captureTime, iso) => {
    const kit = createActionsKit();
    // The pinned flag lives in the store's refs, apart from the day and time in the state, so both
    // places need setting.
    kit.store.refs.capturePinned = pinned;
    kit.store.getState().setItems({ captureDayKey, captureTime });
    expect(createLogRoutines(kit).createdAtFromCapture()).toBe(iso);
  });

  // Without a slot the time is the clock's 12:00 and nothing is pinned; a chosen dinner slot gives
  // its default 19:00 and pins it.
  it.each([
    [null, false, '12:00'],
    ['dinner' as const, true, '19:00'],
  ])('sets today with the pinned slot %p', (pinnedSlot, pinned, time) => {
    const kit = createActionsKit();
    // Starts from an old day, so the expected 2025-03-01 can only come from the call.
    kit.store.getState().setItems({ pinnedSlot, captureDayKey: '2025-02-01' });
    createLogRoutines(kit).setCaptureDay('today');
    expect(kit.store.refs.capturePinned).toBe(pinned);
    expect(kit.store.getState().captureDayKey).toBe('2025-03-01');
    expect(kit.store.getState().captureTime).toBe(time);
  });
});
