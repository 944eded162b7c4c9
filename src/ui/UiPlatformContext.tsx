import { createContext, useContext, type ReactNode } from 'react';

import type { BackButton } from '../platform/backButton/types';
import type { ColorSchemeSource } from '../platform/colorScheme/types';
import type { FocusReturn } from '../platform/focus/types';
import type { Haptics } from '../platform/haptics/types';
import type { SystemKeyboard } from '../platform/keyboard/types';
import { createAnimateNext } from './animateNext';
import type { ReduceMotionFlag } from './reduceMotionFlag';

/** The platform kinds the shared controls reach: handed down by the app, one of each per run. */
export type UiPlatform = {
  readonly keyboard: SystemKeyboard;
  readonly backButton: BackButton;
  readonly focusReturn: FocusReturn;
  readonly haptics: Haptics;
  readonly colorScheme: ColorSchemeSource;
  /** The one reduce-motion flag every animation consults. */
  readonly reduceMotion: ReduceMotionFlag;
  /** Eases the next layout change in, unless motion is reduced. */
  readonly animateNext: () => void;
};

const nothing = () => undefined;
const never = () => nothing;
const motionOn: ReduceMotionFlag = { isReduceMotion: () => false, follow: never };

// A control drawn on its own, as in a test, has no keyboard, back button, focus to give back or
// motor; it moves, and the system names no scheme.
export const stillUiPlatform: UiPlatform = {
  keyboard: {
    isAvailable: false,
    dismiss: nothing,
    onDidShow: never,
    onDidHide: never,
    visualViewport: () => undefined,
    onVisualViewportChange: never,
  },
  backButton: { isAvailable: false, subscribe: never },
  focusReturn: { isAvailable: false, remember: () => nothing },
  haptics: {
    isAvailable: false,
    notification: () => Promise.resolve(),
    impact: () => Promise.resolve(),
    selection: () => Promise.resolve(),
  },
  colorScheme: { isAvailable: false, current: () => null, subscribe: never },
  reduceMotion: motionOn,
  animateNext: createAnimateNext(motionOn),
};

const UiPlatformContext = createContext<UiPlatform>(stillUiPlatform);

/** Hands the app's platform kinds to every control below it. */
export function UiPlatformProvider({
  platform,
  children,
}: {
  platform: UiPlatform;
  children: ReactNode;
}) {
  return <UiPlatformContext.Provider value={platform}>{children}</UiPlatformContext.Provider>;
}

export function useUiPlatform(): UiPlatform {
  return useContext(UiPlatformContext);
}
