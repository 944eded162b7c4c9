import type { MethodNames } from '../../../lib/deferredMethods';
import type { MedPageActions } from './createMedPage';

/** Every step of the medications page, for building them over code that comes later. */
export const MED_PAGE_STEPS: MethodNames<MedPageActions> = {
  setInputText: true,
  addPhotos: true,
  removePhoto: true,
  runExtract: true,
  addManual: true,
  patchDraft: true,
  removeDraft: true,
  closeConfirm: true,
  saveDrafts: true,
  setEditTarget: true,
  reset: true,
};
