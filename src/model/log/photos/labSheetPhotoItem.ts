import type { DayKey } from '../../time/types';
import type { PhotoItem } from './photoItem';

/** The report photo of a reading form not yet saved, shown alone. */
export function labSheetPhotoItem(
  uri: string,
  title: string,
  nowIso: string,
  today: DayKey,
): PhotoItem {
  return {
    key: 'sheet',
    uri,
    kind: 'lab',
    title,
    at: nowIso,
    dayKey: today,
    ref: { type: 'indicator', id: '' },
  };
}
