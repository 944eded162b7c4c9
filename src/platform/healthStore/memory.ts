import type { HealthStore } from './types';

export type HealthStoreCall =
  | { readonly op: 'setBackgroundDelivery'; readonly types: readonly string[] }
  | { readonly op: 'observe'; readonly type: string }
  | { readonly op: 'stop'; readonly type: string };

export type MemoryHealthStore = HealthStore & {
  readonly calls: () => readonly HealthStoreCall[];
  /** The types with a running observer. */
  readonly observed: () => readonly string[];
  /** A change signal of the store for one type. */
  signal(type: string): void;
  /** The next background setups reject with this error, until set to null. */
  failBackground(error: Error | null): void;
};

/** A health store that reports itself available and records every call. */
export function createMemoryHealthStore(): MemoryHealthStore {
  let calls: readonly HealthStoreCall[] = [];
  let observers: readonly { readonly type: string; readonly onChange: () => void }[] = [];
  let backgroundError: Error | null = null;
  const record = (call: HealthStoreCall) => {
    calls = [...calls, call];
  };
  return {
    isAvailable: () => true,
    setBackgroundDelivery(types) {
      record({ op: 'setBackgroundDelivery', types: [...types] });
      return backgroundError === null ? Promise.resolve() : Promise.reject(backgroundError);
    },
    observe(type, onChange) {
      record({ op: 'observe', type });
      const observer = { type, onChange };
      observers = [...observers, observer];
      return () => {
        if (!observers.includes(observer)) return;
        observers = observers.filter((at) => at !== observer);
        record({ op: 'stop', type });
      };
    },
    calls: () => calls,
    observed: () => observers.map((observer) => observer.type),
    signal(type) {
      for (const observer of observers) if (observer.type === type) observer.onChange();
    },
    failBackground(error) {
      backgroundError = error;
    },
  };
}
