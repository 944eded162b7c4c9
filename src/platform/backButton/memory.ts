/*
 * Offers a back button without a platform behind it: subscriptions go into a list of its own, and
 * `press` sends a request through the shared newest-first dispatch, returning false when no
 * listener takes it.
 */
import { createListenerList } from './createListenerList';
import { dispatchBack } from './dispatchBack';
import type { BackButton } from './types';

export type MemoryBackButton = BackButton & {
  /** Sends one back request; true when a listener handled it. */
  press(): boolean;
  listenerCount(): number;
};

export function createMemoryBackButton(): MemoryBackButton {
  const list = createListenerList();
  return {
    isAvailable: true,
    subscribe: (onBack) => list.add(onBack),
    press: () => dispatchBack(list.current()),
    listenerCount: () => list.current().length,
  };
}
