/*
 * Drives the scrub hook through its responder handlers as a touch would, then reads the selected
 * index and the recorded haptic calls. Slots are 40 wide, so expected indexes follow from the x
 * values. A gesture must begin with `down`, which records the start that later moves are measured
 * from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryHaptics, type HapticFailure } from '../../platform/haptics/memory';
import { useScrub, type ScrubPicker, type ScrubTouch } from './useScrub';

const SLOT = 40;
const bySlot: ScrubPicker = (x) => (x < 0 ? -1 : Math.floor(x / SLOT));
const centre = (slot: number) => slot * SLOT + SLOT / 2;

// The area's own x and the page position move together: the area sits at page x 100, y 300.
const touch = (x: number, dy = 0): ScrubTouch => ({
  nativeEvent: { locationX: x, pageX: 100 + x, pageY: 300 + dy },
});

/**
 * The failure mode is set before the hook renders, so it applies from the first tick. The memory
 * haptics are passed in as the hook's third argument, in place of the device's.
 */
function setup(failure: HapticFailure = 'none') {
  const haptics = createMemoryHaptics();
  haptics.failWith(failure);
  const view = renderHook(
    (props: { picker: ScrubPicker; resetKey: string }) =>
      useScrub(props.picker, props.resetKey, haptics),
    { initialProps: { picker: bySlot, resetKey: 'k1' } },
  );
  // Handlers are looked up at the time of the call, so a gesture after a rerender uses what the
  // hook returns then.
  const on = () => view.result.current.handlers;
  const gesture = {
    down: (x: number) =>
      act(() => {
        on().onStartShouldSetResponder(touch(x));
        on().onResponderGrant(touch(x));
      }),
    // `dy` changes only the page position, so vertical travel affects the move and lock rules but
    // never which slot is picked.
    move: (x: number, dy = 0) => act(() => on().onResponderMove(touch(x, dy))),
    up: () => act(() => on().onResponderRelease()),
    tap: (x: number) => {
      gesture.down(x);
      gesture.up();
    },
  };
  return { view, on, gesture, ticks: haptics.calls };
}

describe('useScrub', () => {
  it('selects a tapped slot with one tick and keeps it after the lift', () => {
    const { view, gesture, ticks } = setup();
    gesture.tap(centre(2));
    expect(view.result.current.index).toBe(2);
    expect(ticks).toHaveLength(1);
  });

  it('clears on a second still tap of the selected slot, without a tick', () => {
    const { view, gesture, ticks } = setup();
    gesture.tap(centre(2));
    // 103 is still in slot 2, and no move is sent, so the touch counts as still.
    gesture.tap(centre(2) + 3);
    expect(view.result.current.index).toBeNull();
    expect(ticks).toHaveLength(1);
  });

  it('keeps the selection when the finger slid 10 away and back before lifting', () => {
    const { view, gesture, ticks } = setup();
    gesture.tap(centre(2));
    gesture.down(centre(2));
    gesture.move(centre(2) + 10);
    // Coming back to the start does not undo the move: the 10 points of travel set the moved flag
    // for the rest of the touch. 110 is also still slot 2, so no second tick plays.
    gesture.move(centre(2));
    gesture.up();
    expect(view.result.current.index).toBe(2);
    expect(ticks).toHaveLength(1);
  });

  it('moves the selection to a touched slot and keeps it on release', () => {
    const { view, gesture, ticks } = setup();
    gesture.tap(centre(5));
    gesture.tap(centre(3));
    expect(view.result.current.index).toBe(3);
    expect(ticks).toHaveLength(2);
  });

  it('ticks once per slot crossed and ends on the last', () => {
    const { view, gesture, ticks } = setup();
    gesture.down(centre(0));
    // x runs from 20 to 140 in steps of 5 and crosses slots 0 to 3. The touch down ticks for slot
    // 0 and the three crossings add the rest; steps inside a slot are silent.
    for (let x = centre(0); x <= centre(3); x += 5) gesture.move(x);
    gesture.up();
    expect(view.result.current.index).toBe(3);
    expect(ticks).toHaveLength(4);
  });

  it.each([
    { name: 'with nothing selected', before: [] as number[], index: null },
    { name: 'with a slot selected', before: [centre(1)], index: 1 },
  ])('ignores a picker answer below 0 $name', ({ before, index }) => {
    const { view, gesture, ticks } = setup();
    before.forEach((x) => gesture.tap(x));
    gesture.down(-20);
    // Both positions give -1. The 12 points of travel also matter: without them the release would
    // count as a still tap and clear slot 1.
    gesture.move(-8);
    gesture.up();
    expect(view.result.current.index).toBe(index);
    expect(ticks).toHaveLength(before.length);
  });

  // The last row shows that the lock holds once taken: 8 sideways sets it, and the later 40 down
  // does not release it.
  it.each([
    { name: 'still', moves: [] as [number, number][], refuses: false },
    { name: 'sideways past 6', moves: [[7, 1]] as [number, number][], refuses: true },
    { name: 'sideways only 6', moves: [[6, 0]] as [number, number][], refuses: false },
    { name: 'downwards', moves: [[5, 20]] as [number, number][], refuses: false },
    {
      name: 'sideways, then down',
      moves: [
        [8, 0],
        [8, 40],
      ] as [number, number][],
      refuses: true,
    },
  ])('refuses a termination request only under the sideways lock: $name', ({ moves, refuses }) => {
    const { on, gesture } = setup();
    gesture.down(100);
    moves.forEach(([dx, dy]) => gesture.move(100 + dx, dy));
    expect(on().onResponderTerminationRequest()).toBe(!refuses);
  });

  it.each(['release', 'termination'] as const)(
    'drops the lock at %s, keeping the selection',
    (end) => {
      const { view, on, gesture } = setup();
      gesture.down(100);
      gesture.move(110);
      // The move to 110 has taken the lock, so a granted termination request afterwards proves
      // that this ending dropped it. That move also keeps the release from clearing slot 2.
      act(() => (end === 'release' ? on().onResponderRelease() : on().onResponderTerminate()));
      expect(on().onResponderTerminationRequest()).toBe(true);
      expect(view.result.current.index).toBe(2);
    },
  );

  it.each([
    { dx: 12, dy: 3, claims: true },
    { dx: 3, dy: 12, claims: false },
  ])('claims a move of dx $dx, dy $dy from the touch start: $claims', ({ dx, dy, claims }) => {
    const { on } = setup();
    // This call is needed for its side effect as well: it stores the start position from which the
    // next line's dx and dy are measured. No grant has happened yet at that point.
    expect(on().onStartShouldSetResponder(touch(50))).toBe(true);
    expect(on().onMoveShouldSetResponder(touch(50 + dx, dy))).toBe(claims);
  });

  it('clears the selection without a tick when the reset key changes', () => {
    const { view, gesture, ticks } = setup();
    gesture.tap(centre(2));
    view.rerender({ picker: bySlot, resetKey: 'k2' });
    expect(view.result.current.index).toBeNull();
    expect(ticks).toHaveLength(1);
    // Same slot as before, yet it selects instead of clearing, because a selection made under the
    // old key does not count as held.
    gesture.tap(centre(2));
    expect(view.result.current.index).toBe(2);
  });

  it('does not bring a selection back when an earlier key returns', () => {
    const { view, gesture } = setup();
    gesture.tap(centre(2));
    view.rerender({ picker: bySlot, resetKey: 'k2' });
    // The old selection was made under k1, so comparing keys alone would show it again; it has to
    // be dropped at the change to k2.
    view.rerender({ picker: bySlot, resetKey: 'k1' });
    expect(view.result.current.index).toBeNull();
    gesture.tap(centre(2));
    expect(view.result.current.index).toBe(2);
  });

  it('keeps its handlers across draws and calls the newest picker', () => {
    const { view, gesture } = setup();
    const first = view.result.current.handlers;
    view.rerender({ picker: () => 7, resetKey: 'k1' });
    // Identity matters here: the handlers are created once and reach the new picker through a ref,
    // so the tap at 0 gives 7 and not slot 0.
    expect(view.result.current.handlers).toBe(first);
    gesture.tap(0);
    expect(view.result.current.index).toBe(7);
  });

  // The two modes take different paths: a throw is caught around the call, a rejection by the
  // promise's own catch.
  it.each<HapticFailure>(['throw', 'reject'])(
    'selects even when the haptic fails: %s',
    async (failure) => {
      const { view, gesture, ticks } = setup(failure);
      gesture.tap(centre(1));
      gesture.tap(centre(2));
      // Gives a rejected tick the chance to settle before the checks run.
      await act(() => Promise.resolve());
      expect(view.result.current.index).toBe(2);
      // Failed plays are recorded too, so both taps did ask for a tick.
      expect(ticks).toHaveLength(2);
    },
  );
});
