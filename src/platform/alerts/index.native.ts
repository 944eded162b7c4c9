import { Alert, Platform } from 'react-native';

import { alertQueue } from './alertQueue';
import { createQueuedAlerts } from './createQueuedAlerts';
import type { Alerts } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts, PromptOptions } from './types';

// Android has no text prompt of its own; it uses the in-app dialog like the web build.
const queued = createQueuedAlerts(alertQueue);

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button })),
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  },
  prompt(title, message, options) {
    if (Platform.OS !== 'ios') return queued.prompt(title, message, options);
    return new Promise((resolve) => {
      Alert.prompt(
        title,
        message,
        [
          { text: options?.cancelText ?? 'Cancel', style: 'cancel', onPress: () => resolve(null) },
          { text: options?.submitText ?? 'OK', onPress: (value?: string) => resolve(value ?? '') },
        ],
        options?.secure ? 'secure-text' : 'plain-text',
        options?.defaultValue ?? '',
      );
    });
  },
};
