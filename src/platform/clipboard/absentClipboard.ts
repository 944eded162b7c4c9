import type { Clipboard } from './types';

export const absentClipboard: Clipboard = {
  isAvailable: false,
  setText: () => Promise.resolve(),
  getText: () => Promise.resolve(''),
};
