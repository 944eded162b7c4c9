import { absentClipboard, absentClipboardImages } from './absentClipboard';
import { readClipboardImage, watchImagePaste } from './browserImages';
import type { Clipboard, ClipboardImages } from './types';

export type { Clipboard, ClipboardImages, ClipboardImageSize, PasteButtonProps } from './types';

function browserClipboard(api: globalThis.Clipboard): Clipboard {
  return {
    isAvailable: true,
    setText: (text) => api.writeText(text),
    getText: () => api.readText(),
  };
}

const hasBrowserClipboard = typeof navigator !== 'undefined' && navigator.clipboard !== undefined;

// Browsers give the clipboard only to secure pages; elsewhere the copy button has nothing to do.
export const clipboard: Clipboard = hasBrowserClipboard
  ? browserClipboard(navigator.clipboard)
  : absentClipboard;

// Asking the browser whether an image is there means reading it behind a prompt, and it has no
// system paste button: the page takes images pasted into the field instead.
export const clipboardImages: ClipboardImages = {
  ...absentClipboardImages,
  readImage: () =>
    hasBrowserClipboard ? readClipboardImage(navigator.clipboard) : Promise.resolve(null),
  watchImagePaste,
};
