import type { WritingStore } from '@/app/state/appWriters';
import type { TicksUpdate } from '@/app/state/actions/createTrackerActions';
import { addTick, tickCounts, type Tick } from '@/model/health/trackers/ticks';

export const TICK_TOAST_MS = 2400;

export type TickTrackerDeps = {
  /** It writes through `changeTicks` alone. */
  readonly store: WritingStore<never>;
  readonly now: () => number;
  readonly newId: () => string;
  /** Shows the edit at once, then makes it to the stored ticks; gives what was stored. */
  readonly changeTicks: (update: TicksUpdate) => Promise<readonly Tick[]>;
  readonly showToast: (text: string, kind: 'ok', ms: number) => void;
};

/** Adds one tick now; quick taps each build on the stored list, so none is lost. */
export function createTickTracker(deps: TickTrackerDeps) {
  const { store } = deps;
  return async (trackerId: string, note?: string): Promise<void> => {
    const tracker = store.getState().trackers.find((one) => one.id === trackerId);
    if (!tracker) return;
    const now = new Date(deps.now());
    const id = deps.newId();
    const list = await deps.changeTicks((current) => addTick(current, id, trackerId, now, note));
    const n = tickCounts(list, trackerId, now).today;
    const t = store.selectors.translator(store.getState());
    deps.showToast(
      t('trkLogged', { emoji: tracker.emoji, name: tracker.name, n }),
      'ok',
      TICK_TOAST_MS,
    );
  };
}
