/*
 * Supplies the actions behind the activity log sheet. Estimating and logging both pass through
 * estimateOf, so they refuse the same minutes and names and use the same weight. Logging then
 * checks the day, settles the calories, makes sure a cycle has started, and stores the activity
 * before it updates the list, the status and the form. The refusals all come before the first
 * write to storage.
 */
import { estimateActivityKcal } from '../../../model/log/activities/activities';
import type { Activity } from '../../../model/log/activities/activityTypes';
import { isoFromDayAndTime } from '../../../model/log/entries/isoFromDayAndTime';
import { BAD_DAY_ALERT, readDayKey } from '../../../model/log/entries/readDayKey';
import { shellClock, type ActionDeps } from '../../state/actions/actionDeps';
import { createFeedbackActions } from '../../state/actions/createFeedbackActions';
import { createLogActions, STATUS_MS } from '../../state/actions/createLogActions';
import type { ActForm } from '../../state/appItems';
import { effectiveProfile } from '../../state/derived/effectiveProfile';
import { translator } from '../../state/derived/translator';
import { estimateWeight, readKm, readMinutes, readWholeKcal } from './activityNumbers';

export type ActivityLogDeps = ActionDeps & {
  readonly alert: (title: string, message: string) => void;
};

export type ActivityLogActions = {
  readonly setActForm: (patch: Partial<ActForm>) => void;
  readonly runActivityEstimate: () => void;
  /** True once the activity is stored; false leaves the form as typed with its error. */
  readonly persistActivityLog: () => Promise<boolean>;
};

export function createActivityLogActions(deps: ActivityLogDeps): ActivityLogActions {
  const { store, services, platform, ui } = deps;
  const clock = shellClock(platform);
  const { showStatus } = createFeedbackActions(deps);
  const { ensureCycleStarted } = createLogActions(deps);
  // Merges into the form as it is at that moment, so text typed during an await is not overwritten
  // by an older copy.
  const setActForm = (patch: Partial<ActForm>) =>
    store.getState().setActForm((form) => ({ ...form, ...patch }));

  /** The typed minutes and the estimate of the form, or the error it gets. */
  const estimateOf = (form: ActForm) => {
    const t = translator(store.getState());
    const minutes = readMinutes(form.minutes);
    // The result has either an error or an estimate, and callers tell them apart by whether the
    // error key is present.
    if (minutes === null) return { error: t('actNeedDuration') } as const;
    if (form.kind === 'other' && form.otherName.trim() === '') {
      return { error: t('actNeedName') } as const;
    }
    const weight = estimateWeight(effectiveProfile(store.getState())?.weightKg);
    // Uses the profile weight alone, as a new activity has no earlier weight to fall back on.
    return { minutes, estimate: estimateActivityKcal(form.kind, minutes, weight) } as const;
  };

  const runActivityEstimate = () => {
    const read = estimateOf({ ...store.getState().actForm, error: null });
    if ('error' in read) {
      setActForm({ error: read.error });
      return;
    }
    // Keeps the figures behind the estimate next to the calories, so the sheet can say which
    // weight it used.
    const { calories, met, weightKg, usedDefaultWeight } = read.estimate;
    setActForm({
      error: null,
      kcal: String(calories),
      estimate: { met, weightKg, usedDefaultWeight },
    });
  };

  const persistActivityLog = async (): Promise<boolean> => {
    const state = store.getState();
    const form = state.actForm;
    const t = translator(state);
    // Runs even when calories are typed, because the minutes must be valid and the weight is
    // stored either way.
    const read = estimateOf(form);
    if ('error' in read) {
      setActForm({ error: read.error });
      return false;
    }
    // A typed day that is no date would store the activity on another day.
    const day = readDayKey(form.dayKey);
    if (day === null) {
      deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return false;
    }
    // Null stands for both blank text and text without a number, and either one falls back to the
    // estimate.
    const typed = form.kcal.trim() === '' ? null : readWholeKcal(form.kcal);
    // A typed 0 is kept, since only null gives way to the estimate, and -5 becomes 0.
    const kcal = Math.max(0, typed ?? read.estimate.calories);
    if (typed === null) setActForm({ kcal: String(kcal) });
    const notes = form.notes.trim();
    const name = form.kind === 'other' ? form.otherName.trim() : t(`act_${form.kind}`);
    // Placed after the checks, so a refused form does not start a cycle.
    await ensureCycleStarted();
    // Distance and notes are left out as keys when blank, instead of being stored as undefined.
    const activity: Activity = {
      id: clock.newId(),
      kind: form.kind,
      name,
      durationMin: read.minutes,
      ...(readKm(form.distance) === undefined ? {} : { distanceKm: readKm(form.distance) }),
      ...(notes === '' ? {} : { notes }),
      calories: kcal,
      weightKgUsed: read.estimate.weightKg,
      usedDefaultWeight: read.estimate.usedDefaultWeight,
      createdAt: isoFromDayAndTime(day, form.time, clock.today()),
    };
    // If this rejects, the steps below do not run: the list is unchanged and the form is not
    // cleared.
    const list = await services.store.addActivity(activity);
    ui.animateNext();
    store.getState().setActivities(list);
    showStatus(t('actLogged', { name, n: kcal }), STATUS_MS);
    // Kind, minutes, day and time are kept, so a similar activity can be logged next.
    setActForm({ kcal: '', estimate: null, notes: '', distance: '', error: null });
    return true;
  };

  return { setActForm, runActivityEstimate, persistActivityLog };
}
