import type { AppStore } from '../../app/state/createAppStore';
import type { DaySummaryInput } from '../../model/coach/daySummaryInput';
import type { DayKey } from '../../model/time/types';

export type GenerateSummaryDeps = {
  readonly store: AppStore;
  readonly summaryInputFor: (dayKey: DayKey) => DaySummaryInput;
  /** Asks the server for the day's summary and stores it. */
  readonly request: (dayKey: DayKey, input: DaySummaryInput) => Promise<void>;
};

/**
 * One summary request for a day, never two at once for the same day; the silent form shows
 * nothing on failure.
 */
export function createGenerateSummary(
  deps: GenerateSummaryDeps,
): (dayKey: DayKey, silent?: boolean) => Promise<void> {
  const { store } = deps;
  return async (dayKey) => {
    if (store.getState().summaryBusyDays.includes(dayKey)) return;
    const input = deps.summaryInputFor(dayKey);
    if (input.meals.length === 0) return;
    store.getState().setSummaryBusyDays((days) => [...days, dayKey]);
    try {
      await deps.request(dayKey, input);
    } catch {
      // Alerts and retry belong to the coach screens.
    } finally {
      store.getState().setSummaryBusyDays((days) => days.filter((day) => day !== dayKey));
    }
  };
}
