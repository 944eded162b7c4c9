import { Alert, Platform } from 'react-native';

import { alertQueue } from './alertQueue';
import { createQueuedAlerts } from './createQueuedAlerts';
import { defaultAlertButtonTexts, type Alerts } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts, PromptOptions } from './types';

// Android has no text prompt of its own; it uses the in-app dialog like the web build.
const queued = createQueuedAlerts(alertQueue);
let texts = defaultAlertButtonTexts;

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    // Without buttons the system's own "OK" would follow the phone's language, not the app's.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: texts.ok }];
    Alert.alert(
      title,
      message,
      shown.map((button) => ({ ...button })),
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
          {
            text: options?.cancelText ?? texts.cancel,
            style: 'cancel',
            onPress: () => resolve(null),
          },
          {
            text: options?.submitText ?? texts.ok,
            onPress: (value?: string) => resolve(value ?? ''),
          },
        ],
        options?.secure ? 'secure-text' : 'plain-text',
        options?.defaultValue ?? '',
      );
    });
  },
  setButtonTexts(next) {
    texts = next;
    queued.setButtonTexts(next);
  },
};
