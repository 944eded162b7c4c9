import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { lipFormFromReading, uaFormFromReading } from '@/model/health/readings/uaLipidForms';
import type { Indicator, WeightIndicator } from '@/model/records/indicatorTypes';

/**
 * Opens the sheet a reading is edited in, filled from it. Blood pressure, blood sugar and
 * HbA1c are edited on their cards, so for them the Health tab shows.
 */
export function createOpenIndicatorEdit(deps: {
  readonly store: WritingStore<keyof HealthItems | 'activeTab'>;
  readonly editWeight: (reading: WeightIndicator) => void;
}): (reading: Indicator) => void {
  return (reading) => {
    const state = deps.store.getState();
    switch (reading.kind) {
      case 'weight':
        deps.editWeight(reading);
        return;
      case 'ua':
        state.setItems({
          uaForm: uaFormFromReading(reading),
          uaEditId: reading.id,
          uaSheetOpen: true,
        });
        return;
      case 'lipids':
        state.setItems({
          lipForm: lipFormFromReading(reading),
          lipEditId: reading.id,
          lipSheetOpen: true,
        });
        return;
      default:
        state.setActiveTab('indicators');
    }
  };
}
