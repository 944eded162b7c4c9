import type {
  NotificationResponse,
  NotificationScheduler,
} from '../../platform/notifications/types';
import { notificationTimeMs } from './fireTimes';
import { REPLAY_MAX_AGE_MS } from './notifConstants';

export type MedResponses = {
  /** Only the first call acts. */
  initMedNotifications(): void;
  /** Hands over the queued responses, then the launch response; returns the unsubscribe. */
  onMedResponse(handler: (response: NotificationResponse) => void): () => void;
  /** Settles when the launch response of the latest subscription has been looked at. */
  replayed(): Promise<void>;
};

export type MedResponsesDeps = {
  readonly scheduler: NotificationScheduler;
  readonly now: () => number;
};

function responseKey(response: NotificationResponse): string {
  return [response.identifier, response.actionIdentifier, String(response.date)].join('|');
}

export function createMedResponses(deps: MedResponsesDeps): MedResponses {
  const { scheduler } = deps;
  let isInstalled = false;
  let handlers: readonly ((response: NotificationResponse) => void)[] = [];
  let queue: readonly NotificationResponse[] = [];
  const deliveredKeys = new Set<string>();
  let replay: Promise<void> = Promise.resolve();

  // One failing subscriber must not keep a dose answer from the others.
  function deliver(
    handler: (response: NotificationResponse) => void,
    response: NotificationResponse,
  ) {
    try {
      handler(response);
    } catch {
      // The subscriber's own failure; the response stays delivered to the rest.
    }
  }

  function receive(response: NotificationResponse): void {
    const key = responseKey(response);
    if (deliveredKeys.has(key)) return;
    deliveredKeys.add(key);
    if (handlers.length === 0) {
      queue = [...queue, response];
      return;
    }
    for (const handler of handlers) deliver(handler, response);
  }

  async function replayLaunchResponse(): Promise<void> {
    try {
      const last = await scheduler.lastResponse();
      if (last === null) return;
      if (deps.now() - notificationTimeMs(last.date) <= REPLAY_MAX_AGE_MS) receive(last);
      await scheduler.clearLastResponse();
    } catch {
      // A launch response that cannot be read is one the app does without.
    }
  }

  return {
    initMedNotifications() {
      if (isInstalled) return;
      isInstalled = true;
      scheduler.setForegroundPresentation();
      scheduler.onResponse(receive);
    },
    onMedResponse(handler) {
      const listener = (response: NotificationResponse) => handler(response);
      handlers = [...handlers, listener];
      const waiting = queue;
      queue = [];
      for (const response of waiting) deliver(listener, response);
      replay = replay.then(replayLaunchResponse);
      return () => {
        handlers = handlers.filter((at) => at !== listener);
      };
    },
    replayed: () => replay,
  };
}
