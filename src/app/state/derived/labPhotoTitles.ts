import type { PhotoLabTitles } from '../../../model/log/photos/photoItem';
import type { Translator } from '../../../i18n/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import { translator } from './translator';

const compute = memoLast((t: Translator): PhotoLabTitles => ({
  ua: t('photoLabUa'),
  lipids: t('photoLabLipids'),
  glucose: t('photoLabGlucose'),
  other: t('photoLabOther'),
}));

/** The titles of report photos in the current language; one record per language. */
export function labPhotoTitles(state: Pick<AppItems, 'locale'>): PhotoLabTitles {
  return compute(translator(state));
}
