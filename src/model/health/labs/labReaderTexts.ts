import type { TextKey, Translator } from '../../../i18n/types';
import type { LabDraft, LabPart } from './labReport';

/** The blocks of the lab sheet, in their fixed order, for the parts the report held. */
export function labBlocks(draft: LabDraft): readonly Exclude<LabPart, 'day'>[] {
  return (['ua', 'lipids', 'glucose', 'a1c'] as const).filter((part) => draft[part] !== null);
}

export function labSavedKey(count: number): TextKey {
  return count > 0 ? 'labSaved' : 'labNothingNew';
}

const ERROR_TEXT_MAX = 120;

/** The failed read's alert body: nothing on the photo, or the server's trouble. */
export function labReadFailureBody(error: string, t: Translator): string {
  if (error === 'NOTHING_READ') return t('labNothingBody');
  return t('aiFailedBody', { err: error.slice(0, ERROR_TEXT_MAX) });
}
