import type { FocusReturn } from './types';

export type MemoryFocusReturn = FocusReturn & {
  /** Moves the focus to a named control, or drops it (null). */
  focus(control: string | null): void;
  /** The control that has the focus now. */
  focused(): string | null;
};

/**
 * Focus as named controls, for tests: remembering takes the focused control, else the last
 * one focused, and giving back refocuses it (the memory has no dialogs to hold the focus).
 */
export function createMemoryFocusReturn(): MemoryFocusReturn {
  let current: string | null = null;
  let last: string | null = null;
  return {
    isAvailable: true,
    remember() {
      const control = current ?? last;
      return () => {
        if (control !== null) current = control;
      };
    },
    focus(control) {
      current = control;
      if (control !== null) last = control;
    },
    focused: () => current,
  };
}
