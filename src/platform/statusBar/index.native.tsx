/*
 * Draws the system bar through the Expo component: a dark app gets light content, a light app
 * dark.
 */
import { StatusBar } from 'expo-status-bar';

import type { StatusBarKit, StatusBarProps } from './types';

export type { StatusBarKit, StatusBarProps } from './types';

function SystemStatusBar({ scheme }: StatusBarProps) {
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}

export const statusBar: StatusBarKit = { isAvailable: true, SystemStatusBar };
