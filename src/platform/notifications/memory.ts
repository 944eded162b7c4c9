/*
 * Simulates a notification scheduler with maps and lists held in a closure. Scheduling works out
 * an absolute fire time from the supplied clock and stores the record by id; no timer runs, so a
 * notification moves to the shown list only through `fire`. Listing converts the records to a
 * configurable trigger shape and puts planted entries first. Some operations can be made to reject
 * once, before they change anything.
 */
import { assertNever } from '../../lib/assertNever';
import type {
  ChannelSpec,
  NotificationContent,
  NotificationResponse,
  NotificationScheduler,
  NotificationTrigger,
  PermissionReading,
  ScheduledNotification,
} from './types';

/** Where a platform reports a date trigger's fire time, and in which unit. */
export type TriggerReport = {
  readonly field: 'value' | 'timestamp' | 'date';
  readonly unit: 'ms' | 's';
};

export type MemoryNotification = {
  readonly identifier: string;
  readonly content: NotificationContent;
  readonly trigger: NotificationTrigger;
  /**
   * Absolute time in milliseconds, fixed when the notification is scheduled; advancing the clock
   * later does not move it.
   */
  readonly fireAtMs: number;
};

export type MemoryNotificationScheduler = NotificationScheduler & {
  scheduled(): readonly MemoryNotification[];
  presented(): readonly string[];
  channels(): readonly ChannelSpec[];
  categories(): ReadonlyMap<
    string,
    readonly { readonly identifier: string; readonly title: string }[]
  >;
  /** Puts a notification into the list as another app or an older build would have left it. */
  plant(notification: ScheduledNotification): void;
  /** The notification fires: it leaves the schedule and is shown. */
  fire(identifier: string): void;
  /** The user answers; every response listener hears it. */
  respond(response: NotificationResponse): void;
  /**
   * Sets only what `lastResponse` returns: listeners hear nothing, and `respond` in turn leaves
   * this value alone.
   */
  setLastResponse(response: NotificationResponse | null): void;
  setPermission(reading: PermissionReading): void;
  /** What a request for permission answers from now on. */
  answerRequestWith(reading: PermissionReading): void;
  /** The next call of that operation rejects. */
  failNext(operation: 'listScheduled' | 'schedule' | 'cancel' | 'setChannel'): void;
  permissionRequests(): number;
};

export const GRANTED: PermissionReading = {
  status: 'granted',
  canAskAgain: true,
  provisional: false,
};
export const DENIED: PermissionReading = {
  status: 'denied',
  canAskAgain: false,
  provisional: false,
};
export const UNDETERMINED: PermissionReading = {
  status: 'undetermined',
  canAskAgain: true,
  provisional: false,
};

export type MemorySchedulerOptions = {
  readonly now: () => number;
  readonly permission?: PermissionReading;
  readonly triggerReport?: TriggerReport;
};

function fireAtOf(trigger: NotificationTrigger, nowMs: number): number {
  switch (trigger.kind) {
    case 'date':
      return trigger.atMs;
    case 'interval':
      // Seconds become milliseconds: 5 seconds at nowMs 1000 gives 6000.
      return nowMs + trigger.seconds * 1000;
    default:
      return assertNever(trigger);
  }
}

/** An in-memory scheduler that lists, replaces, fires and answers like the phone's. */
export function createMemoryNotificationScheduler(
  options: MemorySchedulerOptions,
): MemoryNotificationScheduler {
  const report = options.triggerReport ?? { field: 'value', unit: 'ms' };
  let permission = options.permission ?? GRANTED;
  // Held apart from the current permission, so a test can start undetermined and choose what the
  // request turns it into.
  let requestAnswer = GRANTED;
  let requests = 0;
  // The fake's own state; records handed out are never changed afterwards.
  const byId = new Map<string, MemoryNotification>();
  // Stored as given, already in the listed shape and without a computed fire time: these entries
  // are listed and can be cancelled, but `fire` ignores them.
  const planted = new Map<string, ScheduledNotification>();
  let shown: readonly string[] = [];
  const channelById = new Map<string, ChannelSpec>();
  const categoryById = new Map<string, readonly { identifier: string; title: string }[]>();
  let handlers: readonly ((response: NotificationResponse) => void)[] = [];
  let last: NotificationResponse | null = null;
  const failing = new Set<string>();

  async function guard(operation: string): Promise<void> {
    // Yields before the check, so a guarded operation takes effect after the caller's synchronous
    // code; a `failNext` made right after the call still hits it.
    await Promise.resolve();
    if (failing.has(operation)) {
      // Cleared before throwing, so a failure is used once. Being a set, it also merges two
      // `failNext` calls for one operation into a single failure.
      failing.delete(operation);
      throw new Error(`${operation} failed`);
    }
  }

  function listed(notification: MemoryNotification): ScheduledNotification {
    // A fire time of 90500 ms is reported as 90.5 when the unit is seconds; nothing is rounded.
    const value = report.unit === 's' ? notification.fireAtMs / 1000 : notification.fireAtMs;
    const trigger =
      notification.trigger.kind === 'date'
        ? { type: 'date', channelId: notification.trigger.channelId, [report.field]: value }
        : {
            type: 'timeInterval',
            channelId: notification.trigger.channelId,
            seconds: notification.trigger.seconds,
          };
    // Only these three content fields are listed; `sound`, for one, is left out.
    const { title, body, data } = notification.content;
    return { identifier: notification.identifier, content: { title, body, data }, trigger };
  }

  return {
    isAvailable: true,
    getPermission: () => Promise.resolve(permission),
    requestPermission() {
      requests += 1;
      permission = requestAnswer;
      return Promise.resolve(permission);
    },
    setForegroundPresentation: () => undefined,
    async setChannel(channel) {
      await guard('setChannel');
      channelById.set(channel.id, channel);
    },
    async setCategory(identifier, actions) {
      await Promise.resolve();
      categoryById.set(
        identifier,
        actions.map(({ identifier: id, title }) => ({ identifier: id, title })),
      );
    },
    async schedule(identifier, content, trigger) {
      // Comes before any change, so a rejected call leaves an earlier notification under this id
      // in place.
      await guard('schedule');
      byId.set(identifier, {
        identifier,
        content,
        trigger,
        fireAtMs: fireAtOf(trigger, options.now()),
      });
      // The new notification also replaces a planted one with this id, which would otherwise be
      // listed beside it.
      planted.delete(identifier);
    },
    async listScheduled() {
      await guard('listScheduled');
      return [...planted.values(), ...[...byId.values()].map(listed)];
    },
    async cancel(identifier) {
      await guard('cancel');
      // An unknown id is no error, and a notification already shown stays shown.
      byId.delete(identifier);
      planted.delete(identifier);
    },
    listPresented: () => Promise.resolve(shown.map((identifier) => ({ identifier }))),
    dismiss(identifier) {
      shown = shown.filter((id) => id !== identifier);
      return Promise.resolve();
    },
    onResponse(handler) {
      // The wrapper is unique to this subscription, so a handler registered twice is removed one
      // registration at a time.
      const listener = (response: NotificationResponse) => handler(response);
      handlers = [...handlers, listener];
      return () => {
        handlers = handlers.filter((at) => at !== listener);
      };
    },
    lastResponse: () => Promise.resolve(last),
    clearLastResponse() {
      last = null;
      return Promise.resolve();
    },
    scheduled: () => [...byId.values()],
    presented: () => shown,
    channels: () => [...channelById.values()],
    // Handed out as a copy, so a category set later does not appear in a map the caller already
    // holds.
    categories: () => new Map(categoryById),
    plant(notification) {
      planted.set(notification.identifier, notification);
    },
    fire(identifier) {
      if (!byId.has(identifier)) return;
      byId.delete(identifier);
      // An id already shown moves to the end instead of appearing twice: with a and b shown,
      // firing a again gives b, a.
      shown = [...shown.filter((id) => id !== identifier), identifier];
    },
    respond(response) {
      // Subscribing and unsubscribing replace the array, so a handler that does either during this
      // loop does not change who hears this response.
      for (const handler of handlers) handler(response);
    },
    setLastResponse(response) {
      last = response;
    },
    setPermission(reading) {
      permission = reading;
    },
    answerRequestWith(reading) {
      requestAnswer = reading;
    },
    failNext(operation) {
      failing.add(operation);
    },
    permissionRequests: () => requests,
  };
}
