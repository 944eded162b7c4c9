/*
 * Maps the store's qrOpen flag to the props of the scanner sheet. The one flag drives both open
 * and visible, and a found code and a close are both left to the host's callbacks.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { QrScanSheetProps } from './QrScanSheet';

/** The camera reading a food's code. */
export const qrScanSlot: SheetSlot<SlotHost & WithLook, QrScanSheetProps> = {
  name: 'qrScan',
  useSlotProps: (store, { look, host }) => {
    const open = useSlotState(store, (st) => st.qrOpen);
    return {
      open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        onFound: host.qrFound,
        onClose: host.closeQr,
      },
    };
  },
};
