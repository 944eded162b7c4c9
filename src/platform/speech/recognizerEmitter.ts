/*
 * Keeps a list of listeners for each event name and calls them synchronously, in the order they
 * subscribed. Lists are replaced and not changed in place, which settles what happens when a
 * listener subscribes or unsubscribes during an emit.
 */
import type { RecognizerEventName, RecognizerEvents } from './types';

type Listener<K extends RecognizerEventName> = (payload: RecognizerEvents[K]) => void;
type ListenersByEvent = { [K in RecognizerEventName]: readonly Listener<K>[] };

export type RecognizerEmitter = {
  on<K extends RecognizerEventName>(event: K, listener: Listener<K>): () => void;
  emit<K extends RecognizerEventName>(event: K, payload: RecognizerEvents[K]): void;
  /** How many listeners are subscribed now, over all events. */
  count(): number;
};

/** The event fan-out shared by the browser recognizer and the fake. */
export function createRecognizerEmitter(): RecognizerEmitter {
  let listeners: ListenersByEvent = { result: [], volume: [], error: [], end: [] };
  return {
    on(event, listener) {
      listeners = { ...listeners, [event]: [...listeners[event], listener] };
      return () => {
        // Removal compares the function itself, so a second call of the same unsubscribe finds
        // nothing more to remove if it was not subscribed again.
        const kept = (listeners[event] as readonly Listener<typeof event>[]).filter(
          (l) => l !== listener,
        );
        listeners = { ...listeners, [event]: kept };
      };
    },
    emit(event, payload) {
      // The loop walks the list as it stood when the emit began: a listener added meanwhile waits
      // for the next event, and one removed meanwhile is still called.
      for (const listener of listeners[event] as readonly Listener<typeof event>[]) {
        listener(payload);
      }
    },
    count: () =>
      listeners.result.length +
      listeners.volume.length +
      listeners.error.length +
      listeners.end.length,
  };
}
