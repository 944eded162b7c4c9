import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUiPlatform } from '../UiPlatformContext';
import { NATIVE_DRIVER } from './nativeDriver';
import {
  isListOverPull,
  isPageGestureComplete,
  pageOffset,
  shouldPullDownClaim,
  startOf,
} from './pageGesture';
import { useLatest } from './useLatest';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScreenDismissHandle = {
  readonly panHandlers: GestureResponderHandlers;
  readonly animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly onScrollEndDrag: ScrollHandler;
  readonly scrollProps: {
    readonly onScroll: ScrollHandler;
    readonly onScrollEndDrag: ScrollHandler;
    readonly scrollEventThrottle: 16;
  };
  /** Marks the list as at its top, after its owner scrolled it there itself. */
  readonly atTop: () => void;
};

// The sheet's window slides away while the page stays where the finger left it.
const RESET_AFTER_CLOSE_MS = 400;

/** Pulling a full-screen sheet down from its top closes it. */
export function useScreenDismiss(onClose: () => void): ScreenDismissHandle {
  const { keyboard } = useUiPlatform();
  const latestClose = useLatest(onClose);
  const [state] = useState(() => {
    const offset = new Animated.Value(0);
    let listOffset = 0;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    const springBack = () =>
      Animated.spring(offset, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    const responder = PanResponder.create({
      // Bubble phase only: a child that wants the movement (a horizontal list) keeps it.
      onMoveShouldSetPanResponder: (_, g) =>
        shouldPullDownClaim(startOf(g.moveX, g.moveY, g.dx, g.dy), listOffset),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        keyboard.dismiss();
      },
      onPanResponderMove: (_, g) => offset.setValue(pageOffset(g.dy)),
      onPanResponderRelease: (_, g) => {
        if (!isPageGestureComplete(g.dy, g.vy)) {
          springBack();
          return;
        }
        latestClose.current();
        clearTimeout(resetTimer);
        resetTimer = setTimeout(() => offset.setValue(0), RESET_AFTER_CLOSE_MS);
      },
      // Once the finger moves the page, a list or a browser's text selection does not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
    const onScroll: ScrollHandler = (event) => {
      listOffset = event.nativeEvent.contentOffset.y;
    };
    const onScrollEndDrag: ScrollHandler = (event) => {
      listOffset = event.nativeEvent.contentOffset.y;
      if (isListOverPull(listOffset)) latestClose.current();
    };
    const handle: ScreenDismissHandle = {
      panHandlers: responder.panHandlers,
      animatedStyle: [StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }],
      onScrollEndDrag,
      scrollProps: { onScroll, onScrollEndDrag, scrollEventThrottle: 16 },
      atTop: () => {
        listOffset = 0;
      },
    };
    return { handle, stop: () => clearTimeout(resetTimer) };
  });
  useEffect(() => state.stop, [state]);
  return state.handle;
}
