import type { NotificationScheduler, PermissionReading } from './types';

export type * from './types';

const DENIED: PermissionReading = { status: 'denied', canAskAgain: false, provisional: false };

/** The web build has no local notifications: nothing is held, nothing is shown. */
export const notificationScheduler: NotificationScheduler = {
  isAvailable: false,
  getPermission: () => Promise.resolve(DENIED),
  requestPermission: () => Promise.resolve(DENIED),
  setForegroundPresentation: () => undefined,
  setChannel: () => Promise.resolve(),
  setCategory: () => Promise.resolve(),
  schedule: () => Promise.resolve(),
  listScheduled: () => Promise.resolve([]),
  cancel: () => Promise.resolve(),
  listPresented: () => Promise.resolve([]),
  dismiss: () => Promise.resolve(),
  onResponse: () => () => undefined,
  lastResponse: () => Promise.resolve(null),
  clearLastResponse: () => Promise.resolve(),
};
