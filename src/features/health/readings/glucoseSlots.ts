/*
 * Connects the blood-sugar sheets and the all-readings screen to the app store. A sheet is open
 * while its form is not null, so there is no separate open flag for it. While the all-readings
 * screen is open, both sheet slots return null and that screen gets the two forms itself, which
 * keeps a sheet from being shown twice. All three use the same glucose handlers.
 */
import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';

import type { GlucoseAllScreenProps } from './GlucoseAllScreen';
import type { GlucoseReportSheetProps } from './GlucoseReportSheet';
import type { GlucoseSheetProps } from './GlucoseSheet';
import type { ReadingSlotHost } from './readingSlotHost';

/** The blood-sugar reading sheet; inside the card's screen while that is open. */
export const glucoseSheetSlot: SheetSlot<ReadingSlotHost, GlucoseSheetProps> = {
  name: 'glucoseSheet',
  useSlotProps: (store, { look, features }) => {
    // The state hook runs before the early return, so the order of hooks is the same whether or
    // not the screen is open.
    const s = useSlotState(store, (st) => ({ form: st.glucoseForm, allOpen: st.glucoseAllOpen }));
    if (s.allOpen) return null;
    return {
      open: s.form !== null,
      props: {
        form: s.form,
        handlers: features.readings.glucose,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};

/** The report and HbA1c sheet; inside the card's screen while that is open. */
export const glucoseReportSlot: SheetSlot<ReadingSlotHost, GlucoseReportSheetProps> = {
  name: 'glucoseReport',
  // Follows the same rule as the reading sheet, but with the report form, so the two can be open
  // independently.
  useSlotProps: (store, { look, features }) => {
    const s = useSlotState(store, (st) => ({
      form: st.glucoseReportForm,
      allOpen: st.glucoseAllOpen,
    }));
    if (s.allOpen) return null;
    return {
      open: s.form !== null,
      props: {
        form: s.form,
        handlers: features.readings.glucose,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};

/** Every blood-sugar and HbA1c reading, with both sheets above it. */
export const glucoseAllSlot: SheetSlot<ReadingSlotHost, GlucoseAllScreenProps> = {
  name: 'glucoseAll',
  useSlotProps: (store, { look, features }) => {
    // The unit isn't selected here but asked from glucoseUnit() below; readingUnits is selected
    // with the rest though it isn't passed on as a prop.
    const s = useSlotState(store, (st) => ({
      open: st.glucoseAllOpen,
      form: st.glucoseForm,
      reportForm: st.glucoseReportForm,
      indicators: st.indicators,
      entries: st.logEntries,
      locale: st.locale,
      readingUnits: st.readingUnits,
    }));
    return {
      open: s.open,
      props: {
        visible: s.open,
        indicators: s.indicators,
        entries: s.entries,
        unit: features.readings.glucoseUnit(),
        form: s.form,
        reportForm: s.reportForm,
        locale: s.locale,
        handlers: features.readings.glucose,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
