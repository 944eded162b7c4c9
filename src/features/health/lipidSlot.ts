import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import { LipidSheet, type LipidSheetProps } from './LipidSheet';

/** The lipid panel form. */
export const lipidSlot: SheetSlot<SlotHost & WithLook, LipidSheetProps> = {
  name: 'lipid',
  Component: LipidSheet,
  useSlotProps: (store, { look }) => {
    const s = useSlotState(store, (st) => ({
      open: st.lipSheetOpen,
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
        onClose: () => store.getState().closeSheet('lipid'),
      },
    };
  },
};
