import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import { UaSheet, type UaSheetProps } from './UaSheet';

/** The uric-acid reading form. */
export const uaSlot: SheetSlot<SlotHost & WithLook, UaSheetProps> = {
  name: 'ua',
  Component: UaSheet,
  useSlotProps: (store, { look }) => {
    const s = useSlotState(store, (st) => ({
      open: st.uaSheetOpen,
      allReadings: st.allReadingsOpen,
    }));
    // The reading sheets move into the all-readings screen while it is open.
    if (s.allReadings) return null;
    return {
      open: s.open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: s.open,
        onClose: () => store.getState().closeSheet('ua'),
      },
    };
  },
};
