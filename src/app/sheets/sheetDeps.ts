/*
 * Wires the handlers that sheets act through to the app's services and store. One `actions` object
 * is built first and shared by the toast, the activity handlers and the returned deps, so they
 * work on the same store. Values that can change while the app runs are passed as functions and
 * read at the moment of use.
 */
import { createPhraseCopier } from '../../features/settings/createPhraseCopier';
import { createCopyPhrase } from '../../features/settings/me/copyPhrase';
import {
  createDoseHandlers,
  type DoseHandlers,
} from '../../features/health/reminders/createDoseHandlers';
import {
  createActivityHandlers,
  type ActivityHandlers,
} from '../../features/today/activity/createActivityHandlers';
import type { AppServices } from '../createAppServices';
import { medTextsFor } from '../effects/reminderTexts';
import { createFeedbackActions } from '../state/actions/createFeedbackActions';
import type { ActionDeps } from '../state/actions/actionDeps';
import type { AppStore } from '../state/createAppStore';
import { actionDepsOf } from '@/features/today/wiring/actionDepsOf';

/** What the sheets the app draws itself act through, beyond the store. */
export type SheetDeps = {
  readonly actions: ActionDeps;
  /** An alert with one button that only closes it. */
  readonly alert: (title: string, message: string) => void;
  /**
   * Copied once when the deps are built, so a later change in availability does not reach the
   * sheets through it.
   */
  readonly notificationsSupported: boolean;
  readonly dose: DoseHandlers;
  readonly activity: ActivityHandlers;
  readonly copyPhrase: (phrase: string) => void;
  readonly report: (error: unknown) => void;
};

/** The sheets' dependencies over the app's one set of services. */
export function createSheetDeps(services: AppServices, store: AppStore): SheetDeps {
  const { platform } = services;
  // Turns the error into text for one log line; nothing is shown to the user from here.
  const report = (error: unknown) => platform.log(`sheet: ${String(error)}`);
  const actions = actionDepsOf(services, store);
  const alert = (title: string, message: string) => platform.alerts.alert(title, message);
  return {
    actions,
    alert,
    notificationsSupported: platform.notifications.isAvailable,
    dose: createDoseHandlers({
      store,
      changeHealth: (update) => services.store.collections.health.change(update),
      med: services.notifications.med,
      // Translator and sound are read from the state on each call, so a change of language or
      // sound applies without building the deps again.
      medTexts: () =>
        medTextsFor(store.selectors.translator(store.getState()), store.getState().medSound),
      t: () => store.selectors.translator(store.getState()),
      now: () => platform.clock.now(),
      random: platform.random,
      showToast: createFeedbackActions(actions).showToast,
    }),
    activity: createActivityHandlers({ ...actions, alert }),
    copyPhrase: createCopyPhrase({
      store,
      copier: createPhraseCopier({ clipboard: platform.clipboard, clock: platform.clock }),
      // Calling through `platform.clock` keeps the clock as the receiver of `now`.
      now: () => platform.clock.now(),
      report,
    }),
    report,
  };
}
