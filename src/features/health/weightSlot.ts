import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';
import { weightUnit } from '@/model/health/readings/displayUnits';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import { WeightSheet, type WeightSheetProps } from './WeightSheet';

/** The weight form; inside the all-readings screen while that is open. */
export const weightSlot: SheetSlot<ReadingSlotHost, WeightSheetProps> = {
  name: 'weight',
  Component: WeightSheet,
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      open: st.weightSheetOpen,
      form: st.weightForm,
      editId: st.weightEditId,
      unit: weightUnit(st.readingUnits),
      allReadings: st.allReadingsOpen,
    }));
    if (s.allReadings) return null;
    return {
      open: s.open,
      props: {
        visible: s.open,
        form: s.form,
        isEdit: s.editId !== null,
        unit: s.unit,
        handlers: features.readings.weight,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
