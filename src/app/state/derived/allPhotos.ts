import type { PhotoItem } from '../../../model/log/photos/photoItem';
import { dayPhotos, photoItems } from '../../../model/log/photos/photoItems';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { LabPhotoTitles } from './labPhotoTitles';
import { memoLast } from './memoLast';

type PhotoState = Pick<AppItems, 'logEntries' | 'indicators' | 'locale'>;

export type AllPhotos = ReturnType<typeof createAllPhotos>;

export function createAllPhotos(deps: { readonly labPhotoTitles: LabPhotoTitles }) {
  const compute = memoLast(photoItems);
  /** Every logged photo of meals and readings, in the gallery's order. */
  const allPhotos = (state: PhotoState): readonly PhotoItem[] =>
    compute(state.logEntries, state.indicators, deps.labPhotoTitles(state));
  /** The photos of one day, in the gallery's order. */
  const photosOfDay = (state: PhotoState, dayKey: DayKey): readonly PhotoItem[] =>
    dayPhotos(allPhotos(state), dayKey);
  return { allPhotos, photosOfDay };
}
