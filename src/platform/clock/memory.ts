import type { Clock } from './types';

export type ManualClock = Clock & {
  /** Moves time forward, running each timer that falls due, in due order, at its own time. */
  advance(ms: number): void;
  /** Timers scheduled and not yet run or cleared. */
  pendingCount(): number;
};

type Timer = { readonly id: number; readonly dueMs: number; readonly run: () => void };

function delayOf(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export function createManualClock(startMs: number): ManualClock {
  let nowMs = startMs;
  let lastId = 0;
  // Sorted by due time, then by scheduling order (ids grow).
  let queue: readonly Timer[] = [];

  const insert = (timer: Timer): void => {
    let lo = 0;
    let hi = queue.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const at = queue[mid];
      if (at !== undefined && at.dueMs <= timer.dueMs) lo = mid + 1;
      else hi = mid;
    }
    queue = [...queue.slice(0, lo), timer, ...queue.slice(lo)];
  };

  return {
    now: () => nowMs,
    setTimeout(run, ms) {
      lastId += 1;
      insert({ id: lastId, dueMs: nowMs + delayOf(ms), run });
      return { id: lastId };
    },
    clearTimeout(handle) {
      queue = queue.filter((timer) => timer.id !== handle.id);
    },
    advance(ms) {
      const targetMs = nowMs + delayOf(ms);
      for (;;) {
        const first = queue[0];
        if (first === undefined || first.dueMs > targetMs) break;
        queue = queue.slice(1);
        nowMs = first.dueMs;
        first.run();
      }
      nowMs = targetMs;
    },
    pendingCount: () => queue.length,
  };
}
