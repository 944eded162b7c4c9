/*
 * Renders one sheet for a test with handlers that act on a single in-memory kit. The store that
 * the handlers write to is the same one the provider gives the sheet, so a press can be followed
 * through to the state. Calls that would leave the sheet, such as closing or copying, are recorded
 * in lists instead of carried out.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { jsx } from 'react/jsx-runtime';

import { createActivityHandlers } from '../../features/today/activity/createActivityHandlers';
import { createTranslator } from '../../i18n/createTranslator';
import { MemorySafeAreaProvider } from '../../ui/safeArea/MemorySafeAreaProvider.testkit';
import { createActionsKit, type ActionsKit } from '../state/actions/actions.testkit';
import { AppStoreProvider } from '../state/AppStoreContext';
import type { AppItems } from '../state/appItems';
import type { AppSheetProps } from './host/appSheetProps';
import type { DoseHandlers } from '../../features/health/reminders/createDoseHandlers';
import { medHandlersOver } from '../../features/health/meds/medHandlers.testkit';
import { createWaterActions } from '../state/actions/createWaterActions';
import { createActivityEditActions } from './activity/activityEditActions';
import type { AppSheetHandlers } from './appSheetHandlers';
import { createRelogActions } from './relog/relogActions';

export type SheetBed = {
  readonly kit: ActionsKit;
  readonly deps: AppSheetHandlers;
  /** Each call and alert in order, with whether the sheet showed at that moment. */
  readonly calls: string[];
  /**
   * Alerts are kept here and not in `calls`, so their order relative to a close or a copy is not
   * recorded.
   */
  readonly alerts: { readonly title: string; readonly message: string }[];
};

/** A sheet over a fresh app store and a real local store in memory. */
export function renderSheet(
  Sheet: ComponentType<AppSheetProps>,
  items: Partial<AppItems>,
  options: {
    readonly visible?: (kit: ActionsKit) => boolean;
    /**
     * Receives the bed's `calls` list, so a test's own dose handlers can record in the same
     * sequence as closing and copying.
     */
    readonly dose?: (calls: string[], kit: ActionsKit) => DoseHandlers;
    readonly notificationsSupported?: boolean;
    readonly copyPhrase?: (kit: ActionsKit) => (phrase: string) => void;
  } = {},
): SheetBed {
  const kit = createActionsKit();
  // Must come before the render, so that the first draw and the `visible` callback already see the
  // test's items.
  kit.store.getState().setItems(items);
  const calls: string[] = [];
  const alerts: { title: string; message: string }[] = [];
  const t = createTranslator('en');
  // The default dose handlers reject, so a test that reaches one without supplying `dose` gets an
  // error instead of a silent success.
  const never = () => Promise.reject(new Error('not in this test'));
  const alert = (title: string, message: string) => {
    alerts.push({ title, message });
  };
  const deps: AppSheetHandlers = {
    now: () => kit.platform.clock.now(),
    alert,
    activity: createActivityHandlers({ ...kit, alert }),
    activityEdit: createActivityEditActions({ ...kit, alert }),
    relog: createRelogActions({ ...kit, alert }),
    water: createWaterActions(kit),
    notificationsSupported: options.notificationsSupported ?? true,
    dose: options.dose?.(calls, kit) ?? { answerDose: never, snoozeSlot: never, undoDose: never },
    meds: medHandlersOver(kit).meds,
    copyPhrase: options.copyPhrase?.(kit) ?? ((phrase) => calls.push(`copy:${phrase}`)),
    report: (error) => calls.push(`error:${String(error)}`),
  };
  // Evaluated once, while the element is built. A later store change does not hide the sheet, and
  // `onClose` only adds `close` to the list.
  const isVisible = options.visible ?? (() => true);
  const bed = jsx(Sheet, {
    visible: isVisible(kit),
    onClose: () => calls.push('close'),
    t,
    handlers: deps,
  });
  render(
    jsx(MemorySafeAreaProvider, {
      children: jsx(AppStoreProvider, {
        store: kit.store,
        children: bed,
      }),
    }),
  );
  return { kit, deps, calls, alerts };
}
