/*
 * Translates the fixed set of report photo titles and shares one record between callers.
 */
import type { PhotoLabTitles } from '../../../model/log/photos/photoItem';
import type { Translator } from '../../../i18n/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import type { TranslatorSelector } from './translator';

export type LabPhotoTitles = ReturnType<typeof createLabPhotoTitles>;

export function createLabPhotoTitles(deps: { readonly translator: TranslatorSelector }) {
  // The translator is the only input, so the record keeps its identity as long as the selector
  // returns the same translator for a locale.
  const compute = memoLast((t: Translator): PhotoLabTitles => ({
    ua: t('photoLabUa'),
    lipids: t('photoLabLipids'),
    glucose: t('photoLabGlucose'),
    other: t('photoLabOther'),
  }));

  /** The titles of report photos in the current language; one record per language. */
  return function labPhotoTitles(state: Pick<AppItems, 'locale'>): PhotoLabTitles {
    return compute(deps.translator(state));
  };
}
