import type { Tick } from '../../../model/health/trackers/ticks';
import type { Tracker } from '../../../model/health/trackers/trackers';
import type { ActionDeps } from './actionDeps';

export type TrackerActions = {
  readonly persistTrackers: (list: readonly Tracker[]) => Promise<void>;
  /** Sets the ticks at once, so a second tick before the next render builds on the first. */
  readonly persistTicks: (list: readonly Tick[]) => Promise<void>;
};

export function createTrackerActions({ store, services }: ActionDeps): TrackerActions {
  return {
    persistTrackers: async (list) => {
      store.getState().setTrackers(list);
      await services.store.saveTrackers(list);
    },
    persistTicks: async (list) => {
      store.getState().setTicks(list);
      await services.store.saveTicks(list);
    },
  };
}
