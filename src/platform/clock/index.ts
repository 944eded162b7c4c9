/*
 * Runs timers on the platform's own setTimeout but hands out numeric ids, kept in one module-wide
 * map until the timer fires or is cleared.
 */
import type { Clock, TimerHandle } from './types';

export type { Clock, TimerHandle } from './types';

const timers = new Map<number, ReturnType<typeof setTimeout>>();
let lastId = 0;

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(run, ms) {
    lastId += 1;
    const id = lastId;
    timers.set(
      id,
      setTimeout(() => {
        // Removed before running, so a callback that throws leaves no entry behind.
        timers.delete(id);
        run();
      }, ms),
    );
    return { id };
  },
  clearTimeout(handle: TimerHandle) {
    const timer = timers.get(handle.id);
    // Already fired or cleared: nothing is left to cancel.
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(handle.id);
  },
};
