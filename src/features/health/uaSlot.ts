import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import { UaSheet, type UaSheetProps } from './UaSheet';

/** The uric-acid form; inside the all-readings screen while that is open. */
export const uaSlot: SheetSlot<ReadingSlotHost, UaSheetProps> = {
  name: 'ua',
  Component: UaSheet,
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      open: st.uaSheetOpen,
      form: st.uaForm,
      editId: st.uaEditId,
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
        handlers: features.readings.ua,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
