import { Platform } from 'react-native';

/** The part of a web key event the handler reads. */
export type KeyDown = {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
};

/** Presses on Space, as a button does; a key held down presses once. */
export function pressOnSpace(onPress: () => void): (event: KeyDown) => void {
  return (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (event.repeat !== true) onPress();
  };
}

/**
 * Props that let Space press a pressable whose role is not "button" (a tab): on the web a
 * pressable answers Space only when it is a button, and Enter whatever its role.
 */
export function spaceKeyPress(onPress: () => void): {
  readonly onKeyDown?: (event: KeyDown) => void;
} {
  return Platform.OS === 'web' ? { onKeyDown: pressOnSpace(onPress) } : {};
}
