/*
 * Holds one phase and a list of listeners; a change stores the new phase before calling them in
 * order of subscription, so a listener that reads the current phase gets the new one.
 */
import type { AppLifecycle, AppPhase } from './types';

export type MemoryAppLifecycle = AppLifecycle & {
  /** Moves the app to `phase`, telling subscribers only when it changes. */
  set(phase: AppPhase): void;
};

export function createMemoryAppLifecycle(initial: AppPhase = 'active'): MemoryAppLifecycle {
  let phase = initial;
  let listeners: readonly ((phase: AppPhase) => void)[] = [];
  return {
    current: () => phase,
    subscribe(onChange) {
      // A fresh wrapper gives each subscription its own identity, so unsubscribing removes just
      // that one.
      const listener = (next: AppPhase) => onChange(next);
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((at) => at !== listener);
      };
    },
    set(next) {
      if (next === phase) return;
      phase = next;
      for (const listener of listeners) listener(next);
    },
  };
}
