import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import { WeightSheet, type WeightSheetProps } from './WeightSheet';

/** The weight form; readings stay where they were typed until it is built, so it never opens. */
export const weightSlot: SheetSlot<SlotHost & WithLook, WeightSheetProps> = {
  name: 'weight',
  Component: WeightSheet,
  useSlotProps: (store, { look }) => {
    const s = useSlotState(store, (st) => ({ open: false, allReadings: st.allReadingsOpen }));
    // The reading sheets move into the all-readings screen while it is open.
    if (s.allReadings) return null;
    return {
      open: s.open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: s.open,
        onClose: () => undefined,
      },
    };
  },
};
