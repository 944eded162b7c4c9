import { indexOfKey } from '../../../model/log/photos/photoItems';
import type { LogEntry } from '../../../model/log/types';
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { WritingStore } from '../appWriters';

/** Opens the photo viewer on the photos of the entry's day, at the entry's own photo. */
export function createOpenEntryPhoto(store: WritingStore<'viewer'>): (entry: LogEntry) => void {
  return (entry) => {
    const state = store.getState();
    const items = store.selectors.photosOfDay(state, dayKeyFromIso(entry.createdAt));
    if (items.length === 0) return;
    state.setViewer({ items, index: indexOfKey(items, `entry:${entry.id}`) });
  };
}
