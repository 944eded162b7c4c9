import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUiPlatform } from '../UiPlatformContext';
import { NATIVE_DRIVER } from './nativeDriver';
import { isPageGestureComplete, pageOffset, shouldSwipeBackClaim, startOf } from './pageGesture';
import { useLatest } from './useLatest';

export type SwipeBackHandle = {
  readonly panHandlers: GestureResponderHandlers;
  readonly animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * A swipe from the left edge, or the system's back request, goes back while the owner passes
 * a back function; with none, both are left to the system.
 */
export function useSwipeBack(onBack?: () => void): SwipeBackHandle {
  const { keyboard, backButton } = useUiPlatform();
  const latestBack = useLatest(onBack);
  const hasBack = onBack !== undefined;

  useEffect(() => {
    if (!hasBack) return undefined;
    return backButton.subscribe(() => {
      latestBack.current?.();
      return true;
    });
  }, [backButton, hasBack, latestBack]);

  const [handle] = useState<SwipeBackHandle>(() => {
    const offset = new Animated.Value(0);
    const springBack = () =>
      Animated.spring(offset, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    const claims = (moveX: number, moveY: number, dx: number, dy: number) =>
      shouldSwipeBackClaim(startOf(moveX, moveY, dx, dy), latestBack.current !== undefined);
    const responder = PanResponder.create({
      // Ahead of the children too: an edge swipe must win over a list's own horizontal scroll.
      onMoveShouldSetPanResponderCapture: (_, g) => claims(g.moveX, g.moveY, g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => claims(g.moveX, g.moveY, g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        keyboard.dismiss();
      },
      onPanResponderMove: (_, g) => offset.setValue(pageOffset(g.dx)),
      onPanResponderRelease: (_, g) => {
        const back = latestBack.current;
        if (!back || !isPageGestureComplete(g.dx, g.vx)) {
          springBack();
          return;
        }
        back();
        offset.setValue(0);
      },
      // Once the finger moves the page, a list or a browser's text selection does not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
    return {
      panHandlers: responder.panHandlers,
      animatedStyle: [StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }],
    };
  });
  return handle;
}
