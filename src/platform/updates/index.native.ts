import { absentUpdates } from './absentUpdates';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// Installed builds take new versions through the store.
export const appUpdates: AppUpdates = absentUpdates;
