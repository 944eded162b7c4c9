import { absentHaptics } from './absentHaptics';
import type { Haptics } from './types';

export type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

// Browsers have no feedback motor worth the name; the vibration API buzzes for 50 ms or more.
export const haptics: Haptics = absentHaptics;
