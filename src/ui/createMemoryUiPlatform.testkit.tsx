/*
 * Assembles the UI platform from in-memory parts and offers a wrapper that provides it to rendered
 * components. A test keeps the returned object, drives its handles, and passes the same object to
 * uiPlatformWrapper so that the components see those changes.
 */
import type { ReactNode } from 'react';

import { createMemoryBackButton, type MemoryBackButton } from '../platform/backButton/memory';
import { createMemoryColorScheme, type MemoryColorScheme } from '../platform/colorScheme/memory';
import { createMemoryFocusReturn, type MemoryFocusReturn } from '../platform/focus/memory';
import { createMemoryHaptics, type MemoryHaptics } from '../platform/haptics/memory';
import { createMemoryKeyboard, type MemoryKeyboard } from '../platform/keyboard/memory';
import { createMemoryReduceMotion, type MemoryReduceMotion } from '../platform/reduceMotion/memory';
import { createAnimateNext } from './animateNext';
import { createReduceMotionFlag } from './reduceMotionFlag';
import { UiPlatformProvider, type UiPlatform } from './UiPlatformContext';

/** The controls' platform in memory, each kind with the handles its tests drive. */
export type MemoryUiPlatform = UiPlatform & {
  readonly keyboard: MemoryKeyboard;
  readonly backButton: MemoryBackButton;
  readonly focusReturn: MemoryFocusReturn;
  readonly haptics: MemoryHaptics;
  readonly colorScheme: MemoryColorScheme;
  /** The system setting the reduce-motion flag follows. */
  readonly reduceMotionSetting: MemoryReduceMotion;
};

/**
 * A test may pass its own keyboard to share one between platforms; without options, motion is not
 * reduced and the scheme starts light.
 */
export function createMemoryUiPlatform(
  options: { readonly keyboard?: MemoryKeyboard; readonly reduceMotion?: boolean } = {},
): MemoryUiPlatform {
  const reduceMotionSetting = createMemoryReduceMotion(options.reduceMotion ?? false);
  // One flag serves both reduceMotion and animateNext below, so the two can't disagree about the
  // setting.
  const reduceMotion = createReduceMotionFlag(reduceMotionSetting);
  return {
    keyboard: options.keyboard ?? createMemoryKeyboard(),
    backButton: createMemoryBackButton(),
    focusReturn: createMemoryFocusReturn(),
    haptics: createMemoryHaptics(),
    colorScheme: createMemoryColorScheme('light'),
    reduceMotion,
    animateNext: createAnimateNext(reduceMotion),
    reduceMotionSetting,
  };
}

/** A render wrapper that hands `platform` to the controls drawn inside it. */
export function uiPlatformWrapper(platform: UiPlatform) {
  // Each call of uiPlatformWrapper makes a new component type, and React remounts the tree under a
  // new type, so create the wrapper once and reuse it across rerenders.
  return function UiPlatformWrapper({ children }: { readonly children: ReactNode }) {
    return <UiPlatformProvider platform={platform}>{children}</UiPlatformProvider>;
  };
}
