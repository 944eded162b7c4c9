import type { CoachItems } from '../../app/state/appItems';
import type { WritingStore } from '../../app/state/appWriters';
import type { Translator } from '../../i18n/types';
import type { DaySummaryInput } from '../../model/coach/daySummaryInput';
import type { DayKey } from '../../model/time/types';
import type { Alerts } from '../../platform/alerts/types';
import { toAiError } from '../../services/ai/aiFailure';

/** The failure text goes into an alert line; the server may send a page of it. */
export const SUMMARY_ERROR_MAX = 120;

export type GenerateSummaryDeps = {
  readonly store: WritingStore<keyof CoachItems>;
  readonly summaryInputFor: (dayKey: DayKey) => DaySummaryInput;
  /** Asks the server for the day's summary and stores it. */
  readonly request: (dayKey: DayKey, input: DaySummaryInput) => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly hapticError: () => void;
  readonly animateNext: () => void;
};

/** The words of a failed request: its own message, as the request layer names the failure. */
export function summaryErrorText(error: unknown): string {
  const failure = toAiError(error);
  const text = failure.message === '' ? failure.code : failure.message;
  return text.slice(0, SUMMARY_ERROR_MAX);
}

/**
 * One summary request for a day, never two at once for the same day. The silent form (the
 * automatic refresh) shows nothing; a visible failure alerts with a retry. Never rejects.
 */
export function createGenerateSummary(
  deps: GenerateSummaryDeps,
): (dayKey: DayKey, silent?: boolean) => Promise<void> {
  const { store } = deps;
  const generate = async (dayKey: DayKey, silent = false): Promise<void> => {
    if (store.getState().summaryBusyDays.includes(dayKey)) return;
    const input = deps.summaryInputFor(dayKey);
    if (input.meals.length === 0) {
      if (!silent) deps.alerts.alert(deps.t()('aiSummaryTitle'), deps.t()('aiNoMeals'));
      return;
    }
    store.getState().setSummaryBusyDays((days) => [...days, dayKey]);
    try {
      await deps.request(dayKey, input);
      if (!silent) {
        deps.animateNext();
        store.getState().setSummaryOpen((open) => ({ ...open, [dayKey]: true }));
      }
    } catch (error) {
      if (!silent) {
        const t = deps.t();
        deps.hapticError();
        deps.alerts.alert(t('aiFailedTitle'), t('aiFailedBody', { err: summaryErrorText(error) }), [
          { text: t('cancel'), style: 'cancel' },
          { text: t('aiRetry'), onPress: () => void generate(dayKey) },
        ]);
      }
    } finally {
      store.getState().setSummaryBusyDays((days) => days.filter((day) => day !== dayKey));
    }
  };
  return generate;
}
