/*
 * Assembles the full input of the running period and of the one being viewed. Both take the
 * builder for the current data, let it make the span's input with trackers and clock, and attach
 * the recaps of earlier periods. Recaps are cached apart from the input, keyed by builder and
 * start, so a clock tick reuses them.
 */
import { cycleRange } from '../../../model/coach/cycleRange';
import type { PeriodInput, PeriodRecap } from '../../../model/coach/periodInput';
import { withPrev } from '../../../model/coach/periodRecaps';
import type { Tick } from '../../../model/health/trackers/ticks';
import type { Tracker } from '../../../model/health/trackers/trackers';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import type { PeriodBuilder, PeriodBuilderSelector } from './periodBuilder';

/**
 * The recap function comes in as an argument so that each period can use its own cache. The memo
 * compares it by identity too, so it must be created once per factory, not per call.
 */
function inputOf(
  recaps: (builder: PeriodBuilder, start: DayKey) => readonly PeriodRecap[],
  builder: PeriodBuilder,
  start: DayKey | null,
  trackers: readonly Tracker[],
  ticks: readonly Tick[],
  nowMs: number,
): PeriodInput | null {
  if (!start) return null;
  const { from, to } = cycleRange(start);
  const input = builder.inputFor(from, to, {
    trackers: { defs: trackers, ticks },
    now: nowMs,
  });
  return withPrev(input, recaps(builder, start));
}

export type PeriodState = Parameters<PeriodBuilderSelector>[0] &
  Pick<AppItems, 'trackers' | 'ticks' | 'nowMs' | 'viewedPeriodStart'>;

export type PeriodInputs = ReturnType<typeof createPeriodInputs>;

export function createPeriodInputs(deps: { readonly periodBuilder: PeriodBuilderSelector }) {
  // The recaps do not change with the clock, so a tick rebuilds only the running period.
  const recapsOf = memoLast((builder: PeriodBuilder, start: DayKey) => builder.recapsFor(start));
  // Kept apart from the running period's cache: memoLast remembers one start only, and two starts
  // read in turn would rebuild the recaps each time.
  const viewedRecapsOf = memoLast((builder: PeriodBuilder, start: DayKey) =>
    builder.recapsFor(start),
  );
  const running = memoLast(inputOf);
  const viewed = memoLast(inputOf);

  /** The running period's input with its trackers, clock and earlier recaps; none without one. */
  const periodInput = (state: PeriodState, todayKey: DayKey): PeriodInput | null =>
    running(
      recapsOf,
      deps.periodBuilder(state, todayKey),
      state.routine.cycleStartDate,
      state.trackers,
      state.ticks,
      state.nowMs,
    );

  /** The same for the past period open in the period screen. */
  const viewedPeriodInput = (state: PeriodState, todayKey: DayKey): PeriodInput | null =>
    viewed(
      viewedRecapsOf,
      deps.periodBuilder(state, todayKey),
      state.viewedPeriodStart,
      state.trackers,
      state.ticks,
      state.nowMs,
    );

  return { periodInput, viewedPeriodInput };
}
