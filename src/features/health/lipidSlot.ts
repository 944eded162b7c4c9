/*
 * Builds the lipid sheet's props from the sheet state in the store and the look and features of
 * its host. The props hook is exported apart from the slot, so another screen can draw the same
 * sheet.
 */
import { useSlotState, type SheetSlot, type SlotStore } from '@/app/state/sheets/sheetSlot';

import type { ReadingSlotHost } from './readings/readingSlotHost';
import type { LipidSheetProps } from './LipidSheet';

/** The lipid sheet's props, wherever it is drawn. */
export function useLipidSheetProps(
  store: SlotStore,
  { look, features }: ReadingSlotHost,
): LipidSheetProps {
  const s = useSlotState(store, (st) => ({
    open: st.lipSheetOpen,
    form: st.lipForm,
    editId: st.lipEditId,
    photo: st.photoPreview,
    locale: st.locale,
  }));
  return {
    visible: s.open,
    form: s.form,
    isEdit: s.editId !== null,
    preview: { item: s.photo, Viewer: features.photoRoad.Viewer, locale: s.locale },
    handlers: features.readings.lipids,
    t: look.t,
    colors: look.colors,
    styles: look.styles,
  };
}

/** The lipid form; inside the all-readings screen while that is open. */
export const lipidSlot: SheetSlot<ReadingSlotHost, LipidSheetProps> = {
  name: 'lipid',
  // Both hooks run before the choice, keeping their order the same on every render. While the
  // all-readings screen is open the slot yields null, which avoids drawing the sheet twice.
  useSlotProps: (store, host) => {
    const props = useLipidSheetProps(store, host);
    const inside = useSlotState(store, (st) => st.allReadingsOpen);
    return inside ? null : { open: props.visible, props };
  },
};
