/*
 * Checks that the wrapper fills in cancelable options only when the caller gives none, and that
 * after two installs an alert still comes through once.
 */
import type { AlertButton, AlertOptions } from 'react-native';

import { installAndroidAlertCompat, type AlertTarget } from './installAndroidAlertCompat';

/**
 * Installs are remembered per target object, so each test needs a fresh one; calls records the
 * arguments that reach the original alert.
 */
function target() {
  const calls: unknown[][] = [];
  const alert: AlertTarget = {
    alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
      calls.push([title, message, buttons, options]);
    },
  };
  return { alert, calls };
}

const buttons: AlertButton[] = [{ text: 'OK' }];

describe('installAndroidAlertCompat', () => {
  // An empty options object counts as given, so it passes as {} without the flag.
  it.each<[string, AlertOptions | undefined | null, AlertOptions]>([
    ['absent options', undefined, { cancelable: true }],
    ['null options', null, { cancelable: true }],
    ['options that forbid dismissing', { cancelable: false }, { cancelable: false }],
    ['options without the flag', {}, {}],
  ])('passes %s as %j', (_, options, passed) => {
    const { alert, calls } = target();
    installAndroidAlertCompat(alert);
    // Untyped callers may pass null; it counts as absent.
    Reflect.apply(alert.alert, alert, ['Title', 'Body', buttons, options]);
    expect(calls).toEqual([['Title', 'Body', buttons, passed]]);
  });

  it('wraps only once', () => {
    const { alert, calls } = target();
    installAndroidAlertCompat(alert);
    installAndroidAlertCompat(alert);
    alert.alert('Title');
    expect(calls).toEqual([['Title', undefined, undefined, { cancelable: true }]]);
  });
});
