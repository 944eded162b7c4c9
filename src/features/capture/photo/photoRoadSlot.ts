/*
 * Connects the photo sheets to the app store. It counts as open while either a photo draft or a
 * confirm draft exists, so passing from the note step to the confirm sheet does not close it in
 * between.
 */
import { useMemo } from 'react';

import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import { speechHints } from '@/model/log/speechHints';

import type { PhotoRoadSheetsProps } from './PhotoRoadSheets';

export type PhotoRoadSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly photoRoad: Pick<
        PhotoRoadSheetsProps,
        'store' | 'road' | 'confirm' | 'now' | 'onSaveToLibrary' | 'onPhoto' | 'Viewer'
      >;
    };
  };

/** The photo note step, then the confirm sheet over it, and the photo it shows. */
export const photoRoadSlot: SheetSlot<PhotoRoadSlotHandlers, PhotoRoadSheetsProps> = {
  name: 'photoRoad',
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      open: st.photoDraft !== null || st.confirmDraft !== null,
      foods: st.foods,
      memory: st.memory,
    }));
    // Recomputed when the foods or the memory change, so opening or closing the sheet does not
    // rebuild the hints.
    const hints = useMemo(() => speechHints(s.foods, s.memory), [s.foods, s.memory]);
    return {
      open: s.open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        ...features.photoRoad,
        hints,
      },
    };
  },
};
