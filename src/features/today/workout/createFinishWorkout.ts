/*
 * Turns the report of a finished workout into a stored strength activity, then updates the screen.
 * The path runs from the open sheet's session through `finishEntry` to the activity store, and
 * from there to the in-memory list, the sheet and the status line. One flag, shared by all calls
 * of the returned function, lets a single save run at a time.
 */
import { shellClock, type AreaDeps } from '@/app/state/actions/actionDeps';
import type { TodayItems } from '../../../app/state/appItems';
import type { SharedRoutines } from '@/app/state/actions/sharedRoutines';
import { STATUS_MS } from '@/app/state/actions/createLogRoutines';
import { finishEntry, sessionFor } from '@/model/log/activities/strengthSessions';

import type { WorkoutFinish } from './workoutFinish';

/** Stores a finished guided workout as a strength activity and closes the sheet. */
export function createFinishWorkout(
  deps: AreaDeps<keyof TodayItems> & Pick<SharedRoutines, 'showStatus'>,
): (finish: WorkoutFinish) => Promise<void> {
  const { store, services, platform, ui, showStatus } = deps;
  const clock = shellClock(platform);
  // A second "Done" while the first is saved would log the workout twice.
  let saving = false;

  const save = async (finish: WorkoutFinish): Promise<void> => {
    const state = store.getState();
    const open = state.workoutSheet;
    // The session comes from the open sheet, so without one there is nothing to log.
    if (!open) return;
    const t = store.selectors.translator(state);
    const session = sessionFor(open.session);
    const skippedNames = finish.skipped
      .flatMap((index) => {
        // An index outside the session's moves yields no name instead of breaking the note.
        const move = session.moves[index];
        return move ? [t(move.nameKey)] : [];
      })
      .join(', ');
    const sessionName = t(session.nameKey);
    const weightKg = store.selectors.effectiveProfile(state)?.weightKg;
    const activity = finishEntry({
      id: clock.newId(),
      session: open.session,
      done: finish.done,
      sets: finish.sets,
      minutes: finish.minutes,
      at: clock.nowMs(),
      name: `${t('wkTitle')} · ${sessionName}`,
      ...(skippedNames === '' ? {} : { notes: t('wkSkipNote', { moves: skippedNames }) }),
      ...(weightKg === undefined ? {} : { weightKg }),
    });
    // The write comes before any state change: if it rejects, the sheet stays open with the run
    // intact, and the user can press Done again.
    const list = await services.store.addActivity(activity);
    ui.animateNext();
    store.getState().setActivities(list);
    store.getState().setWorkoutSheet(null);
    showStatus(t('wkLogged', { name: sessionName, n: activity.durationMin }), STATUS_MS);
  };

  return async (finish) => {
    // A call during a save resolves at once without storing anything; its caller gets no error.
    if (saving) return;
    saving = true;
    try {
      await save(finish);
    } finally {
      // Runs after a failure too; otherwise one failed write would block every later finish.
      saving = false;
    }
  };
}
