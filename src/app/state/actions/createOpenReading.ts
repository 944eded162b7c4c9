import type { ParsedReading } from '../../../model/health/actions/parseHealthSentence';
import type { WritingStore } from '../appWriters';

/** Opens the Health tab; its new-reading form opens once the tab shows. */
export function createOpenReading(
  store: WritingStore<'readingToOpen' | 'activeTab'>,
): (reading: ParsedReading) => void {
  return (reading) =>
    store.getState().setItems({ readingToOpen: reading, activeTab: 'indicators' });
}
