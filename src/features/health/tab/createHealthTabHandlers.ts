import type { ScrollTarget } from '@/app/state/appRefs';
import type { WritingStore } from '@/app/state/appWriters';
import type { DoseSlot } from '@/app/state/sheetRecords';
import type { ReadingsFilter } from '@/model/health/readings/historyReadings';

export type HealthTabHandlers = {
  /** The history's link: every kind, on the all-data screen. */
  readonly showAllData: () => void;
  readonly closeAllData: () => void;
  readonly filterAllData: (filter: ReadingsFilter) => void;
  readonly openDose: (slot: DoseSlot) => void;
  /** The medicines card's link to the medications page of the Me tab. */
  readonly openMeds: () => void;
  /** The page hands in its scroll view while mounted, for the tab's second press. */
  readonly holdScroll: (view: ScrollTarget | null) => void;
};

export function createHealthTabHandlers({
  store,
}: {
  readonly store: WritingStore<'readingsFilter' | 'allReadingsOpen' | 'activeTab' | 'mePage'>;
}): HealthTabHandlers {
  const state = () => store.getState();
  return {
    showAllData: () => state().setItems({ readingsFilter: 'all', allReadingsOpen: true }),
    closeAllData: () => state().setItems({ allReadingsOpen: false }),
    filterAllData: (filter) => state().setItems({ readingsFilter: filter }),
    openDose: (slot) => state().openSheet('dose', slot),
    openMeds: () => state().setItems({ activeTab: 'profile', mePage: 'health' }),
    holdScroll: (view) => {
      store.refs.healthScrollRef = view;
    },
  };
}
