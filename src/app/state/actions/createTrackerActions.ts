import type { Tick } from '../../../model/health/trackers/ticks';
import type { Tracker } from '../../../model/health/trackers/trackers';
import type { AreaDeps } from './actionDeps';
import type { TodayItems } from '../appItems';
import { changeShown } from './changeShown';

export type TrackersUpdate = (current: readonly Tracker[]) => readonly Tracker[];
export type TicksUpdate = (current: readonly Tick[]) => readonly Tick[];

export type TrackerActions = {
  /** Shows the edit at once, then makes it to the stored list; gives what was stored. */
  readonly changeTrackers: (update: TrackersUpdate) => Promise<readonly Tracker[]>;
  /** As `changeTrackers`; a second tick before the next render builds on the first. */
  readonly changeTicks: (update: TicksUpdate) => Promise<readonly Tick[]>;
};

export function createTrackerActions({
  store,
  services,
}: AreaDeps<keyof TodayItems>): TrackerActions {
  const { collections } = services.store;
  return {
    changeTrackers: (update) =>
      changeShown(
        collections.trackers,
        { get: () => store.getState().trackers, set: (list) => store.getState().setTrackers(list) },
        update,
      ),
    changeTicks: (update) =>
      changeShown(
        collections.ticks,
        { get: () => store.getState().ticks, set: (list) => store.getState().setTicks(list) },
        update,
      ),
  };
}
