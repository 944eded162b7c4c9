import type { KeyValueStore } from '@/platform/kv/types';

export type ComposerMode = 'voice' | 'keyboard';

export const COMPOSER_MODE_KEY = 'composer:mode';

export type ComposerModes = {
  readonly current: () => ComposerMode;
  /** Starts the one read of the stored mode of this run; later calls do nothing. */
  readonly readOnce: () => void;
  readonly subscribe: (listener: (mode: ComposerMode) => void) => () => void;
  readonly set: (mode: ComposerMode) => void;
};

const isMode = (value: unknown): value is ComposerMode => value === 'voice' || value === 'keyboard';

/** The one composer mode of the app, shared by every composer and kept across runs. */
export function createComposerModes(kv: Pick<KeyValueStore, 'get' | 'set'>): ComposerModes {
  let mode: ComposerMode = 'keyboard';
  let read = false;
  let listeners: readonly ((mode: ComposerMode) => void)[] = [];
  const hand = (next: ComposerMode) => {
    mode = next;
    for (const listener of listeners) listener(next);
  };
  return {
    current: () => mode,
    readOnce: () => {
      if (read) return;
      read = true;
      // A failed read or an unknown value keeps the mode in memory.
      kv.get(COMPOSER_MODE_KEY).then(
        (stored) => {
          if (isMode(stored)) hand(stored);
        },
        () => undefined,
      );
    },
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    set: (next) => {
      hand(next);
      kv.set(COMPOSER_MODE_KEY, next).catch(() => undefined);
    },
  };
}
