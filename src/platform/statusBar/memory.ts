/*
 * Records the scheme each time the component is called and draws nothing, so a repeated render
 * adds another entry.
 */
import type { StatusBarKit } from './types';

export type MemoryStatusBar = StatusBarKit & {
  /** The scheme of every draw, in order. */
  readonly drawn: readonly ('light' | 'dark')[];
};

export function createMemoryStatusBar(): MemoryStatusBar {
  const drawn: ('light' | 'dark')[] = [];
  return {
    isAvailable: true,
    drawn,
    SystemStatusBar: ({ scheme }) => {
      drawn.push(scheme);
      return null;
    },
  };
}
