import { useState, type RefObject } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { useUiPlatform } from '../UiPlatformContext';
import { NATIVE_DRIVER } from '../gestures/nativeDriver';
import { useLatest } from '../gestures/useLatest';
import { cardOffset, shouldCardClaim, shouldCardClose } from './sheetDrag';

const CLOSED_OFFSET = 1000;
const CLOSE_RUN_MS = 180;
const SPRING_BOUNCINESS = 4;

export type CardDrag = {
  /** The card's downward shift in points, 0 at rest. */
  readonly offset: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  /** Calls `onClose` unless a closing drag is already running to its own call. */
  readonly requestClose: () => void;
  /** Puts the card back at rest and lets it close again; for each showing. */
  readonly reset: () => void;
};

/**
 * The drag that closes a sheet's card. The handlers are made once; they read the newest
 * `onClose` and the content's at-top flag when they run.
 */
export function useCardDrag(onClose: () => void, isAtTop: RefObject<boolean>): CardDrag {
  const { keyboard } = useUiPlatform();
  const latestClose = useLatest(onClose);
  const [drag] = useState<CardDrag>(() => {
    const offset = new Animated.Value(0);
    let isClosing = false;
    const springBack = () =>
      Animated.spring(offset, {
        toValue: 0,
        bounciness: SPRING_BOUNCINESS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    const claims = (dx: number, dy: number) =>
      !isClosing && shouldCardClaim({ dx, dy }, isAtTop.current);
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => claims(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => claims(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        keyboard.dismiss();
      },
      onPanResponderMove: (_, g) => offset.setValue(cardOffset(g.dy)),
      onPanResponderRelease: (_, g) => {
        if (!shouldCardClose(g)) {
          springBack();
          return;
        }
        isClosing = true;
        Animated.timing(offset, {
          toValue: CLOSED_OFFSET,
          duration: CLOSE_RUN_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => {
          // A reset while running (the sheet shown again) cancels the close.
          if (!isClosing) return;
          isClosing = false;
          latestClose.current();
        });
      },
      // Once the finger moves the card, a list or a browser's text selection does not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
    return {
      offset,
      panHandlers: responder.panHandlers,
      requestClose: () => {
        if (!isClosing) latestClose.current();
      },
      reset: () => {
        isClosing = false;
        offset.setValue(0);
      },
    };
  });
  return drag;
}
