import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import { LipidSheet, type LipidSheetProps } from './LipidSheet';

/** The lipid form; inside the all-readings screen while that is open. */
export const lipidSlot: SheetSlot<ReadingSlotHost, LipidSheetProps> = {
  name: 'lipid',
  Component: LipidSheet,
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      open: st.lipSheetOpen,
      form: st.lipForm,
      editId: st.lipEditId,
      allReadings: st.allReadingsOpen,
      photo: st.photoPreview,
      locale: st.locale,
    }));
    if (s.allReadings) return null;
    return {
      open: s.open,
      props: {
        visible: s.open,
        form: s.form,
        isEdit: s.editId !== null,
        preview: { item: s.photo, Viewer: features.photoRoad.Viewer, locale: s.locale },
        handlers: features.readings.lipids,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
