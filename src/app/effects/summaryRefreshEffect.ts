/*
 * Compares the fingerprint of today's data with the saved summary's and asks for a new summary
 * when they differ. A change in a watched value drops the pending timer, and a new one starts only
 * if the day is idle and the account ready. The last requested fingerprint lives as long as one
 * start of the effect.
 */
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

const REFRESH_DELAY_MS = 4000;

/**
 * Refreshes today's saved summary once per changed fingerprint, 4000 ms after the last change;
 * a failed silent request is not repeated for the same data.
 */
export const summaryRefreshEffect: AppEffect = ({ store, generateSummary }) => {
  let lastAutoSummaryFp: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const stop = watchState(
    store,
    (state) => {
      const { todayKey } = state;
      return [
        store.selectors.dayFingerprints(state)[todayKey],
        state.daySummaries[todayKey]?.dataFp,
        state.estimating,
        state.summaryBusyDays.includes(todayKey),
        todayKey,
        state.account.status,
      ] as const;
    },
    ([current, saved, estimating, isBusy, todayKey, status]) => {
      cancel();
      if (current === undefined || saved === undefined || current === saved) return;
      // Returning on estimating, busy or status loses nothing: all three are watched, so the check
      // runs again when one changes.
      if (lastAutoSummaryFp === current || estimating || isBusy || status !== 'ready') return;
      if (generateSummary === undefined) return;
      timer = setTimeout(() => {
        timer = null;
        // Set before the request, so a rejection cannot bring the same fingerprint round again.
        lastAutoSummaryFp = current;
        void generateSummary(todayKey, true).catch(() => undefined);
      }, REFRESH_DELAY_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
};
