import type { ReduceMotion } from './types';

export type MemoryReduceMotion = ReduceMotion & {
  /** Changes the setting, telling subscribers when it changes. */
  set(enabled: boolean): void;
  /** Makes the next reads and subscriptions fail, as a broken system service would. */
  failWith(error: Error | undefined): void;
};

export function createMemoryReduceMotion(initial = false): MemoryReduceMotion {
  let enabled = initial;
  let failure: Error | undefined;
  let listeners: readonly ((enabled: boolean) => void)[] = [];
  return {
    isAvailable: true,
    isEnabled: () => (failure ? Promise.reject(failure) : Promise.resolve(enabled)),
    subscribe(onChange) {
      if (failure) throw failure;
      const listener = (value: boolean) => onChange(value);
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((at) => at !== listener);
      };
    },
    set(next) {
      if (next === enabled) return;
      enabled = next;
      for (const listener of listeners) listener(next);
    },
    failWith(error) {
      failure = error;
    },
  };
}
