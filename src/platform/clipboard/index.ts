import { absentClipboard } from './absentClipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

function browserClipboard(api: globalThis.Clipboard): Clipboard {
  return {
    isAvailable: true,
    setText: (text) => api.writeText(text),
    getText: () => api.readText(),
  };
}

// Browsers give the clipboard only to secure pages; elsewhere the copy button has nothing to do.
export const clipboard: Clipboard =
  typeof navigator !== 'undefined' && navigator.clipboard !== undefined
    ? browserClipboard(navigator.clipboard)
    : absentClipboard;
