/*
 * Connects the blood-pressure sheet and the all-readings screen to the store, turning selected
 * state into an open flag and props. Both are given the same form and handlers, so an open form is
 * shown by the screen while that is open and by the sheet otherwise.
 */
import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';
import { bpReadings } from '@/model/health/readings/bloodPressure';
import { useMemo } from 'react';

import type { BpSheetProps } from './BpSheet';
import type { BpAllScreenProps } from './BpAllScreen';
import type { ReadingSlotHost } from './readingSlotHost';

/** The blood-pressure sheet; while the card's screen is open it is drawn inside that screen. */
export const bpSheetSlot: SheetSlot<ReadingSlotHost, BpSheetProps> = {
  name: 'bpSheet',
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({ form: st.bpForm, allOpen: st.bpAllOpen }));
    // Comes after the hook, so the order of hooks is the same on every render.
    if (s.allOpen) return null;
    return {
      open: s.form !== null,
      props: {
        form: s.form,
        handlers: features.readings.bp,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};

/** Every blood-pressure reading, with the sheet above it. */
export const bpAllSlot: SheetSlot<ReadingSlotHost, BpAllScreenProps> = {
  name: 'bpAll',
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      open: st.bpAllOpen,
      form: st.bpForm,
      indicators: st.indicators,
      locale: st.locale,
    }));
    // Built again only when the indicator list is replaced, so a change to the form does not
    // repeat the work; a list mutated in place would go unnoticed.
    const readings = useMemo(() => bpReadings(s.indicators), [s.indicators]);
    return {
      open: s.open,
      props: {
        visible: s.open,
        readings,
        form: s.form,
        locale: s.locale,
        handlers: features.readings.bp,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
