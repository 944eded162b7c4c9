/*
 * Holds a scheme that a test can change, notifying subscribers synchronously from within the
 * setter.
 */
import type { ColorSchemeSource, SystemColorScheme } from './types';

export type MemoryColorScheme = ColorSchemeSource & {
  /** Changes the scheme, telling subscribers when it changes. */
  set(scheme: SystemColorScheme | null): void;
};

export function createMemoryColorScheme(
  initial: SystemColorScheme | null = 'light',
): MemoryColorScheme {
  let scheme = initial;
  let listeners: readonly ((scheme: SystemColorScheme | null) => void)[] = [];
  return {
    isAvailable: true,
    current: () => scheme,
    subscribe(onChange) {
      // A fresh wrapper per subscription gives each its own identity, so if one function
      // subscribes twice, each unsubscribe removes just its own entry.
      const listener = (value: SystemColorScheme | null) => onChange(value);
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((at) => at !== listener);
      };
    },
    set(next) {
      // Setting the same scheme again notifies nobody.
      if (next === scheme) return;
      // Assigned before the loop, so a listener calling current sees the new scheme.
      scheme = next;
      for (const listener of listeners) listener(next);
    },
  };
}
