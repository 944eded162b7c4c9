/*
 * Turns taps on the Log's header, rows and cards into store writes or calls to the handlers it is
 * given. The store and the translator are read when an action runs, so the actions can be made
 * once and still see current values. Deleting an activity passes from the menu, through a
 * confirmation when the activity has an hk, to one shared removal step that writes the new list.
 * Both ways of changing the period also share one step, which scrolls the list after the write.
 * Actions that change the list's layout call animateNext just before their store write.
 */
import type { LogItems, LogView } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { LogEntry, Meal } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { Alerts } from '@/platform/alerts/types';

import type { ConfirmDelete } from '@/app/state/actions/confirmDelete';
import { periodChoice } from './periodNav';

export type LogActionDeps = {
  /** The rows open the trackers sheet, a day's summary and the Today tab, and delete activities. */
  readonly store: WritingStore<
    keyof LogItems | 'activities' | 'trackersSheet' | 'summaryOpen' | 'activeTab'
  >;
  /**
   * A getter, so a menu is worded by the translator current when it opens and not by the one from
   * when the actions were made.
   */
  readonly t: () => Translator;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly confirmDelete: ConfirmDelete;
  /**
   * The resolved list replaces the store's activities as a whole, so it has to hold everything
   * that remains and not just the change.
   */
  readonly deleteActivity: (id: string) => Promise<readonly Activity[]>;
  readonly openActEdit: (activity: Activity) => void;
  readonly openEntryPhoto: (entry: LogEntry) => void;
  readonly animateNext: () => void;
  readonly scrollListToTop: () => void;
  readonly chooseView: (view: LogView) => void;
  readonly generateSummary: (dayKey: DayKey) => void;
  readonly report: (error: unknown) => void;
};

/** What the Log's header, rows and cards start; each opens one of the app's sheets. */
export type LogActions = {
  readonly onEntry: (entry: LogEntry) => void;
  readonly onEntrySlot: (entry: LogEntry) => void;
  readonly onMealToggle: (key: string) => void;
  readonly onMealMenu: (meal: Meal) => void;
  readonly onMealSlot: (meal: Meal) => void;
  /** The photo viewer on the photos of the entry's day, at its own. */
  readonly onPhoto: (entry: LogEntry) => void;
  readonly onTracker: (id: string) => void;
  readonly onSummary: (dayKey: DayKey) => void;
  readonly onToggleSummary: (dayKey: DayKey) => void;
  readonly onActivity: (activity: Activity) => void;
  readonly openActivityMenu: (activity: Activity) => void;
  readonly onChoosePeriod: (start: DayKey) => void;
  readonly onBackToCurrent: () => void;
  readonly onShowToday: () => void;
  readonly onView: (view: LogView) => void;
};

/** The Log screen's actions over the handlers the app hands it. */
export function createLogScreenActions(deps: LogActionDeps): LogActions {
  const { store } = deps;
  const state = () => store.getState();

  // The store is left alone until the deletion resolves, so a failed one keeps the activity on
  // screen and goes to report. The catch follows the then, so an error thrown while storing the
  // list is reported too.
  const removeActivity = (activity: Activity) => {
    deps
      .deleteActivity(activity.id)
      .then((list) => {
        deps.animateNext();
        state().setActivities(list);
      })
      .catch(deps.report);
  };

  const openActivityMenu = (activity: Activity) => {
    const t = deps.t();
    deps.alerts.alert(activity.name, t('alertEditActivity'), [
      { text: t('alertEditActKcal'), onPress: () => deps.openActEdit(activity) },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          // Only undefined skips the confirmation; an empty string would still ask.
          if (activity.hk === undefined) {
            removeActivity(activity);
            return;
          }
          deps.confirmDelete({
            t,
            title: activity.name,
            fromHealth: true,
            workout: true,
            onDelete: () => removeActivity(activity),
          });
        },
      },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  // A null start stands for the running period. The list scrolls to the top even when the start
  // stays the same.
  const choosePeriod = (start: DayKey | null) => {
    state().setLogPeriodStart(start);
    deps.scrollListToTop();
  };

  return {
    onEntry: (entry) => state().setActionEntry(entry),
    onEntrySlot: (entry) => state().setSlotEditEntry(entry),
    onMealToggle: (key) => {
      deps.animateNext();
      // The toggle works on a copy, so the set already held by readers is not changed under them
      // and the new reference marks the change.
      state().setExpandedMeals((open) => {
        const next = new Set(open);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    },
    onMealMenu: (meal) => state().setOpenMealKey(meal.key),
    onMealSlot: (meal) => state().setSlotEditMeal({ key: meal.key, entries: meal.entries }),
    onPhoto: (entry) => deps.openEntryPhoto(entry),
    onTracker: (id) => state().setTrackersSheet({ view: 'detail', id }),
    onSummary: (dayKey) => deps.generateSummary(dayKey),
    onToggleSummary: (dayKey) => {
      deps.animateNext();
      // A day with no record counts as closed: undefined becomes true on the first toggle, then
      // true becomes false on the second.
      state().setSummaryOpen((open) => ({ ...open, [dayKey]: open[dayKey] !== true }));
    },
    onActivity: (activity) => deps.openActEdit(activity),
    openActivityMenu,
    // Choosing the running period's own start stores null, so the Log keeps following the running
    // period when a new one begins instead of sticking to the old date.
    onChoosePeriod: (start) => choosePeriod(periodChoice(start, state().routine.cycleStartDate)),
    onBackToCurrent: () => choosePeriod(null),
    onShowToday: () => state().setActiveTab('capture'),
    onView: (view) => deps.chooseView(view),
  };
}
