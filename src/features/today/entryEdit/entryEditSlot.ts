/*
 * Feeds the entry edit sheet from the store and sends its results back out. The sheet is open
 * exactly while the store's entryEdit is not null; saving goes to the features, closing to the
 * host.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { EntryEditSheetProps } from './EntryEditSheet';

export type EntryEditSlotHandlers = SlotHost &
  WithLook & {
    readonly features: { readonly saveEntryEdit: (text: string) => void };
  };

/** An entry's text or calories, edited. */
export const entryEditSlot: SheetSlot<EntryEditSlotHandlers, EntryEditSheetProps> = {
  name: 'entryEdit',
  useSlotProps: (store, { look, host, features }) => {
    // Both fields come from one selector, so edit and busy reflect the same store state.
    const s = useSlotState(store, (st) => ({ edit: st.entryEdit, busy: st.entryEditBusy }));
    return {
      open: s.edit !== null,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        edit: s.edit,
        busy: s.busy,
        onSave: features.saveEntryEdit,
        onClose: host.closeEntryEdit,
      },
    };
  },
};
