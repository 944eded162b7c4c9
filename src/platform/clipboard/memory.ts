/*
 * Holds clipboard text and its history in closure variables, so each created clipboard starts
 * empty and shares nothing with another.
 */
import type { Clipboard } from './types';

export type MemoryClipboard = Clipboard & {
  /** Every text set so far, oldest first. */
  history(): readonly string[];
};

export function createMemoryClipboard(): MemoryClipboard {
  let text = '';
  let history: readonly string[] = [];
  return {
    isAvailable: true,
    async setText(next) {
      text = next;
      // Builds a new array, so a history handed out earlier does not grow.
      history = [...history, next];
    },
    getText: async () => text,
    history: () => history,
  };
}
