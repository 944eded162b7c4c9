/*
 * Lets the user move the start of the running period, after a confirmation that names the
 * resulting range. Picking a day only raises the alert; the writes happen when its action button
 * is pressed. The routine is changed first and the review saved under the old start is removed
 * after it, so a failed routine change leaves that review in place.
 */
import { changeShown, type StoredChange } from '../../app/state/actions/changeShown';
import type { PeriodItems } from '../../app/state/appItems';
import type { WritingStore } from '../../app/state/appWriters';
import type { Translator } from '../../i18n/types';
import { cycleRange } from '../../model/coach/cycleRange';
import { moveCycleStart } from '../../model/coach/moveCycleStart';
import type { Routine } from '../../model/coach/routine';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { DayKey } from '../../model/time/types';
import type { Alerts } from '../../platform/alerts/types';

export type ChangePeriodStartDeps = {
  readonly store: WritingStore<keyof PeriodItems>;
  readonly today: () => DayKey;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  /** A day as the locale's short month and day. */
  readonly shortDay: (day: DayKey) => string;
  /**
   * Takes an updater rather than a finished routine, so the move is worked out on the routine as
   * it is when the change runs, not as it was when the alert opened.
   */
  readonly changeRoutine: (update: (current: Routine) => Routine) => Promise<void>;
  readonly periodSummaries: StoredChange<Readonly<Record<string, SavedPeriodSummary>>>;
  readonly log: (line: string) => void;
};

/**
 * Asks before moving the running period's start; on "Change" moves it and drops the review of
 * the old start only, as it describes other days.
 */
export function createChangePeriodStart(deps: ChangePeriodStartDeps) {
  const { store } = deps;
  const change = async (old: DayKey, day: DayKey, today: DayKey): Promise<void> => {
    await deps.changeRoutine((current) => moveCycleStart(current, day, today));
    // Reviews are keyed by start day. Without one for the old start there is nothing to drop, so
    // no write is made.
    if (store.getState().periodSummaries[old] === undefined) return;
    await changeShown(
      deps.periodSummaries,
      {
        get: () => store.getState().periodSummaries,
        set: (map) => store.getState().setPeriodSummaries(map),
      },
      (current) => {
        // Copies the map without the old key; reviews of other periods stay and the current map
        // isn't mutated.
        const { [old]: _dropped, ...rest } = current;
        return rest;
      },
    );
  };
  return (day: DayKey): void => {
    const routine = store.getState().routine;
    const old = routine.cycleStartDate;
    const today = deps.today();
    // moveCycleStart hands back the same routine object when the day changes nothing, so the
    // identity check doubles as the test for a valid move. No alert appears then, nor when no
    // period is running.
    if (!old || moveCycleStart(routine, day, today) === routine) return;
    const t = deps.t();
    const range = cycleRange(day);
    deps.alerts.alert(
      t('perChangeStartTitle'),
      t('perChangeStartConfirm', { from: deps.shortDay(range.from), to: deps.shortDay(range.to) }),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('perChangeStartAction'),
          // The press handler can't be awaited, so a rejected change is caught here and logged
          // instead of becoming an unhandled rejection. Both old and today are those from when the
          // alert was raised.
          onPress: () => {
            change(old, day, today).catch((error: unknown) =>
              deps.log(`[period] start change failed: ${String(error)}`),
            );
          },
        },
      ],
    );
  };
}
