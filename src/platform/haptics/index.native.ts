import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
  selectionAsync,
} from 'expo-haptics';

import type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

export type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

const NOTIFICATION: Readonly<Record<NotificationFeedback, NotificationFeedbackType>> = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

const IMPACT: Readonly<Record<ImpactFeedback, ImpactFeedbackStyle>> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  isAvailable: true,
  notification: (type) => notificationAsync(NOTIFICATION[type]),
  impact: (strength) => impactAsync(IMPACT[strength]),
  selection: () => selectionAsync(),
};
