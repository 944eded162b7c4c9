import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { ClipboardImages, ClipboardImageSize } from '@/platform/clipboard/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import { useUiPlatform } from '@/ui/UiPlatformContext';

import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export const PASTE_LINGER_MS = 400;

export type PasteOptions = {
  readonly focused: boolean;
  readonly voiceMode: boolean;
  /** The composer's text field; on the web, images pasted into it are taken. */
  readonly inputRef: RefObject<unknown>;
  readonly disabled?: boolean;
  readonly dismissKeyboard: boolean;
  readonly onImage: (dataUri: string, size?: ClipboardImageSize) => void;
  readonly onNone: () => void;
  /** The clipboard and the app's state; tests give their own. */
  readonly images?: ClipboardImages;
  readonly lifecycle?: Pick<AppLifecycle, 'subscribe'>;
};

export type PasteState = {
  readonly show: boolean;
  readonly pasted: (dataUri: string, size?: ClipboardImageSize) => void;
  readonly webRead: () => void;
  readonly hide: () => void;
  /** The system paste button, where the platform has one. */
  readonly PasteButton: ClipboardImages['PasteButton'];
};

/** The paste chip's state: asks, while the field has the focus, whether a photo is on the clipboard. */
export function usePastePhoto(options: PasteOptions): PasteState {
  const platform = useScreenPlatform();
  const { keyboard } = useUiPlatform();
  const images = options.images ?? platform.clipboardImages;
  const lifecycle = options.lifecycle ?? platform.lifecycle;
  const { focused, voiceMode, inputRef } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // The chip lingers a moment after the focus went, so a press on it still lands.
  const [wasFocused, setWasFocused] = useState(focused);
  const [linger, setLinger] = useState(false);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    setLinger(!focused);
  }
  const recent = focused || linger;
  const [hasImage, setHasImage] = useState(false);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (!focused) return;
    let live = true;
    const ask = () => {
      images.hasImage().then(
        (has) => {
          if (live) setHasImage(has);
        },
        () => {
          if (live) setHasImage(false);
        },
      );
    };
    ask();
    const offClipboard = images.subscribe(() => {
      setHidden(false);
      ask();
    });
    const offApp = lifecycle.subscribe((phase) => {
      if (phase === 'active') ask();
    });
    return () => {
      live = false;
      offClipboard();
      offApp();
      setHidden(false);
    };
  }, [focused, images, lifecycle]);

  useEffect(() => {
    if (!linger) return;
    const timer = setTimeout(() => setLinger(false), PASTE_LINGER_MS);
    return () => clearTimeout(timer);
  }, [linger]);

  const pasted = useCallback(
    (dataUri: string, size?: ClipboardImageSize) => {
      const now = latest.current;
      if (now.disabled === true) return;
      if (now.dismissKeyboard) keyboard.dismiss();
      setHidden(true);
      now.onImage(dataUri, size);
    },
    [keyboard],
  );

  const webRead = useCallback(() => {
    images.readImage().then(
      (dataUri) => (dataUri === null ? latest.current.onNone() : pasted(dataUri)),
      () => latest.current.onNone(),
    );
  }, [images, pasted]);

  const hide = useCallback(() => setHidden(true), []);

  // The field is a new element after a switch between voice and keyboard.
  useEffect(
    () => images.watchImagePaste(inputRef.current, (dataUri) => pasted(dataUri)),
    [images, inputRef, pasted, voiceMode],
  );

  const show =
    recent &&
    !voiceMode &&
    !hidden &&
    options.disabled !== true &&
    hasImage &&
    images.hasPasteButton;
  return { show, pasted, webRead, hide, PasteButton: images.PasteButton };
}
