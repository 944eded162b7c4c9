import type { AppStore } from '../../../app/state/createAppStore';
import type { Clock } from '../../../platform/clock/types';

export const JUICE_FIX_DELAY_MS = 4000;

export type JuiceFixContext = {
  /** Only the guard against overlapping passes; the pass writes through its own store. */
  readonly store: Pick<AppStore, 'refs'>;
  readonly clock: Clock;
  /** One pass over the juice entries; resolves when it has saved what it changed. */
  readonly runPass: () => Promise<void>;
};

/**
 * Runs one juice-sugar pass a while after the log last changed, never two at once. Returns
 * the cancel of the pending wait. The pass itself comes from the capture flow.
 */
export function juiceFixPass({ store, clock, runPass }: JuiceFixContext): () => void {
  const timer = clock.setTimeout(() => {
    if (store.refs.juiceRunning) return;
    store.refs.juiceRunning = true;
    runPass()
      .catch(() => undefined)
      .finally(() => {
        store.refs.juiceRunning = false;
      });
  }, JUICE_FIX_DELAY_MS);
  return () => clock.clearTimeout(timer);
}
