import type { FocusReturn } from './types';

export type { FocusReturn } from './types';

// Screen readers on the phone return to the opening control by themselves.
export const focusReturn: FocusReturn = {
  isAvailable: false,
  remember: () => () => undefined,
};
