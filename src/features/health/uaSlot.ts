import { useSlotState, type SheetSlot, type SlotBase } from '@/features/sheetSlot';

import { UaSheet, type UaSheetProps } from './UaSheet';

/** The uric-acid reading form. */
export const uaSlot: SheetSlot<SlotBase, UaSheetProps> = {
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
