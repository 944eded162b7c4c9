import { Alert, type AlertButton, type AlertOptions } from 'react-native';

type AlertFn = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AlertTarget = { alert: AlertFn };

const installed = new WeakSet<AlertTarget>();

/**
 * Alerts opened without options become dismissable by a tap outside them (Android only
 * reads the flag); options given by the caller pass unchanged. Installs once per target.
 */
export function installAndroidAlertCompat(target: AlertTarget = Alert): void {
  if (installed.has(target)) return;
  installed.add(target);
  const original = target.alert.bind(target);
  target.alert = (title, message, buttons, options) =>
    original(title, message, buttons, options ?? { cancelable: true });
}
