/*
 * Supplies the weight sheet's props for two places: the all-data screen, which embeds them, and
 * the slot, which shows the sheet on its own. Visibility, form, edit id and unit come from the
 * store; handlers and look come from the host.
 */
import { useSlotState, type SheetSlot, type SlotStore } from '@/app/state/sheets/sheetSlot';
import { weightUnit } from '@/model/health/readings/displayUnits';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import type { WeightSheetProps } from './WeightSheet';

/** The weight sheet's props, wherever it is drawn. */
export function useWeightSheetProps(
  store: SlotStore,
  { look, features }: ReadingSlotHost,
): WeightSheetProps {
  const s = useSlotState(store, (st) => ({
    open: st.weightSheetOpen,
    form: st.weightForm,
    editId: st.weightEditId,
    unit: weightUnit(st.readingUnits),
  }));
  // isEdit follows from the edit id: null means a new entry.
  return {
    visible: s.open,
    form: s.form,
    isEdit: s.editId !== null,
    unit: s.unit,
    handlers: features.readings.weight,
    t: look.t,
    colors: look.colors,
    styles: look.styles,
  };
}

/** The weight form; inside the all-readings screen while that is open. */
export const weightSlot: SheetSlot<ReadingSlotHost, WeightSheetProps> = {
  name: 'weight',
  // The props are built even when null is returned, since hooks can't be called conditionally.
  useSlotProps: (store, host) => {
    const props = useWeightSheetProps(store, host);
    const inside = useSlotState(store, (st) => st.allReadingsOpen);
    return inside ? null : { open: props.visible, props };
  },
};
