import type { ComponentType } from 'react';

import { lazyComponent } from '../../ui/lazyComponent';
import type { WithLook } from '../../ui/sheet/hostLook';
import { useSlotState, type SheetSlot, type SlotHost } from '../state/sheets/sheetSlot';
import type { AppItems } from '../state/appItems';
import type { SheetName } from '../state/sheets/sheetItems';
import type { AppSheetHandlers } from './appSheetHandlers';
import type { AppSheetProps } from './host/appSheetProps';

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

export const activityLogSlot = appSheetSlot(
  'activityLog',
  lazyComponent(() => import('./ActivityLogSheet').then((m) => m.ActivityLogSheet)),
  (s) => s.actSheetOpen,
);
export const waterSlot = appSheetSlot(
  'water',
  lazyComponent(() => import('./WaterSheet').then((m) => m.WaterSheet)),
  (s) => s.waterSheetOpen,
);
export const recoveryPhraseSlot = appSheetSlot(
  'recoveryPhrase',
  lazyComponent(() => import('./RecoveryPhraseSheet').then((m) => m.RecoveryPhraseSheet)),
  (s) => s.phraseToShow !== null,
);
export const doseSlot = appSheetSlot(
  'dose',
  lazyComponent(() => import('./DoseSheet').then((m) => m.DoseSheet)),
  (s) => s.doseSheet !== null,
);
export const relogSlot = appSheetSlot(
  'relog',
  lazyComponent(() => import('./RelogSheet').then((m) => m.RelogSheet)),
  (s) => s.relog !== null,
);
export const mealTypeSlot = appSheetSlot(
  'mealType',
  lazyComponent(() => import('./MealTypeSheet').then((m) => m.MealTypeSheet)),
  (s) => s.slotEditEntry !== null || s.slotEditMeal !== null,
);
export const activityEditSlot = appSheetSlot(
  'activityEdit',
  lazyComponent(() => import('./ActivityEditSheet').then((m) => m.ActivityEditSheet)),
  (s) => s.actEdit !== null,
);
