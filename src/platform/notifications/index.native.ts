import * as Notifications from 'expo-notifications';

import { assertNever } from '../../lib/assertNever';

import type {
  NotificationContent,
  NotificationResponse,
  NotificationScheduler,
  NotificationTrigger,
  PermissionReading,
} from './types';

export type * from './types';

function readingOf(status: Notifications.NotificationPermissionsStatus): PermissionReading {
  return {
    status: status.granted ? 'granted' : status.status === 'denied' ? 'denied' : 'undetermined',
    canAskAgain: status.canAskAgain,
    provisional: status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

function contentOf(content: Notifications.NotificationContent): NotificationResponse['content'] {
  return { title: content.title, body: content.body, data: content.data ?? {} };
}

function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  const { request, date } = response.notification;
  return {
    identifier: request.identifier,
    actionIdentifier: response.actionIdentifier,
    date,
    content: contentOf(request.content),
  };
}

function triggerInput(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  switch (trigger.kind) {
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.atMs,
        channelId: trigger.channelId,
      };
    case 'interval':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        channelId: trigger.channelId,
      };
    default:
      return assertNever(trigger);
  }
}

function contentInput(content: NotificationContent): Notifications.NotificationContentInput {
  return {
    title: content.title,
    body: content.body,
    sound: content.sound,
    data: { ...content.data },
    ...(content.categoryIdentifier === undefined
      ? {}
      : { categoryIdentifier: content.categoryIdentifier }),
    ...(content.interruptionLevel === undefined
      ? {}
      : { interruptionLevel: content.interruptionLevel }),
  };
}

function triggerRecord(
  trigger: Notifications.NotificationTrigger,
): Readonly<Record<string, unknown>> | null {
  return typeof trigger === 'object' && trigger !== null ? { ...trigger } : null;
}

export const notificationScheduler: NotificationScheduler = {
  isAvailable: true,
  getPermission: async () => readingOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    readingOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    ),
  setForegroundPresentation: () =>
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    }),
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      ...(channel.vibrationPattern === undefined
        ? {}
        : { vibrationPattern: [...channel.vibrationPattern] }),
      ...(channel.lockscreenPublic === true
        ? { lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC }
        : {}),
      ...(channel.bypassDnd === undefined ? {} : { bypassDnd: channel.bypassDnd }),
    });
  },
  async setCategory(identifier, actions) {
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.title,
        options: { opensAppToForeground: action.opensApp },
      })),
    );
  },
  async schedule(identifier, content, trigger) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: contentInput(content),
      trigger: triggerInput(trigger),
    });
  },
  listScheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      identifier: request.identifier,
      content: contentOf(request.content),
      trigger: triggerRecord(request.trigger),
    })),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  listPresented: async () =>
    (await Notifications.getPresentedNotificationsAsync()).map((shown) => ({
      identifier: shown.request.identifier,
    })),
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  onResponse(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(responseOf(response)),
    );
    return () => subscription.remove();
  },
  lastResponse: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response === null ? null : responseOf(response);
  },
  clearLastResponse: () => Notifications.clearLastNotificationResponseAsync(),
};
