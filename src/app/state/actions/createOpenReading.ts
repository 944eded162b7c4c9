import type { ParsedReading } from '../../../model/health/actions/parseHealthSentence';
import type { AppStore } from '../createAppStore';

/** Opens the Health tab; its new-reading form opens once the tab shows. */
export function createOpenReading(store: AppStore): (reading: ParsedReading) => void {
  return (reading) =>
    store.getState().setItems({ readingToOpen: reading, activeTab: 'indicators' });
}
