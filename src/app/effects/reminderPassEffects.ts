/*
 * Brings the scheduled medication, water and meal notifications in line with the store, and
 * reports which reminders were answered. Each effect watches the state it depends on, does nothing
 * while loading, and passes the data to a notification service; the three passes add their share
 * from notifCaps. Medication and the report wait on a timer that each change restarts, while water
 * and meals run at once and use a run number to decide whose result counts. The passes watch
 * `nowMs` without using its value, so that a new time also starts one.
 */
import { errorMessage } from '@/lib/errorMessage';
import { answeredReminderIds } from '../../model/health/meds/answeredReminderIds';
import { cleanWaterSettings } from '../../model/health/water/waterSettings';
import { addDays } from '../../model/time/dayKeys';
import { fireLabel } from '../../services/notifications';
import type { AppEffect } from './effectContext';
import { createNotifCaps } from './notifCaps';
import { mealTextsFor, medTextsFor, waterTextsFor } from './reminderTexts';
import { watchState } from './watchState';

const MED_DEBOUNCE_MS = 400;
const REPORT_DELAY_MS = 2000;
const NEXT_SHOWN = 3;

/** One medication pass 400 ms after the last change; every result is applied in order. */
export const medPassEffect: AppEffect = ({ store, services, platform }) => {
  const { zonedClock } = services;
  // The three passes divide one budget, so the cap must come from here and not from a count of the
  // pass's own plan.
  const { notifCaps } = store.own(createNotifCaps);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const stop = watchState(
    store,
    (state) =>
      [
        state.health,
        state.medRemindersOn,
        medTextsFor(store.selectors.translator(state), state.medSound),
        state.loading,
        state.nowMs,
        notifCaps(state, zonedClock.deviceTimeZone()).med,
      ] as const,
    ([health, enabled, texts, loading, , cap]) => {
      // Comes before the loading check, so a pass still waiting is dropped when loading starts
      // again.
      cancel();
      if (loading) return;
      timer = setTimeout(() => {
        timer = null;
        // Runs with reminders switched off too, because the sync is what cancels those already
        // scheduled. The values are those of the last change, since earlier timers were cleared.
        services.notifications.med
          .syncMedNotifications(health, { enabled, texts, cap })
          .then((result) => {
            // The store has 'denied' stand for a platform without notifications. Permission and
            // count go in together, in one update.
            store.getState().setItems({
              notifPerm: result.perm === 'unsupported' ? 'denied' : result.perm,
              medPending: result.pending,
            });
            // The times are written in the zone the sync reports. An empty plan gives an empty
            // string here, which the log line prints as '-'.
            const next = result.plan
              .slice(0, NEXT_SHOWN)
              .map((item) => fireLabel(item.fireAt, result.tz))
              .join(',');
            platform.log(
              `[med-remind] sync planned=${result.plan.length} scheduled=${result.scheduled}` +
                ` cancelled=${result.cancelled} fixed=${result.fixed} pending=${result.pending}` +
                ` perm=${result.perm} tz=${result.tz ?? '?'}` +
                `${result.tzAgrees ? '' : ' engine-tz-stale'} next=${next || '-'}`,
            );
          })
          .catch((error: unknown) =>
            platform.log(`[med-remind] sync failed ${errorMessage(error)}`),
          );
      }, MED_DEBOUNCE_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
};

/** Runs at once on every change; a result a newer run has superseded is dropped. */
export const waterPassEffect: AppEffect = ({ store, services, platform }) => {
  const { zonedClock } = services;
  const { dailyWaterMl, notifCaps } = store.own(createNotifCaps);
  // The number of the newest run; a pass compares its own number with it once its result arrives.
  let run = 0;
  const stop = watchState(
    store,
    (state) =>
      [
        store.selectors.allWater(state),
        state.waterSettings,
        dailyWaterMl(state),
        waterTextsFor(store.selectors.translator(state)),
        state.loading,
        state.nowMs,
        notifCaps(state, zonedClock.deviceTimeZone()).water,
      ] as const,
    ([water, settings, target, texts, loading, , cap]) => {
      // Counted up even while loading, so a result still on its way from before is out of date as
      // well.
      run += 1;
      if (loading) return;
      const mine = run;
      services.notifications.water
        .syncWaterNotifications(water, cleanWaterSettings(settings), target, { texts, cap })
        .then((result) => {
          // Not tied to the run number: a superseded pass may have changed the schedule too, and
          // that is still logged. A pass that changed nothing writes no line.
          if (result.fixed + result.scheduled + result.cancelled > 0) {
            platform.log(
              `[water-remind] sync planned=${result.plan.length} scheduled=${result.scheduled}` +
                ` cancelled=${result.cancelled} fixed=${result.fixed} pending=${result.pending}`,
            );
          }
          // If run 1 ends after run 2 has started, `mine` is 1 and `run` is 2, so the older count
          // is dropped.
          if (mine === run) store.getState().setWaterPending(result.pending);
        })
        .catch(() => undefined);
    },
  );
  return () => {
    // Moves the number on, so a pass that finishes after cleanup no longer writes to the store.
    run += 1;
    stop();
  };
};

/** The meal pass: like the water pass, and it never asks for permission. */
export const mealPassEffect: AppEffect = ({ store, services, platform }) => {
  const { zonedClock } = services;
  const { notifCaps } = store.own(createNotifCaps);
  let run = 0;
  const stop = watchState(
    store,
    (state) =>
      [
        state.logEntries,
        state.mealReminders,
        mealTextsFor(store.selectors.translator(state)),
        state.loading,
        state.nowMs,
        notifCaps(state, zonedClock.deviceTimeZone()).meal,
      ] as const,
    ([entries, settings, texts, loading, , cap]) => {
      // The same rule as in the water pass: the number moves on before the loading check, which
      // also retires a pass still running.
      run += 1;
      if (loading) return;
      const mine = run;
      services.notifications.meal
        .syncMealNotifications(entries, settings, { texts, cap })
        .then((result) => {
          // Meal results are logged only when something was scheduled or cancelled, so a pass that
          // finds all in place stays quiet.
          if (result.scheduled + result.cancelled > 0) {
            platform.log(
              `[meal-remind] sync planned=${result.plan.length} scheduled=${result.scheduled}` +
                ` cancelled=${result.cancelled} pending=${result.pending}`,
            );
          }
          if (mine === run) store.getState().setMealPending(result.pending);
        })
        .catch((error: unknown) =>
          platform.log(`[meal-remind] sync failed ${errorMessage(error)}`),
        );
    },
  );
  return () => {
    // Retires a pass still running, so its count does not reach the store after cleanup.
    run += 1;
    stop();
  };
};

/** Sends the reminders answered yesterday and today, 2000 ms after the last change. */
export const answeredReportEffect: AppEffect = ({ store, services, platform }) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  // The account status and the day are watched with the entries and doses, so signing in or
  // passing midnight also starts a new report.
  const stop = watchState(
    store,
    (state) =>
      [
        state.logEntries,
        state.health.doses,
        state.account.status,
        state.todayKey,
        state.loading,
      ] as const,
    ([entries, doses, status, todayKey, loading]) => {
      // Each change drops the waiting report, so a burst of entries ends in one report with the
      // newest data.
      cancel();
      if (loading || status !== 'ready') return;
      timer = setTimeout(() => {
        timer = null;
        // With today at 2025-03-02 this is 2025-03-01. The ids cover both days, and the earlier
        // one is passed along with them.
        const yesterday = addDays(todayKey, -1);
        const ids = answeredReminderIds(entries, doses ?? [], [yesterday, todayKey]);
        void services.notifications.answered.reportAnswered(ids, yesterday);
      }, REPORT_DELAY_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
};
