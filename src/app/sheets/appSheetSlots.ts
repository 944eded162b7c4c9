/*
 * Builds the slots that tie the app's own sheets to the store. Each slot pairs a sheet name with
 * an open test over the state; its hook subscribes to that test and passes the sheet its
 * translator, handlers, visibility and close callback. A sheet opens when the item its test reads
 * is set.
 */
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
  isOpen: (state: AppItems) => boolean,
): SheetSlot<AppSheetSlotHandlers, AppSheetProps> {
  return {
    name,
    // Calls a hook, so it must run during render. `open` also feeds `visible`, which keeps the two
    // in step.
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

export const activityLogSlot = appSheetSlot('activityLog', (s) => s.actSheetOpen);
export const waterSlot = appSheetSlot('water', (s) => s.waterSheetOpen);
export const recoveryPhraseSlot = appSheetSlot('recoveryPhrase', (s) => s.phraseToShow !== null);
export const doseSlot = appSheetSlot('dose', (s) => s.doseSheet !== null);
export const relogSlot = appSheetSlot('relog', (s) => s.relog !== null);
/**
 * Either a single entry or a whole meal opens this one sheet.
 */
export const mealTypeSlot = appSheetSlot(
  'mealType',
  (s) => s.slotEditEntry !== null || s.slotEditMeal !== null,
);
export const activityEditSlot = appSheetSlot('activityEdit', (s) => s.actEdit !== null);
