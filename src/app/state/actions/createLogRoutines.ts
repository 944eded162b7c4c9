/*
 * Gathers the steps that the ways of logging have in common: storing entries, undoing a workout,
 * working out the capture time, and opening or closing the related editors. Entries go through
 * `createPersistEntries`, which gets the same dependencies. The capture time is put together from
 * the pinned flag in the store's refs and the day and time in the state, then turned into an
 * instant with today as the fallback day. State is read when a routine is called, so a routine
 * kept for long still sees current values.
 */
import type { Routine } from '../../../model/coach/routine';
import type { Activity } from '../../../model/log/activities/activityTypes';
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import { isoFromDayAndTime } from '../../../model/log/entries/isoFromDayAndTime';
import { resolveLogWhen } from '../../../model/log/entries/logWhen';
import { mealPatchIds, type MealPatchIds } from '../../../model/log/entries/mealPatchIds';
import type { LogEntry, LogWhen, Meal } from '../../../model/log/types';
import { currentTimeHHMM } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import { shellClock, type AreaDeps } from './actionDeps';
import type { LogItems } from '../appItems';
import { createPersistEntries, STATUS_MS, type PersistEntries } from './persistEntries';
import type { SharedRoutines } from './sharedRoutines';

export { STATUS_MS };

export type LogRoutines = {
  readonly newId: () => string;
  readonly ensureCycleStarted: () => Promise<Routine>;
  readonly persistEntry: (entry: LogEntry) => Promise<LogEntry>;
  /** The entries of one text in one write; the log shows them before the write ends. */
  readonly persistEntries: PersistEntries;
  readonly removeWorkoutToday: (id: string) => Promise<void>;
  readonly captureWhen: () => LogWhen;
  readonly createdAtFromCapture: () => string;
  /** The instant of a typed day and time; a day that is no date counts as today. */
  readonly isoFromDayAndTime: (dayKey: DayKey, time: string) => string;
  /**
   * 'today' is the single accepted value, which is why the implementation takes no parameter.
   */
  readonly setCaptureDay: (day: 'today') => void;
  readonly mealPatchIds: (meal: Meal) => MealPatchIds;
  readonly openActEdit: (activity: Activity) => void;
  readonly closeTalk: () => void;
};

/** What every logging road shares: the period start, storing an entry, the capture time. */
export function createLogRoutines(
  deps: AreaDeps<
    // The capture time, the activity editor and the talk sheet are the other roads' items.
    | keyof LogItems
    | 'activities'
    | 'captureDayKey'
    | 'captureTime'
    | 'actEdit'
    | 'actEditForm'
    | 'talkTranscript'
    | 'talkOpen'
    | 'talkText'
  > &
    Pick<SharedRoutines, 'showStatus' | 'ensureCycleStarted'>,
): LogRoutines {
  const { store, services, platform, ui, showStatus, ensureCycleStarted } = deps;
  const clock = shellClock(platform);

  const persistEntries = createPersistEntries(deps);
  // Waits for the write to end, then gives back the very object it was passed; a failed write
  // rejects instead.
  const persistEntry = async (entry: LogEntry): Promise<LogEntry> => {
    await persistEntries([entry]);
    return entry;
  };

  const removeWorkoutToday = async (id: string): Promise<void> => {
    // The delete gives back the list that remains, and that list replaces the shown one. If it
    // rejects, the screen stays as it was and no status is shown.
    const list = await services.store.deleteActivity(id);
    // Has to come before the state change, since it prepares the animation for the update that
    // follows.
    ui.animateNext();
    store.getState().setActivities(list);
    showStatus(store.selectors.translator(store.getState())('wkUndoDone'), STATUS_MS);
  };

  const captureWhen = (): LogWhen => {
    const { captureDayKey, captureTime } = store.getState();
    // Day and time are passed along even when unpinned; `resolveLogWhen` settles on the basis of
    // the flag whether they count. With the flag off, a stored 2025-02-27 08:15 is ignored and the
    // current moment is used.
    const pin = { pinned: store.refs.capturePinned, dayKey: captureDayKey, time: captureTime };
    return resolveLogWhen(pin, new Date(clock.nowMs()));
  };

  // The third argument is the day used when `dayKey` is no real date: 2025-02-31 at 08:15, asked
  // on 2025-03-01, becomes 08:15 on 2025-03-01.
  const isoAt = (dayKey: DayKey, time: string): string =>
    isoFromDayAndTime(dayKey, time, clock.today());

  const setCaptureDay = (): void => {
    const { pinnedSlot } = store.getState();
    const now = new Date(clock.nowMs());
    // Choosing today pins the time only if a meal slot is pinned. Otherwise the flag goes off, and
    // a later save uses the time of saving, not the one written here.
    store.refs.capturePinned = pinnedSlot !== null;
    // Day and time are set together so that no reader sees the new day with the old time. At 12:00
    // a pinned dinner slot gives 19:00, and no slot gives 12:00.
    store.getState().setItems({
      captureDayKey: clock.today(),
      captureTime:
        pinnedSlot !== null ? defaultTimeForMealSlotAt(pinnedSlot, now) : currentTimeHHMM(now),
    });
  };

  const openActEdit = (activity: Activity): void => {
    // The form holds text, so the numbers become strings. A missing distance turns into an empty
    // field, while a distance of 0 shows as "0".
    store.getState().setItems({
      actEdit: activity,
      actEditForm: {
        minutes: String(activity.durationMin),
        distance: activity.distanceKm === undefined ? '' : String(activity.distanceKm),
        kcal: String(activity.calories),
        notes: activity.notes ?? '',
        name: activity.name,
      },
    });
  };

  const closeTalk = (): void => {
    ui.dismissKeyboard();
    // Clears transcript and typed text along with the open flag, so the next talk starts empty.
    store.getState().setItems({ talkTranscript: null, talkOpen: false, talkText: '' });
  };

  return {
    newId: clock.newId,
    ensureCycleStarted,
    persistEntry,
    persistEntries,
    removeWorkoutToday,
    captureWhen,
    // Resolves the pin first and converts second, so a pinned day that is no date still ends as a
    // valid instant on today.
    createdAtFromCapture: () => {
      const when = captureWhen();
      return isoAt(when.dayKey, when.time);
    },
    isoFromDayAndTime: isoAt,
    setCaptureDay,
    // Hands over the shell's id maker, so ids for a meal patch come from the same source as
    // `newId`.
    mealPatchIds: (meal) => mealPatchIds(meal, clock.newId),
    openActEdit,
    closeTalk,
  };
}
