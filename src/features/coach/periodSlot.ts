/*
 * Connects the period screen to the store: it reads the state, lets periodScreenView choose the
 * period, and hands the result to the screen as props together with its callbacks. The chosen
 * period then drives the summary block, the note and the log link, so these refer to the same
 * period. The costly inputs and fingerprints are computed only while the sheet is open.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { PeriodChips, PeriodVsPrevious } from '@/model/coach/periodFigures';
import type { PeriodInput } from '@/model/coach/periodInput';
import { isPeriodSummaryStale } from '@/model/coach/periodSummaries';
import type { PeriodNote } from '@/model/coach/routine';
import type { DayKey } from '@/model/time/types';
import { useHeldWhileClosed } from '@/ui/sheet/useHeldWhileClosed';

import type { PeriodScreenProps } from './PeriodScreen';
import { periodScreenView } from './periodScreenView';

export type PeriodSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      /**
       * Both arguments are optional: the slot passes them for a past period and leaves them out
       * for the running one.
       */
      readonly generatePeriod: (input?: PeriodInput | null, fingerprint?: string) => void;
      readonly onToggleManualDay: (dayKey: DayKey) => void;
      readonly onChangePeriodStart: (dayKey: DayKey) => void;
      readonly onSavePeriodNote: (start: DayKey, note: PeriodNote) => void;
      readonly periodChips: (input: PeriodInput) => PeriodChips;
      readonly vsPrevious: (input: PeriodInput) => PeriodVsPrevious | null;
    };
  };

/** The period screen; its inputs walk every logged day, so they follow the log only while open. */
export const periodSlot: SheetSlot<PeriodSlotHandlers, PeriodScreenProps> = {
  name: 'period',
  useSlotProps: (store, { look, host, features }) => {
    // While the sheet is closed the selector yields null whatever changes in the store, so log
    // edits give it no new value.
    const live = useSlotState(store, (st) => (st.periodOpen ? st : null));
    const open = live !== null;
    // live is null while closed, so the store's current state stands in and the code below has a
    // full state to read, even before the first opening.
    const s = useHeldWhileClosed(open, live ?? store.getState());
    const { t, colors } = look;
    const sel = store.selectors;
    const today = s.todayKey;
    // Starts, progress and day marks are selected in both cases; only the four input and
    // fingerprint selectors wait for the sheet to open.
    const period = periodScreenView({
      routine: s.routine,
      viewedPeriodStart: s.viewedPeriodStart,
      periodSummaries: s.periodSummaries,
      pastStarts: sel.pastStarts(s),
      progress: sel.cycleProgress(s, today),
      days: sel.cycleDays(s, today),
      periodInput: open ? sel.periodInput(s, today) : null,
      viewedPeriodInput: open ? sel.viewedPeriodInput(s, today) : null,
      periodFp: open ? sel.periodFp(s, today) : '',
      viewedPeriodFp: open ? sel.viewedPeriodFp(s, today) : '',
    });
    const shown = period.input;
    // No input means no summary block. That covers a closed sheet as well as an open one without a
    // period, and keeps chips and comparison from running on null.
    const summary = shown
      ? {
          saved: period.saved,
          chips: features.periodChips(shown),
          vsPrev: features.vsPrevious(shown),
          stale: isPeriodSummaryStale(period.saved, period.fingerprint),
          busy: s.periodBusy,
          open: s.periodSummaryOpen,
          onToggle: host.togglePeriodSummary,
          // A past period must be named by its own input and fingerprint; the call without
          // arguments is kept for the running one.
          onGenerate: () =>
            period.past
              ? features.generatePeriod(shown, period.fingerprint)
              : features.generatePeriod(),
          t,
          colors,
        }
      : null;
    return {
      open,
      props: {
        visible: open,
        onClose: host.closePeriod,
        s: look.todayStyles,
        colors,
        t,
        input: period.input,
        cycleStart: period.cycleStart,
        dayIndex: period.dayIndex,
        total: period.total,
        complete: period.complete,
        days: period.days,
        onToggleDay: features.onToggleManualDay,
        onStartNew: host.startNewPeriod,
        onChangeStart: features.onChangePeriodStart,
        today,
        locale: s.locale,
        summary,
        past: period.past,
        pastPeriods: period.pastPeriods,
        onOpenPast: host.openPastPeriod,
        note: period.note,
        onSaveNote: (note) => {
          // The note belongs to the period on show, past or running. With neither there is no
          // start to store it under, and the call does nothing.
          if (period.start !== null) features.onSavePeriodNote(period.start, note);
        },
        // The two starts are equal for the running period and differ for a past one.
        onOpenLog: () => host.openPeriodLog(period.start, period.runningStart),
      },
    };
  },
};
