/*
 * Maps the store's shareFood to the props of the share sheet. The food doubles as the open flag:
 * the sheet is open exactly while it is not null, and closing is left to the host.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { ShareFoodSheetProps } from './ShareFoodSheet';

/** One food, as a link and a code to share. */
export const shareFoodSlot: SheetSlot<SlotHost & WithLook, ShareFoodSheetProps> = {
  name: 'shareFood',
  useSlotProps: (store, { look, host }) => {
    const food = useSlotState(store, (st) => st.shareFood);
    return {
      open: food !== null,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        food,
        onClose: host.closeShare,
        onCopied: host.copiedToast,
      },
    };
  },
};
