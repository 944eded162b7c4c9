import type { AlertButtonStyle } from './types';

export type AlertRequestButton = { readonly text: string; readonly style: AlertButtonStyle };

export type AlertRequestInput = {
  readonly defaultValue: string;
  readonly placeholder?: string;
  readonly isSecure: boolean;
};

/** One alert or prompt waiting to be answered in the in-app dialog. */
export type AlertRequest = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertRequestButton[];
  /** Present for a prompt: its one text field. */
  readonly input?: AlertRequestInput;
  readonly isCancelable: boolean;
  readonly onPress: (index: number, text: string) => void;
  readonly onDismiss: () => void;
};

export type AlertQueue = {
  show(request: Omit<AlertRequest, 'id'>): void;
  /** Waiting requests, oldest (the one on screen) first; the same list until it changes. */
  requests(): readonly AlertRequest[];
  /** Closes the request, then runs the pressed button's handler. */
  press(id: number, index: number, text: string): void;
  /** Closes a cancelable request without a button, as a tap outside it does. */
  dismiss(id: number): void;
  subscribe(onChange: () => void): () => void;
};

export function createAlertQueue(): AlertQueue {
  let lastId = 0;
  let queue: readonly AlertRequest[] = [];
  let listeners: readonly (() => void)[] = [];

  const take = (id: number): AlertRequest | undefined => {
    const request = queue.find((at) => at.id === id);
    if (!request) return undefined;
    queue = queue.filter((at) => at.id !== id);
    for (const listener of listeners) listener();
    return request;
  };

  return {
    show(request) {
      lastId += 1;
      queue = [...queue, { ...request, id: lastId }];
      for (const listener of listeners) listener();
    },
    requests: () => queue,
    press(id, index, text) {
      // Closed first, so a handler that opens the next alert sees it shown.
      take(id)?.onPress(index, text);
    },
    dismiss(id) {
      const request = queue.find((at) => at.id === id);
      if (!request?.isCancelable) return;
      take(id)?.onDismiss();
    },
    subscribe(onChange) {
      const listener = () => onChange();
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((at) => at !== listener);
      };
    },
  };
}

/** The queue the web build's alerts and the app's `AlertHost` share. */
export const alertQueue: AlertQueue = createAlertQueue();
