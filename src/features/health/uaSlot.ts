/*
 * Supplies the uric-acid sheet's props from store state and the host. The hook is shared: the
 * all-data screen embeds its result, while the slot uses it for the standalone sheet and steps
 * aside when that screen is open.
 */
import { useSlotState, type SheetSlot, type SlotStore } from '@/app/state/sheets/sheetSlot';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import type { UaSheetProps } from './UaSheet';

/** The uric-acid sheet's props, wherever it is drawn. */
export function useUaSheetProps(
  store: SlotStore,
  { look, features }: ReadingSlotHost,
): UaSheetProps {
  const s = useSlotState(store, (st) => ({
    open: st.uaSheetOpen,
    form: st.uaForm,
    editId: st.uaEditId,
    photo: st.photoPreview,
    locale: st.locale,
  }));
  return {
    visible: s.open,
    form: s.form,
    isEdit: s.editId !== null,
    preview: { item: s.photo, Viewer: features.photoRoad.Viewer, locale: s.locale },
    handlers: features.readings.ua,
    t: look.t,
    colors: look.colors,
    styles: look.styles,
  };
}

/** The uric-acid form; inside the all-readings screen while that is open. */
export const uaSlot: SheetSlot<ReadingSlotHost, UaSheetProps> = {
  name: 'ua',
  // Both hooks run before the choice, which keeps the hook order fixed. Returning null while
  // allReadingsOpen is set keeps the form from being offered in two places at once.
  useSlotProps: (store, host) => {
    const props = useUaSheetProps(store, host);
    const inside = useSlotState(store, (st) => st.allReadingsOpen);
    return inside ? null : { open: props.visible, props };
  },
};
