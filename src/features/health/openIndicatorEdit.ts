import type { AppStore } from '@/app/state/createAppStore';
import type { Indicator } from '@/model/records/indicatorTypes';

/**
 * Opens the sheet a reading is edited in. The reading sheets fill their forms from it once
 * they take a reading to edit; until then the sheet opens on its own form.
 */
export function createOpenIndicatorEdit(store: AppStore): (reading: Indicator) => void {
  return (reading) => {
    const state = store.getState();
    if (reading.kind === 'ua') state.setUaSheetOpen(true);
    else if (reading.kind === 'lipids') state.setLipSheetOpen(true);
    else state.setActiveTab('indicators');
  };
}
