/*
 * Forwards dismissal and keyboard events to React Native, calling listeners without the event
 * argument. The viewport members do nothing here, though subscribing still returns a callable
 * unsubscribe function.
 */
import { Keyboard } from 'react-native';

import type { SystemKeyboard } from './types';

export type { SystemKeyboard, VisualViewportSize } from './types';

export const keyboard: SystemKeyboard = {
  isAvailable: true,
  dismiss: () => Keyboard.dismiss(),
  onDidShow(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', () => listener());
    return () => subscription.remove();
  },
  onDidHide(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  visualViewport: () => undefined,
  onVisualViewportChange: () => () => undefined,
};
