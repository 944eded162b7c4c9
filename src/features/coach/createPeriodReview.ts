import { changeShown, type StoredChange } from '../../app/state/actions/changeShown';
import type { PeriodItems } from '../../app/state/appItems';
import type { WritingStore } from '../../app/state/appWriters';
import type { Translator } from '../../i18n/types';
import type { PeriodInput } from '../../model/coach/periodInput';
import type { PeriodSummary, SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { Alerts } from '../../platform/alerts/types';
import { summaryErrorText } from './generateSummary';

export type PeriodReviewDeps = {
  readonly store: WritingStore<keyof PeriodItems>;
  /** The running period's input and fingerprint, when no other is given. */
  readonly current: () => { readonly input: PeriodInput | null; readonly fingerprint: string };
  readonly requestPeriodSummary: (input: PeriodInput) => Promise<PeriodSummary>;
  /** The stored reviews by start day. */
  readonly periodSummaries: StoredChange<Readonly<Record<string, SavedPeriodSummary>>>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly hapticError: () => void;
  readonly now: () => number;
  readonly log: (line: string) => void;
};

/**
 * Asks the AI to review a period and keeps the answer under the period's start. One request at
 * a time; a failure alerts with a retry of the same input. Never rejects.
 */
export function createPeriodReview(deps: PeriodReviewDeps) {
  const { store } = deps;
  const generatePeriod = async (given?: PeriodInput | null, givenFp?: string): Promise<void> => {
    const running = given ? null : deps.current();
    const input = given ?? running?.input ?? null;
    const fingerprint = givenFp ?? running?.fingerprint ?? '';
    if (input === null || store.getState().periodBusy) return;
    const t = deps.t();
    if (input.stats.loggedDays === 0) {
      deps.alerts.alert(t('periodTitle'), t('aiNoMeals'));
      return;
    }
    store.getState().setPeriodBusy(true);
    const started = deps.now();
    try {
      const summary = await deps.requestPeriodSummary(input);
      const saved: SavedPeriodSummary = {
        from: input.from,
        to: input.to,
        createdAt: new Date(deps.now()).toISOString(),
        locale: store.getState().locale,
        dataFp: fingerprint,
        done: input.done,
        summary,
      };
      // Shown at once and not awaited; the stored map is changed as it stands, so a review
      // written meanwhile in another tab stays. A failed write is logged and stays in memory.
      changeShown(
        deps.periodSummaries,
        {
          get: () => store.getState().periodSummaries,
          set: (map) => store.getState().setPeriodSummaries(map),
        },
        (current) => ({ ...current, [input.from]: saved }),
      ).catch((error: unknown) => deps.log(`[period] save failed: ${String(error)}`));
      store.getState().setPeriodSummaryOpen(true);
      deps.log(`[period] summary ${JSON.stringify({ ms: deps.now() - started })}`);
    } catch (error) {
      deps.hapticError();
      deps.alerts.alert(t('aiFailedTitle'), t('aiFailedBody', { err: summaryErrorText(error) }), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('aiRetry'), onPress: () => void generatePeriod(input, fingerprint) },
      ]);
    } finally {
      store.getState().setPeriodBusy(false);
    }
  };
  return generatePeriod;
}
