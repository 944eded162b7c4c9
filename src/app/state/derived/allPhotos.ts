import type { PhotoItem } from '../../../model/log/photos/photoItem';
import { dayPhotos, photoItems } from '../../../model/log/photos/photoItems';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { labPhotoTitles } from './labPhotoTitles';
import { memoLast } from './memoLast';

export { labPhotoTitles } from './labPhotoTitles';

const compute = memoLast(photoItems);

/** Every logged photo of meals and readings, in the gallery's order. */
export function allPhotos(
  state: Pick<AppItems, 'logEntries' | 'indicators' | 'locale'>,
): readonly PhotoItem[] {
  return compute(state.logEntries, state.indicators, labPhotoTitles(state));
}

/** The photos of one day, in the gallery's order. */
export function photosOfDay(
  state: Pick<AppItems, 'logEntries' | 'indicators' | 'locale'>,
  dayKey: DayKey,
): readonly PhotoItem[] {
  return dayPhotos(allPhotos(state), dayKey);
}
