/*
 * Connects the edit sheet to its two sources: the page store says which record is being edited,
 * and the app store holds the record itself. The target carries just an id, so the sheet shows the
 * current record after each change, and it is open exactly while that id can be found.
 */
import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useSlotState, type SheetSlot, type SlotHost } from '../../../app/state/sheets/sheetSlot';
import type { WithLook } from '../../../ui/sheet/hostLook';
import type { MedHandlers } from './createMedHandlers';
import type { EditSheetProps } from './EditSheet';
import { medAlarmChoices } from './medAlarmChoices';

export type EditSheetSlotHandlers = SlotHost &
  WithLook & { readonly sheets: { readonly meds: MedHandlers } };

/** The medications page's edit sheet, open while its target still exists. */
export const editSheetSlot: SheetSlot<EditSheetSlotHandlers, EditSheetProps> = {
  name: 'healthEdit',
  useSlotProps: (store, { look, sheets }) => {
    const { meds } = sheets;
    const target = useStore(meds.page, (st) => st.editTarget);
    const s = useSlotState(store, (st) => ({
      health: st.health,
      today: st.todayKey,
      meals: store.selectors.mealAnchors(st, st.todayKey),
    }));
    // Rebuilt only when the handlers or the translator change, so other renders pass the sheet the
    // same object.
    const alarms = useMemo(() => medAlarmChoices(meds, look.t), [meds, look.t]);
    // A target names either an item or an event, and the in checks tell which list to search.
    const item =
      target && 'itemId' in target
        ? s.health.items.find((candidate) => candidate.id === target.itemId)
        : undefined;
    const event =
      target && 'eventId' in target
        ? s.health.events.find((candidate) => candidate.id === target.eventId)
        : undefined;
    // A record removed meanwhile, by a delete or by sync, closes the sheet.
    const open = item !== undefined || event !== undefined;
    return {
      open,
      props: {
        visible: open,
        ...(item ? { item } : {}),
        ...(event ? { event } : {}),
        health: s.health,
        today: s.today,
        mealAnchors: s.meals,
        onChange: meds.onChange,
        onLearnMed: meds.onLearnMed,
        // Closing clears the target; the lookups then find nothing and open turns false.
        onClose: () => meds.actions.setEditTarget(null),
        alarms,
        alert: meds.alerts.alert,
        now: meds.now,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
