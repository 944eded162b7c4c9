/*
 * Reads the setting through React Native's AccessibilityInfo and forwards its changes.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReduceMotion } from './types';

export type { ReduceMotion } from './types';

export const reduceMotion: ReduceMotion = {
  isAvailable: true,
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(onChange) {
    // The event's payload is already the new boolean.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription.remove();
  },
};
