import { act, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** One point of a finger's path: page position in points and time in ms. */
export type TouchPoint = readonly [x: number, y: number, t: number];

type ResponderEvent = {
  readonly nativeEvent: object;
  readonly touchHistory: object;
};

type ResponderProps = {
  readonly onStartShouldSetResponderCapture?: (event: ResponderEvent) => boolean;
  readonly onMoveShouldSetResponderCapture?: (event: ResponderEvent) => boolean;
  readonly onMoveShouldSetResponder?: (event: ResponderEvent) => boolean;
  readonly onResponderGrant?: (event: ResponderEvent) => boolean;
  readonly onResponderMove?: (event: ResponderEvent) => void;
  readonly onResponderRelease?: (event: ResponderEvent) => void;
  readonly onResponderTerminate?: (event: ResponderEvent) => void;
};

/** The nearest element, from `element` up, that carries a pan responder's handlers. */
export function responderOf(element: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = element;
  while (at) {
    if (typeof at.props.onResponderGrant === 'function') return at;
    at = at.parent;
  }
  throw new Error('no pan responder above this element');
}

/** Evenly spaced points from one position to another, one step every `msPerStep`. */
export function path(
  from: readonly [number, number],
  to: readonly [number, number],
  steps: number,
  msPerStep: number,
  startAt = 1000,
): readonly TouchPoint[] {
  return Array.from({ length: steps + 1 }, (_, i): TouchPoint => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
    startAt + i * msPerStep,
  ]);
}

function eventAt(points: readonly TouchPoint[], index: number, isActive: boolean): ResponderEvent {
  const [startX, startY, startT] = points[0] ?? [0, 0, 0];
  const [x, y, t] = points[index] ?? [startX, startY, startT];
  const [prevX, prevY, prevT] = points[Math.max(0, index - 1)] ?? [x, y, t];
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: t };
  return {
    nativeEvent: { ...touch, touches: isActive ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: isActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: isActive,
          startPageX: startX,
          startPageY: startY,
          startTimeStamp: startT,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: prevX,
          previousPageY: prevY,
          previousTimeStamp: prevT,
        },
      ],
    },
  };
}

export type DragOptions = {
  /** A child claims each move as it bubbles, before this element is asked. */
  readonly childTakesBubble?: boolean;
  /** The platform takes the gesture away instead of the finger lifting. */
  readonly terminated?: boolean;
};

/**
 * Runs a one-finger drag along `points` through the responder handlers of `element`, in the
 * order the responder system calls them: capture, then bubble, then grant and moves, then the
 * release. Tells whether the element took the gesture.
 */
export function dragAlong(
  element: ReactTestInstance,
  points: readonly TouchPoint[],
  options: DragOptions = {},
): boolean {
  let isTaken = false;
  // The offsets the handlers set redraw the element through React, so the drag runs in act.
  act(() => {
    isTaken = runDrag(element, points, options);
  });
  return isTaken;
}

function runDrag(
  element: ReactTestInstance,
  points: readonly TouchPoint[],
  options: DragOptions,
): boolean {
  const props = responderOf(element).props as ResponderProps;
  props.onStartShouldSetResponderCapture?.(eventAt(points, 0, true));
  let isGranted = false;
  for (let index = 1; index < points.length; index += 1) {
    const event = eventAt(points, index, true);
    if (isGranted) {
      props.onResponderMove?.(event);
      continue;
    }
    const byCapture = props.onMoveShouldSetResponderCapture?.(event) ?? false;
    const byBubble =
      !byCapture && !options.childTakesBubble && (props.onMoveShouldSetResponder?.(event) ?? false);
    if (byCapture || byBubble) {
      props.onResponderGrant?.(event);
      isGranted = true;
    }
  }
  if (!isGranted) return false;
  const end = eventAt(points, points.length - 1, false);
  if (options.terminated) props.onResponderTerminate?.(end);
  else props.onResponderRelease?.(end);
  return true;
}

/**
 * A finger that first moves `claimBy` (so a responder takes it there) and then goes `by` more,
 * in `steps` steps of `msPerStep`: the released distance is `by`, the speed `by / steps / msPerStep`.
 */
export function afterClaim(
  from: readonly [number, number],
  claimBy: readonly [number, number],
  by: readonly [number, number],
  steps: number,
  msPerStep: number,
): readonly TouchPoint[] {
  const claimAt: [number, number] = [from[0] + claimBy[0], from[1] + claimBy[1]];
  return [
    [from[0], from[1], 1000],
    ...path(claimAt, [claimAt[0] + by[0], claimAt[1] + by[1]], steps, msPerStep, 1016),
  ];
}
