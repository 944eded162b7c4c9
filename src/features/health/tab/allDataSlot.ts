/*
 * Builds the open flag and props of the all-data screen from the store and the host. Store state
 * gives the items, filter, unit and locale, the host gives the handlers and the look, and three
 * shared hooks give the reading sheets drawn inside the screen.
 */
import { useSlotState, type SheetSlot } from '@/app/state/sheets/sheetSlot';
import { weightUnit } from '@/model/health/readings/displayUnits';

import { useLipidSheetProps } from '../lipidSlot';
import type { ReadingSlotHost } from '../readings/readingSlotHost';
import { useUaSheetProps } from '../uaSlot';
import { useWeightSheetProps } from '../weightSlot';
import type { AllDataScreenProps } from './AllDataScreen';

/** The history's all-data screen, with the reading sheets inside it while it is open. */
export const allDataSlot: SheetSlot<ReadingSlotHost, AllDataScreenProps> = {
  name: 'allData',
  useSlotProps: (store, host) => {
    const { look, features } = host;
    const s = useSlotState(store, (st) => ({
      open: st.allReadingsOpen,
      items: store.selectors.allReadingsItems(st),
      filter: st.readingsFilter,
      unit: weightUnit(st.readingUnits),
      locale: st.locale,
    }));
    // These hooks run on each call, open or not, because React needs the same hook order in every
    // render.
    const weight = useWeightSheetProps(store, host);
    const ua = useUaSheetProps(store, host);
    const lipid = useLipidSheetProps(store, host);
    return {
      open: s.open,
      props: {
        visible: s.open,
        items: s.items,
        filter: s.filter,
        unit: s.unit,
        locale: s.locale,
        handlers: features.readings,
        readingSheets: { weight, ua, lipid },
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
