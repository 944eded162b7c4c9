import type { AppLinks } from './types';

export type MemoryAppLinks = AppLinks & {
  /** Delivers a link to every subscriber, as if the system opened it. */
  open(url: string): void;
  readonly listenerCount: () => number;
};

/** Links in memory: `initial` is the start link, or an Error the request rejects with. */
export function createMemoryAppLinks(initial: string | null | Error = null): MemoryAppLinks {
  let listeners: readonly ((url: string) => void)[] = [];
  return {
    initialLink: () =>
      initial instanceof Error ? Promise.reject(initial) : Promise.resolve(initial),
    subscribe(onLink) {
      const listener = (url: string) => onLink(url);
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((at) => at !== listener);
      };
    },
    open(url) {
      for (const listener of listeners) listener(url);
    },
    listenerCount: () => listeners.length,
  };
}
