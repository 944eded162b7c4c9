/*
 * Connects the app's store to the reader screen. It reads the reader mode and the language from
 * state, takes colours, translator, close handler and services from the host, and returns them as
 * the screen's props.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { ReaderScreenProps } from './ReaderScreen';
import type { ReaderServices } from './readerServices';

export type ReaderSlotHandlers = SlotHost &
  WithLook & { readonly features: { readonly reader: ReaderServices } };

/** The full-screen reader of the story and the journal. */
export const readerSlot: SheetSlot<ReaderSlotHandlers, ReaderScreenProps> = {
  name: 'reader',
  useSlotProps: (store, { look, host, features }) => {
    const s = useSlotState(store, (st) => ({ mode: st.readerMode, locale: st.locale }));
    // Both open and mode come from the same state field, so the slot is open exactly when the
    // screen has a mode to show.
    return {
      open: s.mode !== null,
      props: {
        mode: s.mode,
        onClose: host.closeReader,
        locale: s.locale,
        colors: look.colors,
        t: look.t,
        reader: features.reader,
      },
    };
  },
};
