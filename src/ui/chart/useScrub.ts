import { useLayoutEffect, useRef, useState } from 'react';

import type { Haptics } from '../../platform/haptics/types';
import { useUiPlatform } from '../UiPlatformContext';
import { claimsMove, hasMoved, locksHorizontal, releaseClears } from './scrubRules';

/** Maps a touch x in the area's own coordinates to a slot index; negative for no slot. */
export type ScrubPicker = (x: number) => number;

/** The selection tick of the device's haptics; a failure to play is ignored. */
export type ScrubHaptics = Pick<Haptics, 'selection'>;

/** The part of a responder event the scrub reads; every platform touch event has it. */
export type ScrubTouch = {
  readonly nativeEvent: {
    readonly locationX: number;
    readonly pageX: number;
    readonly pageY: number;
  };
};

/** Responder handlers to spread on the touch area's view. */
export type ScrubHandlers = {
  readonly onStartShouldSetResponder: (event?: ScrubTouch) => boolean;
  readonly onMoveShouldSetResponder: (event?: ScrubTouch) => boolean;
  readonly onResponderGrant: (event: ScrubTouch) => void;
  readonly onResponderMove: (event: ScrubTouch) => void;
  readonly onResponderRelease: () => void;
  readonly onResponderTerminate: () => void;
  readonly onResponderTerminationRequest: () => boolean;
};

export type ScrubHandle = {
  readonly index: number | null;
  readonly handlers: ScrubHandlers;
};

type Selection = { readonly index: number; readonly key: string };

type Gesture = {
  startX: number;
  startY: number;
  atStart: number | null;
  moved: boolean;
  locked: boolean;
};

function playTick(haptics: ScrubHaptics): void {
  try {
    Promise.resolve(haptics.selection()).catch(() => undefined);
  } catch {
    // A phone without a haptic engine simply stays still.
  }
}

/**
 * Turns touches on an area into a selected slot that stays after the finger lifts, ticking
 * on every change of slot. A still tap on the selected slot clears it, and so does a new
 * `resetKey` (without a tick).
 */
export function useScrub(
  picker: ScrubPicker,
  resetKey: string,
  // Played straight on the device, not through the throttled app haptic, so that every
  // change of slot ticks however fast the finger runs.
  givenHaptics?: ScrubHaptics,
): ScrubHandle {
  const deviceHaptics = useUiPlatform().haptics;
  const haptics = givenHaptics ?? deviceHaptics;
  // A selection belongs to the key it was made under, so a new key clears it in the same draw.
  const [selection, setSelection] = useState<Selection | null>(null);
  // Dropped for good on a change, so a key that comes back does not bring an old day back.
  const [drawnKey, setDrawnKey] = useState(resetKey);
  if (drawnKey !== resetKey) {
    setDrawnKey(resetKey);
    setSelection(null);
  }
  const latest = useRef({ picker, resetKey, haptics, selection });
  useLayoutEffect(() => {
    latest.current = { picker, resetKey, haptics, selection };
  });

  const [handlers] = useState((): ScrubHandlers => {
    const gesture: Gesture = { startX: 0, startY: 0, atStart: null, moved: false, locked: false };
    const current = (): number | null => {
      const { selection: held, resetKey: key } = latest.current;
      return held !== null && held.key === key ? held.index : null;
    };
    const select = (next: Selection | null) => {
      latest.current = { ...latest.current, selection: next };
      setSelection(next);
    };
    const pickAt = (x: number) => {
      const index = latest.current.picker(x);
      if (!(index >= 0) || index === current()) return;
      select({ index, key: latest.current.resetKey });
      playTick(latest.current.haptics);
    };
    const distance = (event: ScrubTouch) => ({
      dx: event.nativeEvent.pageX - gesture.startX,
      dy: event.nativeEvent.pageY - gesture.startY,
    });
    const noteStart = (event: ScrubTouch) => {
      gesture.startX = event.nativeEvent.pageX;
      gesture.startY = event.nativeEvent.pageY;
    };
    return {
      onStartShouldSetResponder: (event) => {
        if (event) noteStart(event);
        return true;
      },
      // Both claims may be asked without an event (test renderers do); only a move is judged.
      onMoveShouldSetResponder: (event) => {
        if (!event) return false;
        const { dx, dy } = distance(event);
        return claimsMove(dx, dy);
      },
      // Returns nothing, so a surrounding scroll view's native gesture is never blocked.
      onResponderGrant: (event) => {
        noteStart(event);
        gesture.moved = false;
        gesture.locked = false;
        gesture.atStart = current();
        pickAt(event.nativeEvent.locationX);
      },
      onResponderMove: (event) => {
        const { dx, dy } = distance(event);
        if (hasMoved(dx, dy)) gesture.moved = true;
        if (locksHorizontal(dx, dy)) gesture.locked = true;
        pickAt(event.nativeEvent.locationX);
      },
      onResponderRelease: () => {
        if (releaseClears(gesture.moved, gesture.atStart, current())) select(null);
        gesture.locked = false;
      },
      onResponderTerminate: () => {
        gesture.locked = false;
      },
      onResponderTerminationRequest: () => !gesture.locked,
    };
  });

  return {
    index: selection !== null && selection.key === resetKey ? selection.index : null,
    handlers,
  };
}
