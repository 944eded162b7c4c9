import { useSlotState, type SheetSlot, type SlotBase } from '@/features/sheetSlot';

import { ReaderScreen, type ReaderScreenProps } from './ReaderScreen';

/** The full-screen reader of the story and the journal. */
export const readerSlot: SheetSlot<SlotBase, ReaderScreenProps> = {
  name: 'reader',
  Component: ReaderScreen,
  useSlotProps: (store, { look, host }) => {
    const s = useSlotState(store, (st) => ({ mode: st.readerMode, locale: st.locale }));
    return {
      open: s.mode !== null,
      props: {
        mode: s.mode,
        onClose: host.closeReader,
        locale: s.locale,
        colors: look.colors,
        t: look.t,
      },
    };
  },
};
