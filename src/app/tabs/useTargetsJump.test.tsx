/*
 * Checks when the hook runs a pending jump and when it lets it lapse, using fake timers for both
 * the animation frame and the timeout. The setup marks a jump as pending, as an attention press
 * does, and passes a recorder as the jump. Rerendering with new watched values stands for tab or
 * page changes.
 */
import { renderHook } from '@testing-library/react-native';

import type { MePage, TabId } from '../state/appItems';
import { createAppStore } from '../state/createAppStore';
import { useTargetsJump } from './useTargetsJump';

type Watched = { count: number; activeTab: TabId; mePage: MePage };

function setup(initial: Watched) {
  const store = createAppStore();
  store.refs.targetsJumpPending = true;
  const jumps: number[] = [];
  // Unlike the real jump, this one leaves the pending flag alone, so a test can see the lapse
  // clear it.
  const jump = () => jumps.push(Date.now());
  const hook = renderHook((watched: Watched) => useTargetsJump(store, jump, watched), {
    initialProps: initial,
  });
  return { store, jumps, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTargetsJump', () => {
  it('jumps on the next frame and lets the pending jump lapse after 1500 ms', () => {
    const { store, jumps } = setup({ count: 1, activeTab: 'profile', mePage: 'main' });
    expect(jumps).toHaveLength(0);
    // Long enough for one frame, which fake timers run after 16 ms.
    jest.advanceTimersByTime(17);
    expect(jumps).toHaveLength(1);
    jest.advanceTimersByTime(1400);
    expect(store.refs.targetsJumpPending).toBe(true);
    // 17 + 1400 + 100 = 1517 ms in total, past the limit of 1500.
    jest.advanceTimersByTime(100);
    expect(store.refs.targetsJumpPending).toBe(false);
  });

  it.each<[string, Watched]>([
    ['no press asked for it', { count: 0, activeTab: 'profile', mePage: 'main' }],
    ['another tab shows', { count: 1, activeTab: 'records', mePage: 'main' }],
    ['a Me sub-page shows', { count: 1, activeTab: 'profile', mePage: 'settings' }],
  ])('does nothing while %s', (_title, watched) => {
    const { store, jumps } = setup(watched);
    jest.advanceTimersByTime(2000);
    expect(jumps).toHaveLength(0);
    // The effect returns early, so no lapse timer starts either and the flag stays set.
    expect(store.refs.targetsJumpPending).toBe(true);
  });

  it('cancels the frame and the lapse when it runs again or unmounts', () => {
    const { store, jumps, hook } = setup({ count: 1, activeTab: 'profile', mePage: 'main' });
    // Leaving Me before the frame runs triggers the cleanup, and the new values start nothing in
    // its place.
    hook.rerender({ count: 1, activeTab: 'records', mePage: 'main' });
    jest.advanceTimersByTime(2000);
    expect(jumps).toHaveLength(0);
    expect(store.refs.targetsJumpPending).toBe(true);
    // A higher count with Me showing schedules a fresh frame and lapse, which the unmount must
    // then cancel.
    hook.rerender({ count: 2, activeTab: 'profile', mePage: 'main' });
    hook.unmount();
    jest.advanceTimersByTime(2000);
    expect(jumps).toHaveLength(0);
    expect(store.refs.targetsJumpPending).toBe(true);
  });
});
