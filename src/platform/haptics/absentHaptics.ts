import type { Haptics } from './types';

export const absentHaptics: Haptics = {
  isAvailable: false,
  notification: () => Promise.resolve(),
  impact: () => Promise.resolve(),
  selection: () => Promise.resolve(),
};
