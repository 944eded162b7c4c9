/*
 * Answers where updates are not offered: reads resolve to null, reloads do nothing.
 */
import type { AppUpdates } from './types';

export const absentUpdates: AppUpdates = {
  isAvailable: false,
  readBuildRecord: () => Promise.resolve(null),
  reload: () => undefined,
};
