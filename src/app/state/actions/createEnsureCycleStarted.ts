import type { Routine } from '../../../model/coach/routine';
import { startNewCycle } from '../../../model/coach/startNewCycle';
import { shellClock, type AreaDeps } from './actionDeps';
import type { CoachItems } from '../appItems';

/** Starts a period with the first save of a day when none runs yet. */
export function createEnsureCycleStarted({
  store,
  services,
  platform,
}: Pick<AreaDeps<keyof CoachItems>, 'store' | 'services' | 'platform'>): () => Promise<Routine> {
  const clock = shellClock(platform);
  return async () => {
    const { routine } = store.getState();
    // While the account's data is still arriving, its own period may be on its way.
    if (routine.cycleStartDate || services.sync.syncJoining()) return routine;
    const today = clock.today();
    // A start saved meanwhile in another tab stands.
    const started = await services.store.collections.routine.change((current) =>
      current.cycleStartDate ? current : startNewCycle(today, current),
    );
    store.getState().setRoutine(started);
    return started;
  };
}
