/*
 * Backs the app's clipboard contracts with expo-clipboard: text goes straight through, while for
 * images it offers a presence check, change notices and, where the platform has one, the system
 * paste button.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { SystemPasteButton } from './systemPasteButton';
import type { Clipboard, ClipboardImages } from './types';

export type { Clipboard, ClipboardImages, ClipboardImageSize, PasteButtonProps } from './types';

export const clipboard: Clipboard = {
  isAvailable: true,
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync(),
};

export const clipboardImages: ClipboardImages = {
  hasImage: () => ExpoClipboard.hasImageAsync(),
  subscribe(onChange) {
    const subscription = ExpoClipboard.addClipboardListener(() => onChange());
    return () => subscription.remove();
  },
  // Only iOS has the system paste control; elsewhere pasted photos are not offered.
  hasPasteButton: ExpoClipboard.isPasteButtonAvailable,
  PasteButton: ExpoClipboard.isPasteButtonAvailable ? SystemPasteButton : null,
  // Null because an image reaches the app here through a press of the paste button, not by reading
  // it.
  readImage: () => Promise.resolve(null),
  watchImagePaste: () => () => undefined,
};
