/*
 * Wires the period screen's two actions to the store, the stored collections and the platform
 * services. A review request goes to the review creator, which falls back to the running period
 * read from the state when no input is given. A start change goes to its own creator, which gets a
 * day formatter and a way to change the routine in storage and then in the state. Both share the
 * same dependencies, passed on by spreading.
 */
import type { StoredChange } from '../../app/state/actions/changeShown';
import type { PeriodItems } from '../../app/state/appItems';
import type { WritingStore } from '../../app/state/appWriters';
import type { Translator } from '../../i18n/types';
import type { PeriodInput } from '../../model/coach/periodInput';
import type { PeriodSummary, SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { Routine } from '../../model/coach/routine';
import type { DayKey } from '../../model/time/types';
import type { Alerts } from '../../platform/alerts/types';
import { createChangePeriodStart } from './createChangePeriodStart';
import { createPeriodReview } from './createPeriodReview';
import { shortDay } from './periodDates';

export type PeriodHandlerDeps = {
  readonly store: WritingStore<keyof PeriodItems | 'routine'>;
  readonly requestPeriodSummary: (input: PeriodInput) => Promise<PeriodSummary>;
  readonly periodSummaries: StoredChange<Readonly<Record<string, SavedPeriodSummary>>>;
  readonly routine: StoredChange<Routine>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly hapticError: () => void;
  readonly now: () => number;
  readonly today: () => DayKey;
  readonly log: (line: string) => void;
};

export type PeriodHandlers = {
  /**
   * Without an input, or with `null`, the running period is reviewed; a caller passing an input
   * should pass its fingerprint too, as an empty one is saved otherwise.
   */
  readonly generatePeriod: (input?: PeriodInput | null, fingerprint?: string) => void;
  readonly onChangePeriodStart: (dayKey: DayKey) => void;
};

/** The period screen's review request and start change. */
export function createPeriodHandlers(deps: PeriodHandlerDeps): PeriodHandlers {
  const { store } = deps;
  const review = createPeriodReview({
    ...deps,
    // Evaluated at each call, not at creation, so it sees the latest records. Input and
    // fingerprint come from one state snapshot and therefore describe the same data.
    current: () => {
      const state = store.getState();
      return {
        input: store.selectors.periodInput(state, state.todayKey),
        fingerprint: store.selectors.periodFp(state, state.todayKey),
      };
    },
  });
  const onChangePeriodStart = createChangePeriodStart({
    ...deps,
    shortDay: (day) => shortDay(day, store.getState().locale),
    // Storage comes first and the state takes what it returns, including changes made elsewhere.
    // If the write rejects, the state keeps the old routine and the caller gets the rejection.
    changeRoutine: async (update) => {
      const saved = await deps.routine.change(update);
      store.getState().setRoutine(saved);
    },
  });
  return {
    generatePeriod: (input, fingerprint) => void review(input, fingerprint),
    onChangePeriodStart,
  };
}
