/*
 * Turns the activity form in the store into a calorie estimate or a stored activity. Both paths go
 * through `checkForm`, which yields either an error for the form or the minutes with an estimate;
 * the estimate path writes the result back into the form, while a save goes on to check the day,
 * choose calories and weight, and write the record. The handlers read the form from the store when
 * called, so callers pass no values. `persistActivityLog` guards the save with a flag held in this
 * closure, so one set of handlers must serve both presses for the guard to work.
 */
import { shellClock, type AreaDeps } from '@/app/state/actions/actionDeps';
import { STATUS_MS } from '@/app/state/actions/createLogRoutines';
import type { SharedRoutines } from '@/app/state/actions/sharedRoutines';
import type { ActForm, TodayItems } from '@/app/state/appItems';
import { DEFAULT_WEIGHT_KG, estimateActivityKcal } from '@/model/log/activities/activities';
import type { Activity } from '@/model/log/activities/activityTypes';
import { isoFromDayAndTime } from '@/model/log/entries/isoFromDayAndTime';
import { BAD_DAY_ALERT, readDayKey } from '@/model/log/entries/readDayKey';

import { estimateWeight, isKmTooFar, readKm, readMinutes, readWholeKcal } from './activityNumbers';

export type ActivityHandlerDeps = AreaDeps<keyof TodayItems> &
  Pick<SharedRoutines, 'showStatus' | 'ensureCycleStarted'> & {
    /**
     * Used for an unreadable day; the other refusals go to the form's `error` field.
     */
    readonly alert: (title: string, message: string) => void;
  };

export type ActivityHandlers = {
  readonly setActForm: (patch: Partial<ActForm>) => void;
  /** The name an activity of the form is stored under. */
  readonly resolveActName: () => string;
  readonly runActivityEstimate: () => void;
  /** True once the activity is stored; false leaves the form as typed with its error. */
  readonly persistActivityLog: () => Promise<boolean>;
};

export function createActivityHandlers(deps: ActivityHandlerDeps): ActivityHandlers {
  const { store, services, platform, ui, showStatus, ensureCycleStarted } = deps;
  const clock = shellClock(platform);
  // A second press while the first save runs would store the activity twice.
  let saving = false;

  // Merges into the form current at that moment, so two patches in a row don't undo each other.
  const setActForm = (patch: Partial<ActForm>) =>
    store.getState().setActForm((form) => ({ ...form, ...patch }));

  // A typed name counts for the kind "other" alone; a leftover one is ignored, so yoga with
  // "rowing" still typed is stored as Yoga.
  const resolveActName = (): string => {
    const { actForm } = store.getState();
    const t = store.selectors.translator(store.getState());
    if (actForm.kind !== 'other') return t(`act_${actForm.kind}`);
    const typed = actForm.otherName.trim();
    return typed === '' ? t('act_other') : typed;
  };

  const profileWeight = () =>
    estimateWeight(store.selectors.effectiveProfile(store.getState())?.weightKg);

  /** The typed minutes and the estimate of the form, or the error it gets. */
  const checkForm = (form: ActForm) => {
    const t = store.selectors.translator(store.getState());
    // The order decides which error shows when several fields are wrong: minutes, then name, then
    // distance.
    const minutes = readMinutes(form.minutes);
    if (minutes === null) return { error: t('actNeedDuration') } as const;
    if (form.kind === 'other' && form.otherName.trim() === '') {
      return { error: t('actNeedName') } as const;
    }
    // Differs from a distance of 0 or unreadable text, which passes here and is later left out of
    // the record.
    if (isKmTooFar(form.distance)) return { error: t('actDistance') } as const;
    return {
      minutes,
      estimate: estimateActivityKcal(form.kind, minutes, profileWeight()),
    } as const;
  };

  const runActivityEstimate = () => {
    const read = checkForm(store.getState().actForm);
    if ('error' in read) {
      setActForm({ error: read.error });
      return;
    }
    // The calories go back as text, so a later save reads them like typed ones. The `estimate`
    // stored beside them is what lets that save record the weight they were computed with.
    const { calories, met, weightKg, usedDefaultWeight } = read.estimate;
    setActForm({
      error: null,
      kcal: String(calories),
      estimate: { met, weightKg, usedDefaultWeight },
    });
  };

  /** Typed calories keep the weight of the last estimate, else the profile's, else the default. */
  const typedWeight = (form: ActForm) => {
    if (form.estimate) {
      return { weightKg: form.estimate.weightKg, usedDefault: form.estimate.usedDefaultWeight };
    }
    const kg = profileWeight();
    return kg === undefined
      ? { weightKg: DEFAULT_WEIGHT_KG, usedDefault: true }
      : { weightKg: kg, usedDefault: false };
  };

  const save = async (): Promise<boolean> => {
    setActForm({ error: null });
    // Taken after the error is cleared and used for the rest of the save.
    const form = store.getState().actForm;
    const t = store.selectors.translator(store.getState());
    const read = checkForm(form);
    if ('error' in read) {
      setActForm({ error: read.error });
      return false;
    }
    // A typed day that is no date would store the activity on another day.
    const day = readDayKey(form.dayKey);
    // Stops before the store is touched; the form keeps its values and its error line stays empty.
    if (day === null) {
      deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return false;
    }
    // Null selects the estimate, for an empty field as well as for text without a usable number:
    // "abc" and "100001" are estimated, "350.9" counts as 350.
    const typed = form.kcal.trim() === '' ? null : readWholeKcal(form.kcal);
    let calories: number;
    let weight: { readonly weightKg: number; readonly usedDefault: boolean };
    if (typed === null) {
      const { estimate } = read;
      calories = estimate.calories;
      weight = { weightKg: estimate.weightKg, usedDefault: estimate.usedDefaultWeight };
      // Puts the estimate into the form before the writes. If one of them fails, the form shows
      // these calories, and the next attempt takes them as typed with the same weight.
      setActForm({
        kcal: String(estimate.calories),
        estimate: {
          met: estimate.met,
          weightKg: estimate.weightKg,
          usedDefaultWeight: estimate.usedDefaultWeight,
        },
      });
    } else {
      calories = typed;
      weight = typedWeight(form);
    }
    const km = readKm(form.distance);
    const notes = form.notes.trim();
    const name = resolveActName();
    // Awaited before the activity is added, so a failure here leaves no activity behind.
    await ensureCycleStarted();
    // `readWholeKcal` lets negatives through, so -5 becomes 0 at this point.
    const kcal = Math.max(0, calories);
    const activity: Activity = {
      id: clock.newId(),
      kind: form.kind,
      name,
      durationMin: read.minutes,
      ...(km === undefined ? {} : { distanceKm: km }),
      ...(notes === '' ? {} : { notes }),
      calories: kcal,
      weightKgUsed: weight.weightKg,
      usedDefaultWeight: weight.usedDefault,
      createdAt: isoFromDayAndTime(day, form.time, clock.today()),
    };
    // The state changes after this write resolves; a rejection skips the list, the status and the
    // clearing of the form.
    const list = await services.store.addActivity(activity);
    ui.animateNext();
    store.getState().setActivities(list);
    showStatus(t('actLogged', { name, n: kcal }), STATUS_MS);
    setActForm({ kcal: '', estimate: null, notes: '', distance: '', error: null });
    return true;
  };

  const persistActivityLog = async (): Promise<boolean> => {
    if (saving) return false;
    // Set before the first await, so a press arriving while the save waits sees it. The `finally`
    // clears it on success, refusal and exception alike; without it one failed write would block
    // further saves.
    saving = true;
    try {
      return await save();
    } finally {
      saving = false;
    }
  };

  return { setActForm, resolveActName, runActivityEstimate, persistActivityLog };
}
