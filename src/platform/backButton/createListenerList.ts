import type { BackListener } from './types';

export type ListenerList = {
  add(onBack: BackListener): () => void;
  current(): readonly BackListener[];
};

/** Each subscription gets its own entry, so one callback added twice is removed once per unsubscribe. */
export function createListenerList(): ListenerList {
  let listeners: readonly BackListener[] = [];
  return {
    add(onBack) {
      const own: BackListener = () => onBack();
      listeners = [...listeners, own];
      return () => {
        listeners = listeners.filter((at) => at !== own);
      };
    },
    current: () => listeners,
  };
}
