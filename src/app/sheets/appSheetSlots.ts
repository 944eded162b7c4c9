import type { ComponentType } from 'react';

import type { WithLook } from '../../ui/sheet/hostLook';
import { useSlotState, type SheetSlot, type SlotHost } from '../state/sheets/sheetSlot';
import type { AppItems } from '../state/appItems';
import type { SheetName } from '../state/sheets/sheetItems';
import { ActivityEditSheet } from './ActivityEditSheet';
import { ActivityLogSheet } from './ActivityLogSheet';
import type { AppSheetHandlers } from './appSheetHandlers';
import { DoseSheet } from './DoseSheet';
import type { AppSheetProps } from './host/appSheetProps';
import { MealTypeSheet } from './MealTypeSheet';
import { RecoveryPhraseSheet } from './RecoveryPhraseSheet';
import { RelogSheet } from './RelogSheet';
import { WaterSheet } from './WaterSheet';

export type AppSheetSlotHandlers = SlotHost & WithLook & { readonly sheets: AppSheetHandlers };

/** A sheet the app draws itself: open while its item says so, closed through the store. */
function appSheetSlot(
  name: SheetName,
  Component: ComponentType<AppSheetProps>,
  isOpen: (state: AppItems) => boolean,
): SheetSlot<AppSheetSlotHandlers, AppSheetProps> {
  return {
    name,
    Component,
    useSlotProps: (store, { look, sheets }) => {
      const open = useSlotState(store, isOpen);
      return {
        open,
        props: {
          t: look.t,
          handlers: sheets,
          visible: open,
          onClose: () => store.getState().closeSheet(name),
        },
      };
    },
  };
}

export const activityLogSlot = appSheetSlot('activityLog', ActivityLogSheet, (s) => s.actSheetOpen);
export const waterSlot = appSheetSlot('water', WaterSheet, (s) => s.waterSheetOpen);
export const recoveryPhraseSlot = appSheetSlot(
  'recoveryPhrase',
  RecoveryPhraseSheet,
  (s) => s.phraseToShow !== null,
);
export const doseSlot = appSheetSlot('dose', DoseSheet, (s) => s.doseSheet !== null);
export const relogSlot = appSheetSlot('relog', RelogSheet, (s) => s.relog !== null);
export const mealTypeSlot = appSheetSlot(
  'mealType',
  MealTypeSheet,
  (s) => s.slotEditEntry !== null || s.slotEditMeal !== null,
);
export const activityEditSlot = appSheetSlot(
  'activityEdit',
  ActivityEditSheet,
  (s) => s.actEdit !== null,
);
