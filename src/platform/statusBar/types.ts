import type { ReactElement } from 'react';

export type StatusBarProps = {
  /** The app's resolved theme; the bar draws its content in the opposite shade. */
  readonly scheme: 'light' | 'dark';
};

export type StatusBarKit = {
  /** False where the app draws no system status bar (the web). */
  readonly isAvailable: boolean;
  readonly SystemStatusBar: (props: StatusBarProps) => ReactElement | null;
};
