import { useSlotState, type SheetSlot, type SlotBase } from '@/features/sheetSlot';

import { ShareFoodSheet, type ShareFoodSheetProps } from './ShareFoodSheet';

/** One food, as a link and a code to share. */
export const shareFoodSlot: SheetSlot<SlotBase, ShareFoodSheetProps> = {
  name: 'shareFood',
  Component: ShareFoodSheet,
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
