import type { Translator } from '../../../i18n/types';
import {
  dayPhotos,
  photoItems,
  type PhotoItem,
  type PhotoLabTitles,
} from '../../../model/log/photos/photoItems';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import { translator } from './translator';

const titlesOf = memoLast((t: Translator): PhotoLabTitles => ({
  ua: t('photoLabUa'),
  lipids: t('photoLabLipids'),
  glucose: t('photoLabGlucose'),
  other: t('photoLabOther'),
}));

/** The report titles in the current language. */
export function labPhotoTitles(state: Pick<AppItems, 'locale'>): PhotoLabTitles {
  return titlesOf(translator(state));
}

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
