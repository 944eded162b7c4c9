import type { StatusBarKit } from './types';

export type { StatusBarKit, StatusBarProps } from './types';

// A browser tab has no status bar of the app's own.
export const statusBar: StatusBarKit = {
  isAvailable: false,
  SystemStatusBar: () => null,
};
