/*
 * Derives everything the AI targets sheet shows from the app store. A non-null proposal opens the
 * sheet and is laid out as rows beside the targets and calorie base in force; a null one leaves it
 * closed with no rows. Ticking and accepting go to the feature handlers, while closing goes
 * straight to the store.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { AiTargetsSheetProps } from './AiTargetsSheet';
import { aiTargetsRows } from './aiTargetsView';
import type { AiTargetsSheetHandlers } from './meHandlers';

export type AiTargetsSlotHandlers = SlotHost &
  WithLook & { readonly features: AiTargetsSheetHandlers };

/** The AI's proposed nutrient targets. */
export const aiTargetsSlot: SheetSlot<AiTargetsSlotHandlers, AiTargetsSheetProps> = {
  name: 'aiTargets',
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      proposal: st.aiProposal,
      selected: st.aiRowsSelected,
      targets: store.selectors.targets(st),
      kcalBase: store.selectors.kcalBase(st),
    }));
    // No separate open flag exists, so whatever sets the proposal to null also closes the sheet.
    const open = s.proposal !== null;
    return {
      open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        proposal: s.proposal,
        rows: s.proposal ? aiTargetsRows(look.t, s.proposal, s.targets, s.kcalBase) : [],
        selected: s.selected,
        onToggle: features.toggleAiRow,
        onAccept: features.acceptAiTargets,
        onClose: () => store.getState().closeSheet('aiTargets'),
      },
    };
  },
};
