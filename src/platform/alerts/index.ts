import { alertQueue } from './alertQueue';
import { createQueuedAlerts } from './createQueuedAlerts';
import type { Alerts } from './types';

export { AlertHost } from './AlertHost';
export { alertLook, type AlertLook } from './alertLook';
export type {
  AlertButton,
  AlertButtonStyle,
  AlertButtonTexts,
  AlertOptions,
  Alerts,
  PromptOptions,
} from './types';

// React Native Web's Alert does nothing, so the web build shows its own dialog.
export const alerts: Alerts = createQueuedAlerts(alertQueue);
