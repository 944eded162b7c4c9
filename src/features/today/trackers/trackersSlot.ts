/*
 * Connects the trackers sheet to the app state: it selects the sheet request, trackers, ticks and
 * locale from the store and joins them with the look, the host's close handler and the feature
 * actions into the sheet's props. A non-null trackersSheet means open, and its value is also the
 * view to start on.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { TrackersSheetProps } from './TrackersSheet';

export type TrackersSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly changeTrackers: TrackersSheetProps['onTrackers'];
      readonly changeTicks: TrackersSheetProps['onTicks'];
      readonly tickTracker: TrackersSheetProps['onTick'];
      readonly newId: () => string;
    };
  };

/** The trackers: the list, a new one, or one tracker's days. */
export const trackersSlot: SheetSlot<TrackersSlotHandlers, TrackersSheetProps> = {
  name: 'trackers',
  useSlotProps: (store, { look, host, features }) => {
    const s = useSlotState(store, (st) => ({
      sheet: st.trackersSheet,
      trackers: st.trackers,
      ticks: st.ticks,
      locale: st.locale,
    }));
    // A closed sheet has no request, so initial falls back to the list to keep the props complete
    // while visible is false.
    return {
      open: s.sheet !== null,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: s.sheet !== null,
        initial: s.sheet ?? { view: 'list' },
        trackers: s.trackers,
        ticks: s.ticks,
        onTrackers: features.changeTrackers,
        onTicks: features.changeTicks,
        onTick: features.tickTracker,
        onClose: host.closeTrackers,
        locale: s.locale,
        newId: features.newId,
      },
    };
  },
};
