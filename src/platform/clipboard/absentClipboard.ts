import type { Clipboard, ClipboardImages } from './types';

const nothing = () => undefined;

export const absentClipboard: Clipboard = {
  isAvailable: false,
  setText: () => Promise.resolve(),
  getText: () => Promise.resolve(''),
};

export const absentClipboardImages: ClipboardImages = {
  hasImage: () => Promise.resolve(false),
  subscribe: () => nothing,
  hasPasteButton: false,
  PasteButton: null,
  readImage: () => Promise.resolve(null),
  watchImagePaste: () => nothing,
};
