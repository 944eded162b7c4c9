import { createAlertQueue, type AlertRequest } from './alertQueue';
import { createQueuedAlerts } from './createQueuedAlerts';
import type { Alerts } from './types';

export type AlertRecord = {
  readonly title: string;
  readonly message?: string;
  /** Button labels in order; a prompt's are its cancel and submit texts. */
  readonly buttons: readonly string[];
  readonly isPrompt: boolean;
};

export type MemoryAlerts = Alerts & {
  /** Every alert and prompt shown so far, oldest first. */
  shown(): readonly AlertRecord[];
  /** The alert a person would see now, if any. */
  current(): AlertRecord | undefined;
  /** Presses the button with this label on the current alert; `text` is a prompt's entry. */
  press(label: string, text?: string): void;
  /** Taps outside the current alert; only a cancelable one closes. */
  dismiss(): void;
};

export function createMemoryAlerts(): MemoryAlerts {
  const queue = createAlertQueue();
  const alerts = createQueuedAlerts(queue);
  let shown: readonly AlertRecord[] = [];
  const toRecord = (request: AlertRequest): AlertRecord => ({
    title: request.title,
    ...(request.message === undefined ? {} : { message: request.message }),
    buttons: request.buttons.map((button) => button.text),
    isPrompt: request.input !== undefined,
  });
  const recordNewest = () => {
    const newest = queue.requests().at(-1);
    if (newest) shown = [...shown, toRecord(newest)];
  };
  return {
    alert(title, message, buttons, options) {
      alerts.alert(title, message, buttons, options);
      recordNewest();
    },
    prompt(title, message, options) {
      const answer = alerts.prompt(title, message, options);
      recordNewest();
      return answer;
    },
    setButtonTexts: (texts) => alerts.setButtonTexts(texts),
    shown: () => shown,
    current() {
      const request = queue.requests()[0];
      return request && toRecord(request);
    },
    press(label, text) {
      const request = queue.requests()[0];
      if (!request) throw new Error(`No alert is open to press "${label}"`);
      const index = request.buttons.findIndex((button) => button.text === label);
      if (index < 0) {
        const labels = request.buttons.map((button) => button.text).join(', ');
        throw new Error(`No button "${label}" on "${request.title}" (has ${labels})`);
      }
      queue.press(request.id, index, text ?? request.input?.defaultValue ?? '');
    },
    dismiss() {
      const request = queue.requests()[0];
      if (request) queue.dismiss(request.id);
    },
  };
}
