/*
 * Simulates image support on a clipboard with one held image that a test sets directly. Setting it
 * notifies the subscribers, who can then ask whether an image is there; those questions are
 * counted and one can be made to fail. The optional paste button closes over the same held image,
 * so a press hands over whatever is held at that moment.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { ClipboardImages, ClipboardImageSize, PasteButtonProps } from './types';

type HeldImage = { readonly dataUri: string; readonly size: ClipboardImageSize };

export type MemoryClipboardImages = ClipboardImages & {
  /** Puts an image on the clipboard (or takes it off) and tells the subscribers. */
  setImage(image: HeldImage | null): void;
  /** Makes the next image question fail. */
  failNextQuestion(): void;
  questions(): number;
  subscriberCount(): number;
};

export type MemoryClipboardImagesOptions = {
  /** Offer a system paste button; its test id is "system-paste". */
  readonly pasteButton?: boolean;
};

export function createMemoryClipboardImages(
  options: MemoryClipboardImagesOptions = {},
): MemoryClipboardImages {
  let image: HeldImage | null = null;
  let failQuestion = false;
  let questions = 0;
  let listeners: readonly (() => void)[] = [];
  function MemoryPasteButton({ onImage }: PasteButtonProps) {
    return createElement(Pressable, {
      testID: 'system-paste',
      accessibilityRole: 'button',
      accessibilityLabel: 'Paste',
      onPress: () => {
        // A press with nothing held is silent: onImage is not called.
        if (image) onImage(image.dataUri, image.size);
      },
    });
  }
  return {
    hasImage: () => {
      // Counted before the failure check, so a question that rejects counts too.
      questions += 1;
      if (failQuestion) {
        // Reset before rejecting, so one request fails one question and the next answers normally.
        failQuestion = false;
        return Promise.reject(new Error('clipboard busy'));
      }
      return Promise.resolve(image !== null);
    },
    subscribe(onChange) {
      listeners = [...listeners, onChange];
      return () => {
        listeners = listeners.filter((l) => l !== onChange);
      };
    },
    hasPasteButton: options.pasteButton === true,
    PasteButton: options.pasteButton ? MemoryPasteButton : null,
    readImage: () => Promise.resolve(image?.dataUri ?? null),
    watchImagePaste: () => () => undefined,
    setImage(next) {
      image = next;
      // Subscribing replaces the array instead of changing it, so this loop finishes over the
      // listeners present when it began, even if one of them unsubscribes.
      for (const listener of listeners) listener();
    },
    failNextQuestion() {
      failQuestion = true;
    },
    questions: () => questions,
    subscriberCount: () => listeners.length,
  };
}
