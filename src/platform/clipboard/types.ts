import type { ComponentType } from 'react';

export type ClipboardImageSize = { readonly width: number; readonly height: number };

export type PasteButtonProps = {
  /** A JPEG data URI of the pasted image and its size. */
  readonly onImage: (dataUri: string, size: ClipboardImageSize) => void;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
};

/** The system clipboard's text. */
export type Clipboard = {
  /** False where the platform offers no clipboard; its calls then do nothing. */
  readonly isAvailable: boolean;
  setText(text: string): Promise<void>;
  /** The empty text when the clipboard holds none. */
  getText(): Promise<string>;
};

/** Images on the clipboard: whether one is there, and the ways a user hands one over. */
export type ClipboardImages = {
  /** Whether the clipboard holds an image; never reads the image itself. */
  hasImage(): Promise<boolean>;
  /** Called on each change of the clipboard's content; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
  /** Whether the platform has a system paste button; without one, pasted photos are not offered. */
  readonly hasPasteButton: boolean;
  /** The system's own paste button, which hands an image over only on the user's press. */
  readonly PasteButton: ComponentType<PasteButtonProps> | null;
  /** The browser clipboard's first image as a data URI; null where there is none or no browser. */
  readImage(): Promise<string | null>;
  /**
   * Hands over every image pasted into the given text field (the page element behind it);
   * returns the function that stops watching. Does nothing where fields take no files.
   */
  watchImagePaste(field: unknown, onImage: (dataUri: string) => void): () => void;
};
