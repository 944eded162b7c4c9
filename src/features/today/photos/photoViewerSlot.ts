/*
 * Connects the photo viewer to the app's store: it picks the viewer state and locale, and joins
 * them with handlers from the host into the viewer's props. Opening and closing thus run through
 * the store's viewer entry.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { PhotoItem } from '@/model/log/photos/photoItem';

import type { PhotoViewerProps } from './PhotoViewer';

export type PhotoViewerSlotHandlers = SlotHost &
  WithLook & {
    readonly features: { readonly onOpenFromViewer: (item: PhotoItem) => void };
  };

/** The photo viewer; it starts afresh at each opening, so it exists only while open. */
export const photoViewerSlot: SheetSlot<PhotoViewerSlotHandlers, PhotoViewerProps> = {
  name: 'photoViewer',
  useSlotProps: (store, { look, host, features }) => {
    const s = useSlotState(store, (st) => ({ viewer: st.viewer, locale: st.locale }));
    // Null means nothing is mounted, which drops the viewer's own state between openings.
    if (!s.viewer) return null;
    return {
      open: true,
      props: {
        items: s.viewer.items,
        index: s.viewer.index,
        onClose: host.closeViewer,
        onOpen: features.onOpenFromViewer,
        t: look.t,
        locale: s.locale,
      },
    };
  },
};
