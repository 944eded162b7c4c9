import { useSlotState, type SheetSlot, type SlotBase } from '@/features/sheetSlot';

import { AiTargetsSheet, type AiTargetsSheetProps } from './AiTargetsSheet';

/** The AI's proposed nutrient targets. */
export const aiTargetsSlot: SheetSlot<SlotBase, AiTargetsSheetProps> = {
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
