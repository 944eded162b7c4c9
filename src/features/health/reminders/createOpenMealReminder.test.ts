/*
 * Checks, on fake timers, what opening a meal reminder writes to the store and when it starts the
 * camera. mealKit gives a test its own store, lifecycle and camera counter, and time moves only
 * through jest.advanceTimersByTime. The timing tests stop one millisecond short of the 700 ms and
 * 600000 ms limits and then step over them.
 */
import {
  createActionsKit,
  NOON_MS,
  useShellTimers,
} from '../../../app/state/actions/actions.testkit';
import { createMemoryAppLifecycle } from '../../../platform/lifecycle/memory';
import type { AppPhase } from '../../../platform/lifecycle/types';
import { createOpenMealReminder } from './createOpenMealReminder';

function mealKit(phase: AppPhase) {
  const kit = createActionsKit();
  const lifecycle = createMemoryAppLifecycle(phase);
  let cameras = 0;
  // Starts on another tab with an old time and a pinned capture, so the first test can see that
  // opening replaces all three.
  kit.store.getState().setItems({ activeTab: 'indicators', captureTime: '06:15' });
  kit.store.refs.capturePinned = true;
  const open = createOpenMealReminder({
    store: kit.store,
    lifecycle,
    now: kit.platform.clock.now,
    runCamera: () => {
      cameras += 1;
    },
  });
  // The count is handed out as a function, because a plain number would be copied here and stay at
  // zero.
  return { kit, lifecycle, open, cameras: () => cameras };
}

describe('createOpenMealReminder', () => {
  beforeEach(useShellTimers);
  afterEach(() => jest.useRealTimers());

  it('opens Today at the current time, unpinned, so the meal is logged when the photo is taken', () => {
    const { kit, open } = mealKit('active');
    open('lunch');
    const state = kit.store.getState();
    expect(state.activeTab).toBe('capture');
    expect(state.captureDayKey).toBe('2025-03-01');
    // toTimeString uses the machine's own time zone, so the expected hour is worked out from
    // NOON_MS and not written down. The slice keeps the HH:MM part.
    expect(state.captureTime).toBe(new Date(NOON_MS).toTimeString().slice(0, 5));
    expect(state.pinnedSlot).toBe('lunch');
    expect(kit.store.refs.capturePinned).toBe(false);
  });

  it('starts the camera 700 ms after opening while the app is in front', () => {
    const { open, cameras } = mealKit('active');
    open('dinner');
    jest.advanceTimersByTime(699);
    expect(cameras()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(cameras()).toBe(1);
  });

  it('waits for the app to become active, then starts the camera 700 ms later, once', () => {
    const { lifecycle, open, cameras } = mealKit('background');
    open('breakfast');
    jest.advanceTimersByTime(5000);
    expect(cameras()).toBe(0);
    lifecycle.set('active');
    jest.advanceTimersByTime(699);
    expect(cameras()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(cameras()).toBe(1);
    // A second return to the front must start nothing, since the listener unsubscribed itself on
    // the first one.
    lifecycle.set('background');
    lifecycle.set('active');
    jest.advanceTimersByTime(1000);
    expect(cameras()).toBe(1);
  });

  it.each([
    ['drops its own pinned meal after 600000 ms', null, null],
    ['leaves a meal pinned since by someone else', 'dinner', 'dinner'],
  ] as const)('%s', (_, pinnedMeanwhile, pinnedAfter) => {
    const { kit, open } = mealKit('active');
    open('lunch');
    // With 'dinner' pinned in between, the timer set for 'lunch' finds another slot and leaves it
    // alone. With null nothing is pinned and 'lunch' is cleared.
    if (pinnedMeanwhile !== null) kit.store.getState().setPinnedSlot(pinnedMeanwhile);
    jest.advanceTimersByTime(599999);
    expect(kit.store.getState().pinnedSlot).toBe(pinnedMeanwhile ?? 'lunch');
    jest.advanceTimersByTime(1);
    expect(kit.store.getState().pinnedSlot).toBe(pinnedAfter);
  });

  it.each<[string, AppPhase]>([
    ['in the background', 'background'],
    ['in front', 'active'],
  ])('starts one camera for two reminders opened at once %s', (_, phase) => {
    const { lifecycle, open, cameras } = mealKit(phase);
    open('lunch');
    open('dinner');
    // In the background case this wakes the one listener left after the second open. In the front
    // case the second open has already cleared the first camera timer.
    lifecycle.set('active');
    jest.advanceTimersByTime(5000);
    expect(cameras()).toBe(1);
  });

  it('restarts the wait when another reminder opens', () => {
    const { kit, open } = mealKit('active');
    open('lunch');
    jest.advanceTimersByTime(300000);
    open('lunch');
    // This reaches 600000 ms after the first open, when its timer would have fired. The pin
    // survives because the second open cleared that timer and now ends at 900000 ms.
    jest.advanceTimersByTime(300000);
    expect(kit.store.getState().pinnedSlot).toBe('lunch');
    jest.advanceTimersByTime(300000);
    expect(kit.store.getState().pinnedSlot).toBeNull();
  });
});
