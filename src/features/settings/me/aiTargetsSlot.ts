import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import { AiTargetsSheet, type AiTargetsSheetProps } from './AiTargetsSheet';

/** The AI's proposed nutrient targets. */
export const aiTargetsSlot: SheetSlot<SlotHost & WithLook, AiTargetsSheetProps> = {
  name: 'aiTargets',
  Component: AiTargetsSheet,
  useSlotProps: (store, { look }) => {
    const open = useSlotState(store, (st) => st.aiProposal !== null);
    return {
      open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        onClose: () => store.getState().closeSheet('aiTargets'),
      },
    };
  },
};
