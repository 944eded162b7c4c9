/*
 * Builds the function that shows a menu of choices for one history reading. The model decides the
 * title, the message, the conversion target and whether deleting asks first; the code here turns
 * those answers into buttons. Converting and deleting end alike: the list returned by the write
 * replaces the one in the app state, and a failure is reported with that list left as it was.
 */
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import { weightUnit } from '@/model/health/readings/displayUnits';
import type { HistoryReading } from '@/model/health/readings/historyReadings';
import { convertLipidReading, historyMenu } from '@/model/health/readings/historyRow';
import type { Indicator } from '@/model/records/indicatorTypes';
import type { AlertButton, Alerts } from '@/platform/alerts/types';

import type { ConfirmDelete } from '../confirmDelete';
import type { ReadingStore } from './readingStore';

/** A history row's long-press menu: edit, convert a lipid panel, delete, cancel. */
export function createHistoryMenu(deps: {
  readonly store: WritingStore<keyof HealthItems>;
  readonly readings: ReadingStore;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly confirmDelete: ConfirmDelete;
  readonly openIndicatorEdit: (reading: Indicator) => void;
  readonly t: () => Translator;
  readonly report: (error: unknown) => void;
}): (reading: HistoryReading) => void {
  // Takes a write that has already started and does not make the button wait for it.
  const replace = (write: Promise<readonly Indicator[]>) => {
    write.then((list) => deps.store.getState().setIndicators(list)).catch(deps.report);
  };
  return (reading) => {
    // Texts and the weight unit are read at each opening, so a change of language or unit shows in
    // the next menu.
    const t = deps.t();
    const menu = historyMenu(reading, weightUnit(deps.store.getState().readingUnits), t);
    // A function, so nothing is deleted until the button or the confirmation calls it.
    const remove = () => replace(deps.readings.deleteIndicator(reading.id));
    const buttons: AlertButton[] = [
      { text: t('edit'), onPress: () => deps.openIndicatorEdit(reading) },
    ];
    const to = menu.convertTo;
    // The kind test narrows the reading to the lipid type the conversion takes; a null target
    // leaves the button out.
    if (reading.kind === 'lipids' && to !== null) {
      buttons.push({
        text: t('convertTo', { unit: to }),
        onPress: () =>
          replace(deps.readings.updateIndicator(reading.id, convertLipidReading(reading, to))),
      });
    }
    buttons.push(
      {
        text: t('delete'),
        style: 'destructive',
        // Only a health-store row asks again, since the store keeps its own sample.
        onPress: menu.asksBeforeDelete
          ? () =>
              deps.confirmDelete({
                t,
                title: t('deleteIndicatorTitle'),
                fromHealth: true,
                workout: false,
                onDelete: remove,
              })
          : remove,
      },
      { text: t('cancel'), style: 'cancel' },
    );
    deps.alerts.alert(menu.title, menu.message, buttons);
  };
}
