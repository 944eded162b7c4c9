/*
 * Turns alert and prompt calls into requests on the given queue and turns the answers back into
 * button handlers, dismiss callbacks or a settled promise. Button texts are read when a request is
 * made, so a later change leaves waiting requests as they were.
 */
import type { AlertQueue } from './alertQueue';
import { defaultAlertButtonTexts, type Alerts } from './types';

/** Alerts shown by the in-app dialog host, for platforms whose own alert is missing. */
export function createQueuedAlerts(queue: AlertQueue): Alerts {
  let texts = defaultAlertButtonTexts;
  return {
    alert(title, message, buttons, options) {
      // Like the phone's alert: no buttons means one "OK" that only closes it.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: texts.ok }];
      queue.show({
        title,
        message,
        buttons: shown.map((button) => ({ text: button.text, style: button.style ?? 'default' })),
        isCancelable: options?.cancelable ?? false,
        // The index counts into `shown`, which has the same order as the mapped buttons; the added
        // OK button has no handler, so pressing it only closes the alert.
        onPress: (index) => shown[index]?.onPress?.(),
        onDismiss: () => options?.onDismiss?.(),
      });
    },
    prompt(title, message, options) {
      return new Promise((resolve) => {
        queue.show({
          title,
          message,
          buttons: [
            { text: options?.cancelText ?? texts.cancel, style: 'cancel' },
            { text: options?.submitText ?? texts.ok, style: 'default' },
          ],
          input: {
            defaultValue: options?.defaultValue ?? '',
            placeholder: options?.placeholder,
            isSecure: options?.secure ?? false,
          },
          isCancelable: true,
          // Index 1 is the submit button in the list above, so reordering the buttons would swap
          // the answers.
          onPress: (index, text) => resolve(index === 1 ? text : null),
          onDismiss: () => resolve(null),
        });
      });
    },
    setButtonTexts(next) {
      texts = next;
    },
  };
}
